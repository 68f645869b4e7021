/*
 * Stacks two translated lines, a name over a grey caption. The name's colour comes from the
 * current theme while the caption's grey is fixed. Both paragraphs replace the browser's default
 * margins, which leaves the caption's 6 pixels on top as the whole gap.
 */
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { trText } from "../../platform/translation/translator";

/** A person's name (semi-bold 16) over a grey caption (regular 12), both translation keys. */
export function NameWithCaption({ name, caption }: { name: string; caption: string }) {
  const { theme } = useAppTheme();
  return (
    <div>
      <p style={{ ...AppCss.metropolisH3, margin: 0, color: cssColor(theme.darkTextColor) }}>
        {trText(name)}
      </p>
      <p
        style={{
          ...TextStyleExtensions.regular(AppCss.metropolisSmallText),
          margin: "6px 0 0",
          color: cssColor(0xff8d8f91),
        }}
      >
        {trText(caption)}
      </p>
    </div>
  );
}
