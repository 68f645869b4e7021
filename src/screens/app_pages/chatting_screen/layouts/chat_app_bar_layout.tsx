/*
 * Draws the chat's header as two stacked boxes, the outer one slightly taller so that a strip of
 * its colour shows as the lower edge. The theme decides the colours, and the back arrow calls the
 * navigator directly.
 */
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { navigator } from "../../../../platform/navigation/navigator";
import { tr } from "../../../../platform/translation/translator";
import { Icons } from "../../../../widgets/app_widgets/app_icons";
import { IconCommon } from "../../../../widgets/app_widgets/icon_common";
import { NameWithCaption } from "../../../../widgets/app_widgets/name_with_caption";

const grey = 0xff8d8f91;

/** The chat's header: back arrow, the other person's name and "online", on a band with a thin lower edge. */
export function ChatAppBarLayout() {
  const { theme, isDarkMode } = useAppTheme();
  // Shared by both boxes so that their corners match. The outer box overrides the height with
  // 109.5, leaving 109.5 - 108 = 1.5 pixels visible below the header. The header's border-box
  // sizing keeps its 35 pixel top padding inside the 108; otherwise it would grow over that edge.
  const band = { height: 108, borderBottomLeftRadius: 14, borderBottomRightRadius: 14 } as const;
  return (
    <div style={{ ...band, height: 109.5, backgroundColor: cssColor(theme.boxColor), flexShrink: 0 }}>
      <header
        style={{
          ...band,
          boxSizing: "border-box",
          padding: "35px 20px 0",
          display: "flex",
          alignItems: "flex-start",
          gap: 25,
          background: isDarkMode
            ? `linear-gradient(${cssColor(theme.boxColor)}, ${cssColor(theme.screenColor)})`
            : cssColor(theme.screenColor),
        }}
      >
        <IconCommon
          icon={Icons.arrowBackIos}
          label={tr("back")}
          size={25}
          color={isDarkMode ? grey : theme.darkTextColor}
          onTap={() => navigator.back()}
        />
        <NameWithCaption name="sampleCourierName" caption="online" />
      </header>
    </div>
  );
}
