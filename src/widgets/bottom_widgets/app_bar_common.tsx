/*
 * Draws the sticky bar at the top of the home page, with a tappable delivery address and a native
 * select for the language. It keeps no state: address, colours and current language come in as
 * props, and taps and picks go out through callbacks. Text direction has two sources, the page for
 * the "deliver to" label and the address's own letters for the address.
 */
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { FadingText } from "../app_widgets/search_widgets/fading_text";
import { TapArea } from "../app_widgets/tap_area";

/** The offered languages, in the order of the switch. */
const languages = ["ar", "en"] as const;

/**
 * Path data for a 24 by 24 view box, drawn at 16 pixels in the colour of the label around it.
 */
const translate =
  "M12.87 15.07l-2.54-2.51.03-.03A17.52 17.52 0 0014.07 6H17V4h-7V2H8v2H1v2h11.17C11.5 7.92 10.44 9.75 9 11.35 8.07 10.32 7.3 9.19 6.69 8h-2c.73 1.63 1.73 3.17 2.98 4.56l-5.09 5.02L4 19l5-5 3.11 3.11.76-2.04zM18.5 10h-2L12 22h2l1.12-3h4.75L21 22h2l-4.5-12zm-2.62 7l1.62-4.33L19.12 17h-3.24z";

export interface AppBarCommonProps {
  /**
   * Runs for a tap anywhere on the address block, its pin and arrow included.
   */
  readonly onTap: () => void;
  /** A CSS background: the decoration's left-to-right gradient. */
  readonly background: string;
  readonly address: string;
  readonly iconColor: Color;
  /**
   * Also tints the drop-down arrow and the outline of the language switch.
   */
  readonly textColor: Color;
  /**
   * Has to be one of the codes in languages, or the select has no matching option to show.
   */
  readonly language: string;
  /**
   * Gets the picked option's code, such as "ar". The select is controlled, so the new choice stays
   * visible only once the parent passes it back as language.
   */
  readonly onLanguage: (code: string) => void;
}

/** True when the first letter of the text is of a right-to-left script. */
function startsRightToLeft(text: string): boolean {
  // Digits, spaces and punctuation of the Latin range are skipped, so "12 King St" is judged by
  // its "K" and reads left to right. The second range spans Hebrew and Arabic and also holds
  // Arabic-Indic digits, so an address opening with those counts as right-to-left.
  const first = text.match(/[A-Za-z\u00C0-\u024F\u0590-\u08FF]/)?.[0] ?? "";
  // Text without a matching character fails this test and is laid out left to right.
  return /[\u0590-\u08FF]/.test(first);
}

/** The home app bar: where the order goes, and the language switch. */
export function AppBarCommon(props: AppBarCommonProps) {
  // Used for the label only; the address may run against the page's direction.
  const { isRtl } = useAppTheme();
  const text = cssColor(props.textColor);
  return (
    <header
      data-testid="home-app-bar"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        height: 56,
        padding: "0 14px",
        boxSizing: "border-box",
        background: props.background,
        position: "sticky",
        top: 0,
        zIndex: 2,
      }}
    >
      <TapArea
        onTap={props.onTap}
        testId="deliver-to"
        style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: 8 }}
      >
        <AssetPicture src={eSvgAssets.locationfill} width={22} height={22} color={props.iconColor} />
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 3 }}>
          <FadingText
            text={tr("deliverTo")}
            style={{ ...AppCss.metropolisSmallText, color: text }}
            rtl={isRtl}
          />
          {/* an address reads in its own script's direction, so its start always shows */}
          <div dir={startsRightToLeft(props.address) ? "rtl" : "ltr"}>
            <FadingText
              text={props.address}
              style={{ ...AppCss.metropolisTitle1, color: text }}
              rtl={startsRightToLeft(props.address)}
            />
          </div>
        </div>
        <AssetPicture src={eSvgAssets.dropdown} width={12} height={12} color={props.textColor} />
      </TapArea>
      <label
        style={{
          display: "flex",
          alignItems: "center",
          gap: 2,
          padding: "4px 6px",
          borderRadius: 8,
          border: `1px solid ${text}`,
          color: text,
        }}
      >
        <svg width={16} height={16} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
          <path d={translate} />
        </svg>
        <select
          aria-label={tr("selectLanguage")}
          data-testid="language-switch"
          value={props.language}
          onChange={(event) => props.onLanguage(event.target.value)}
          style={{
            ...AppCss.metropolisTitle3Bold,
            color: "inherit",
            background: "transparent",
            border: "none",
            appearance: "none",
            padding: "0 2px",
            cursor: "pointer",
          }}
        >
          {languages.map((code) => (
            <option key={code} value={code} style={{ color: "#000" }}>
              {`${code.toUpperCase()} `}
            </option>
          ))}
        </select>
      </label>
    </header>
  );
}
