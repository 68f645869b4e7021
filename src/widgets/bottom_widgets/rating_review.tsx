/*
 * Puts a star picture, a branch's rating and a rounded review count in one small line; both values
 * arrive as text, and the text "null" stands for a missing one.
 */
import { eImageAssets } from "../../common/assets/image_assets";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";

/** "(+100 reviews)" or "(<100 reviews)"; nothing without reviews. */
export function reviewsLabel(reviewsCount: string): string {
  // Must come before the parsing, otherwise a branch without reviews would be labelled "<100".
  if (reviewsCount === "null" || reviewsCount === "0") return "";
  const count = Number.parseInt(reviewsCount, 10);
  // The border lies at 100: a count of 99 gives "<100" and 100 gives "+100".
  return `(${count > 99 ? "+100" : "<100"} ${tr("reviews")})`;
}

/** A branch's rating and a rough count of its reviews. */
export function RatingReview({ rating, reviewsCount }: { rating: string; reviewsCount: string }) {
  // A missing rating is drawn as a dash, so the line keeps its shape.
  const { theme } = useAppTheme();
  const color = cssColor(theme.darkTextColor);
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <AssetPicture src={eImageAssets.rating} width={12} height={12} />
      <span style={{ ...AppCss.metropolisSmallText, color, paddingInline: 6 }}>
        {rating === "null" ? "-" : rating}
      </span>
      <span style={{ ...TextStyleExtensions.regular(AppCss.metropolis), fontSize: 9, color }}>
        {reviewsLabel(reviewsCount)}
      </span>
    </div>
  );
}
