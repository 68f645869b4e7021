import { eMundroImageAssets } from "../common/assets/mundro_image_assets";
import { AppCss } from "../common/theme/app_css";
import { cssColor } from "../common/theme/color";
import { useAppTheme } from "../common/theme/theme_scope";
import { tr } from "../platform/translation/translator";
import { AssetPicture } from "./app_widgets/asset_picture";
import { DirectionalRtl } from "./app_widgets/directional_rtl";

export interface NoDataWidgetProps {
  /** Shown as given; the empty text stands for nothing found. */
  readonly text: string;
  readonly image?: string;
}

/**
 * The picture for a message: the offline one when the message holds the current language's word for
 * "internet" (a plain, case-sensitive search), else the caller's, else the not-found one.
 */
export function noDataPicture(text: string, image: string | undefined): string {
  const word = tr("internet");
  if (word !== "" && text.includes(word)) return eMundroImageAssets.noInternet;
  return image ?? eMundroImageAssets.notFound1;
}

/** Stands in for a list that is empty or could not be loaded. */
export function NoDataWidget({ text, image }: NoDataWidgetProps) {
  const { theme } = useAppTheme();
  const color = cssColor(theme.darkTextColor);
  const oneLine = {
    whiteSpace: "nowrap",
    overflow: "hidden",
    textOverflow: "ellipsis",
    maxWidth: "100%",
  } as const;
  return (
    <DirectionalRtl>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          height: "100%",
          textAlign: "center",
        }}
      >
        <AssetPicture src={noDataPicture(text, image)} height="25vh" style={{ maxWidth: "100%" }} />
        <span style={{ ...AppCss.metropolisH2, color, paddingBlock: 20, ...oneLine }}>{tr("oops")}</span>
        <span
          style={{
            ...AppCss.metropolisBoldF14,
            color,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {text === "" ? tr("noDataFound") : text}
        </span>
      </div>
    </DirectionalRtl>
  );
}
