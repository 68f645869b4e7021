import { AppCss } from "../../../../common/theme/app_css";
import { type Color, cssColor, white } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { trText } from "../../../../platform/translation/translator";

const yellow: Color = 0xfffdca45;

export type TailDirection = "left" | "right";

/** The small curved point at a bubble's square bottom corner. */
function ChatBubblePainter({ color, tail }: { color: Color; tail: TailDirection }) {
  const path = tail === "right" ? "M-5 0 L10 0 Q3 0 0 -10 Z" : "M5 0 L-10 0 Q-3 0 0 -10 Z";
  return (
    <svg
      aria-hidden
      width={1}
      height={1}
      overflow="visible"
      // the picture's origin sits on the bubble's square corner
      style={{
        position: "absolute",
        bottom: 0,
        [tail]: 0,
        overflow: "visible",
        transform: `translate(${tail === "right" ? 1 : 0}px, 1px)`,
      }}
    >
      <path d={path} fill={cssColor(color)} />
    </svg>
  );
}

export interface ChatLayoutProps {
  /** Shown through the translation lookup. */
  readonly message: string;
  readonly isOwn: boolean;
}

/** One message: the customer's own on the right in yellow, the other side's on the left. */
export function ChatLayout({ message, isOwn }: ChatLayoutProps) {
  const { theme } = useAppTheme();
  const color = isOwn ? yellow : theme.boxColor;
  return (
    <div data-testid={isOwn ? "chat-own" : "chat-other"} style={{ display: "flex", padding: "15px 20px" }}>
      <div
        style={{
          position: "relative",
          // the customer's own on the right and the other side's on the left, in either direction
          marginLeft: isOwn ? "auto" : 0,
          marginRight: isOwn ? 0 : "auto",
          padding: 15,
          backgroundColor: cssColor(color),
          borderRadius: isOwn ? "8px 8px 0 8px" : "8px 8px 8px 0",
        }}
      >
        <p
          dir="auto"
          style={{
            ...AppCss.metropolisSmallText,
            lineHeight: 1.3,
            margin: 0,
            overflowWrap: "anywhere",
            color: cssColor(isOwn ? white : theme.darkTextColor),
          }}
        >
          {trText(message)}
        </p>
        <ChatBubblePainter color={color} tail={isOwn ? "right" : "left"} />
      </div>
    </div>
  );
}
