/*
 * Shows one fixed country: the initial selection is looked up in the country list, and the entry
 * found is drawn as an SVG flag beside its dial code. There is no state and no handler, so a
 * different country takes a change of the selection constant.
 */
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { type CountryCode, countryCodes, initialCountry } from "./country_codes";

/** The selection the phone-number fields start with. */
export const initialSelection = "+971";

function Flag({ country }: { country: CountryCode }) {
  const { stripes, hoist } = country.flag;
  // With a hoist band the stripes begin at 7.5 and are 22.5 wide; without one they span the full
  // 30.
  const start = hoist ? 7.5 : 0;
  // The stripes share a height of 20 starting at y 5: three of them are about 6.67 each, a single
  // one fills it all.
  const height = 20 / stripes.length;
  return (
    <svg
      width={30}
      height={30}
      viewBox="0 0 30 30"
      role="img"
      aria-label={country.name}
      style={{ flexShrink: 0 }}
    >
      {stripes.map((fill, i) => (
        <rect
          key={fill + String(i)}
          x={start}
          y={5 + i * height}
          width={30 - start}
          height={height}
          fill={fill}
        />
      ))}
      {hoist && <rect x={0} y={5} width={start} height={20} fill={hoist} />}
      <rect
        x={0.25}
        y={5.25}
        width={29.5}
        height={19.5}
        fill="none"
        stroke="rgba(0,0,0,0.15)"
        strokeWidth={0.5}
      />
    </svg>
  );
}

/** The country shown at the start of the phone-number fields: its flag and its dial code. */
export function CountryPickerCommon() {
  const { theme } = useAppTheme();
  const country = initialCountry(countryCodes, initialSelection);
  // The lookup falls back to the first entry, so it is undefined only for an empty list.
  if (!country) return null;
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 6, paddingInline: 10 }}
      data-country={country.code}
    >
      <Flag country={country} />
      <span dir="ltr" style={{ ...AppCss.metropolisLargeText, color: cssColor(theme.contrastColor) }}>
        {country.dialCode}
      </span>
    </div>
  );
}
