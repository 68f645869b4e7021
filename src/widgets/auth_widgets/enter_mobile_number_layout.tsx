/*
 * Draws a form's heading at 24px, no wider than 300, so that a longer title wraps.
 */
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";

/** The title of the sign-in and sign-up forms. */
export function EnterMobileNumberLayout({ title }: { title?: string }) {
  const { theme } = useAppTheme();
  // A given title is drawn as it stands, so the caller translates it; only the default is looked
  // up here.
  return (
    <h1
      style={{
        ...TextStyleExtensions.extraThickBold(AppCss.metropolisH2),
        fontSize: 24,
        lineHeight: 1.25,
        maxWidth: 300,
        margin: 0,
        color: cssColor(theme.darkTextColor),
      }}
    >
      {title ?? tr("login")}
    </h1>
  );
}
