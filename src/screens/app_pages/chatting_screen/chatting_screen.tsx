/*
 * Shows a conversation and an input row, with the controller holding both the messages and the
 * text being typed. The send button calls setMessage, and the list is drawn again from the
 * controller's messages. Scrolling is requested through a counter in the controller, which an
 * effect here turns into a smooth scroll to the end. The screen itself keeps nothing but a
 * reference to the list element.
 */
import { useEffect, useRef } from "react";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ChattingController } from "../../../controller/app_pages_controller/chatting_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { TextFieldCommon } from "../../../widgets/auth_widgets/text_field_common";
import { ChatAppBarLayout } from "./layouts/chat_app_bar_layout";
import { ChatLayout } from "./layouts/chat_layout";

/** The chat with the rider: the sample conversation and what the customer types, kept on the phone only. */
export default function ChattingScreen() {
  const controller = useController(ChattingController);
  const { theme } = useAppTheme();
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Zero means that no scroll has been asked for, so opening the chat with the counter at 0
    // leaves the list where it is. A counter is used because each new value runs the effect again,
    // where a flag left at true would not. The effect runs after the render is committed, so
    // scrollHeight already includes messages drawn in that render.
    if (controller.scrollRequests === 0) return;
    list.current?.scrollTo({ top: list.current.scrollHeight, behavior: "smooth" });
  }, [controller.scrollRequests]);
  // The list's minHeight of 0 lets it shrink below its content and scroll, which keeps the input
  // row in view. A message of type "source" is the customer's own, any other type goes to the
  // other side, and a missing text is shown as empty.
  return (
    <DirectionalRtl>
      <div
        data-testid="chatting-screen"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          backgroundColor: cssColor(theme.screenColor),
        }}
      >
        <ChatAppBarLayout />
        <div ref={list} data-testid="chat-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {controller.messages.map((message, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages are only ever appended
            <ChatLayout key={index} message={message.message ?? ""} isOwn={message.type === "source"} />
          ))}
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 8, padding: "0 20px 20px" }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <TextFieldCommon
              hintText="writeHere"
              controller={controller.messageController}
              suffixIcon={<AssetPicture src={eSvgAssets.pin} width={15} height={15} />}
            />
          </div>
          <button
            type="button"
            aria-label={tr("send")}
            data-testid="chat-send"
            onClick={() => controller.setMessage()}
            style={{
              border: "none",
              padding: 8,
              borderRadius: 6,
              backgroundColor: cssColor(0xfffdca45),
              cursor: "pointer",
              display: "flex",
            }}
          >
            <AssetPicture src={eSvgAssets.send} width={24} height={24} />
          </button>
        </div>
      </div>
    </DirectionalRtl>
  );
}
