import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

/** A white icon in a dark round button, readable over the banner and the bar alike. */
export function IconsCommon({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  return (
    <TapArea
      onTap={onTap}
      label={label}
      style={{
        width: 36,
        height: 36,
        borderRadius: "50%",
        background: "rgba(0,0,0,0.35)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        margin: 10,
      }}
    >
      <AssetPicture src={path} width={18} height={18} color={0xffffffff} />
    </TapArea>
  );
}

export interface BranchToolbarProps {
  /** The header has collapsed to the bar: the bar takes the page colour and shows the title. */
  readonly collapsed: boolean;
  readonly title: string;
  readonly onBack: () => void;
  /** A search button at the end when given. */
  readonly onSearch?: (() => void) | undefined;
}

/** The bar over a branch page's banner: back, the title once collapsed, and search. */
export function BranchToolbar({ collapsed, title, onBack, onSearch }: BranchToolbarProps) {
  const { theme, isRtl } = useAppTheme();
  const background = cssColor(theme.backgroundColor);
  return (
    <div
      data-testid="branch-toolbar"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        height: 56,
        display: "flex",
        alignItems: "center",
        background: collapsed ? background : "transparent",
        boxShadow: collapsed ? "0 2px 2px rgba(0,0,0,0.12)" : "none",
      }}
    >
      <IconsCommon
        path={isRtl ? eSvgAssets.arrowright : eSvgAssets.leftback}
        label={tr("back")}
        onTap={onBack}
      />
      <h1
        style={{
          ...AppCss.metropolisH2,
          color: cssColor(theme.darkTextColor),
          margin: 0,
          flex: 1,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          opacity: collapsed ? 1 : 0,
          transition: "opacity 250ms",
        }}
      >
        {title}
      </h1>
      {onSearch && <IconsCommon path={eSvgAssets.search} label={tr("search")} onTap={onSearch} />}
      <div style={{ width: 5 }} />
    </div>
  );
}
