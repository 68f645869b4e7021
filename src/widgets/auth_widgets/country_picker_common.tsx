import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { countryCodes, flagOf, initialCountry } from "./country_codes";

/** The selection the phone-number fields start with. */
export const initialSelection = "+971";

/** The country shown at the start of the phone-number fields: its flag and its dial code. */
export function CountryPickerCommon() {
  const { theme } = useAppTheme();
  const country = initialCountry(countryCodes, initialSelection);
  if (!country) return null;
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 6, paddingInline: 10 }}
      data-country={country.code}
    >
      <span
        role="img"
        aria-label={country.name}
        style={{ width: 30, height: 30, fontSize: 24, lineHeight: "30px", textAlign: "center" }}
      >
        {flagOf(country.code)}
      </span>
      <span dir="ltr" style={{ ...AppCss.metropolisLargeText, color: cssColor(theme.contrastColor) }}>
        {country.dialCode}
      </span>
    </div>
  );
}
