import type { ReactNode } from "react";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { fontFamilyCss, fontFamilyOf } from "../../common/theme/font_family";
import { useAppTheme } from "../../common/theme/theme_scope";
import { navigator } from "../../platform/navigation/navigator";
import { tr, trText } from "../../platform/translation/translator";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

export interface AppAppBarCommonProps {
  /** Translated. */
  readonly title: string;
  readonly isBack: boolean;
  readonly centerTitle: boolean;
  readonly action?: ReactNode;
  readonly onActionTap?: () => void;
  /** The translated name of the action; needed when the action shows no text. */
  readonly actionLabel?: string;
  /** Closes the current screen when absent. */
  readonly onBack?: () => void;
  /** Lays the bar out left to right in every language, the back arrow pointing left (a game's page). */
  readonly leftToRight?: boolean;
}

/** The height the page lays the bar out with. */
export const appBarHeight = 56;

const grey = 0xff8d8f91;

/**
 * The standard top bar. The back arrow and the action's padding follow the language as well as the
 * right-to-left flag, so an Arabic bar points right even on a page laid out left-to-right.
 */
export function AppAppBarCommon({
  title,
  isBack,
  centerTitle,
  action,
  onActionTap,
  actionLabel,
  onBack,
  leftToRight = false,
}: AppAppBarCommonProps) {
  const { theme, isDarkMode, isRtl, language } = useAppTheme();
  const rightToLeft = !leftToRight && (isRtl || language === "ar");
  const back = (
    <TapArea
      label={tr("back")}
      onTap={onBack ?? (() => navigator.back())}
      style={{
        width: appBarHeight,
        height: appBarHeight,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetPicture
        src={rightToLeft ? eSvgAssets.arrowright : eSvgAssets.leftback}
        width={24}
        height={24}
        color={isDarkMode ? grey : theme.darkTextColor}
      />
    </TapArea>
  );
  return (
    <header
      dir={leftToRight ? "ltr" : undefined}
      style={{
        display: "grid",
        gridTemplateColumns: centerTitle ? "1fr auto 1fr" : "auto minmax(0, 1fr) auto",
        alignItems: "center",
        boxSizing: "border-box",
        width: "100%",
        height: appBarHeight,
        flexShrink: 0,
        backgroundColor: cssColor(theme.screenColor),
      }}
    >
      <div style={{ justifySelf: "start" }}>{isBack && back}</div>
      <h1
        style={{
          ...TextStyleExtensions.extraThickBold(AppCss.metropolis),
          fontSize: 18,
          fontFamily: fontFamilyCss[fontFamilyOf(language)],
          color: cssColor(theme.darkTextColor),
          margin: 0,
          paddingInline: 16,
          minWidth: 0,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {trText(title)}
      </h1>
      <div style={{ justifySelf: "end" }}>
        {action !== undefined && (
          <TapArea
            onTap={onActionTap}
            label={actionLabel}
            style={{ paddingRight: 20, paddingLeft: rightToLeft ? 20 : 0 }}
          >
            {action}
          </TapArea>
        )}
      </div>
    </header>
  );
}
