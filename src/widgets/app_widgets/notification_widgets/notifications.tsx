/*
 * Draws one notification as a card with a title, a subtitle, a dotted line and a description. The
 * entry is an untyped record, so each of the three values passes through `notificationText` to
 * become a string and then through `trText`. Theme, dark mode and reading direction all come from
 * `useAppTheme`, and the card keeps no state.
 */
import { StyledWidget } from "../../../common/extension/styled_widget";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor, transparent } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { trText } from "../../../platform/translation/translator";
import { HorizontalDotted } from "../../bottom_widgets/horizontal_dotted";

const grey = 0xff8d8f91;

/** One notification as the list hands it over; the card reads "title", "subtitle" and "description". */
export type NotificationData = Readonly<Record<string, unknown>>;

/** A value of the entry as text; a missing or empty value shows nothing rather than "null". */
export function notificationText(data: NotificationData, key: string): string {
  // Only null and undefined become an empty string; other values that are not strings are
  // converted, so 0 shows as "0" and false as "false".
  const value = data[key];
  if (value === undefined || value === null) return "";
  return typeof value === "string" ? value : String(value);
}

/** One card of the notifications list, indented from the start to leave room for its badge. */
export function Notifications({ data }: { data: NotificationData }) {
  const { theme, isDarkMode, isRtl, language } = useAppTheme();
  // Either condition is enough: Arabic moves the indent to the right even when the right-to-left
  // flag is off.
  const fromRight = isRtl || language === "ar";
  const small = { ...AppCss.metropolisSmallText, color: cssColor(grey) };
  // Dark mode paints a gradient from the box colour to the screen colour and makes border and
  // shadow transparent; light mode uses a flat screen colour with a visible border and a soft
  // shadow in the box colour.
  const card = StyledWidget.decorated(
    isDarkMode
      ? {
          color: theme.screenColor,
          borderRadius: 8,
          gradient: { direction: "to bottom right", colors: [theme.boxColor, theme.screenColor] },
          border: transparent,
          boxShadow: [{ color: transparent }],
        }
      : {
          color: theme.screenColor,
          borderRadius: 8,
          border: theme.boxColor,
          boxShadow: [{ color: theme.boxColor, spreadRadius: 2, blurRadius: 5 }],
        },
  );
  // The computed key puts the 60 pixel indent on one side only. The card's padding runs top,
  // right, bottom, left, so it is 12, 14, 12, 18 when reading from the left and 12, 18, 12, 18
  // from the right.
  return (
    <div style={{ [fromRight ? "marginRight" : "marginLeft"]: 60, marginBottom: 20 }}>
      <div
        style={{
          ...card,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          padding: `12px ${fromRight ? 18 : 14}px 12px 18px`,
        }}
      >
        <span
          style={{
            ...TextStyleExtensions.bold(AppCss.metropolis),
            fontSize: 14,
            color: cssColor(theme.darkTextColor),
          }}
        >
          {trText(notificationText(data, "title"))}
        </span>
        <span style={{ ...small, marginTop: 8 }}>{trText(notificationText(data, "subtitle"))}</span>
        <div style={{ alignSelf: "stretch", paddingTop: 10, paddingBottom: 5 }}>
          <HorizontalDotted direction="horizontal" muted grey={false} />
        </div>
        <span style={{ ...small, lineHeight: 1.5 }}>{trText(notificationText(data, "description"))}</span>
      </div>
    </div>
  );
}
