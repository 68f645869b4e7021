// The review prompt's photo tiles and the dialog that asks where a photo comes from.
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { ImageSource } from "../../platform/device/image_picker";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";

/** A light grey 80 by 80 tile holding a dark grey picture. */
export function IconBox({ asset, label, onTap }: { asset: string; label: string; onTap: () => void }) {
  const { theme } = useAppTheme();
  return (
    <TapArea
      label={label}
      onTap={onTap}
      style={{
        width: 80,
        height: 80,
        borderRadius: 8,
        flexShrink: 0,
        background: cssColor(theme.boxColor),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <AssetPicture src={asset} width={28} height={28} color={0xff5f6166} />
    </TapArea>
  );
}

const sources: readonly { source: ImageSource; asset: string; label: "camera" | "gallery" }[] = [
  { source: "camera", asset: eSvgAssets.changephoto, label: "camera" },
  { source: "gallery", asset: eSvgAssets.gallery, label: "gallery" },
];

/**
 * Camera or gallery. A tile starts the picker while the tap still counts as the customer's, as
 * the browser opens its file picker for nothing else, and closes the dialog without waiting.
 */
export function PhotoSourceDialog({ onPick }: { onPick: (source: ImageSource) => void }) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  return (
    <div
      style={{
        width: "min(400px, calc(100vw - 80px))",
        boxSizing: "border-box",
        padding: 20,
        borderRadius: 14,
        background: cssColor(theme.screenColor),
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      {/* the dialog is named by its heading */}
      <h2 style={{ ...AppCss.metropolisH3Bold, color: text, margin: 0 }}>{tr("choose")}</h2>
      <div style={{ display: "flex", justifyContent: "center", gap: 30 }}>
        {sources.map(({ source, asset, label }) => (
          <div
            key={source}
            style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
          >
            <IconBox
              asset={asset}
              label={tr(label)}
              onTap={() => {
                onPick(source);
                navigator.back();
              }}
            />
            <span aria-hidden style={{ ...AppCss.metropolisTitle2, color: text }}>
              {tr(label)}
            </span>
          </div>
        ))}
      </div>
      <TapArea
        onTap={() => navigator.back()}
        style={{
          alignSelf: "flex-end",
          padding: "6px 8px",
          ...TextStyleExtensions.bold(AppCss.metropolisTitle1),
          color: text,
        }}
      >
        {tr("cancel")}
      </TapArea>
    </div>
  );
}
