// What customers said about a branch: the overall rating, then one row per review.
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { TimeHelper } from "../../../helper/time_helper";
import type { BranchData, Review } from "../../../models/branch_info_model";
import { tr } from "../../../platform/translation/translator";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";

const grey = 0xff8d8f91;
const filled = 0xfffdca45;
const empty = 0xffe7e8ea;
/**
 * Both paths are drawn on a 24 by 24 field, the viewBox given to their svg elements, so the
 * picture scales with width and height alone. A replacement path has to use the same field.
 */
const starPath = "M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z";
const personPath =
  "M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z";

/** The reviewer's name as shown: its first four characters and "****"; a shorter name whole. */
export function maskedName(name: string): string {
  // Array.from splits by code point, where slicing the string itself could cut a surrogate pair in
  // half. The four stars are added whatever the length, so "Sara" gives "Sara****" and an empty
  // name gives just "****".
  return `${Array.from(name).slice(0, 4).join("")}****`;
}

/** The stars the overall rating fills: its first figure; none for "-" or a missing rating. */
export function ratingStars(rating: string | null): number {
  // Only the first character is read, so "4.6" fills 4 stars and nothing is rounded up. Null
  // becomes "", whose charAt(0) is also "", and that parses to NaN just as "-" does, which ends as
  // 0. The cap of 5 turns a leading 9 into 5.
  const first = Number.parseInt((rating ?? "").charAt(0), 10);
  return Number.isNaN(first) ? 0 : Math.min(5, first);
}

/** The rating as shown; "-" stands for none. */
export function ratingText(rating: string | null): string {
  // The literal text "null" counts as missing too, next to a real null and an empty string. Any
  // other text passes through unchanged, so "5" stays "5" and does not become "5.0".
  return rating === null || rating === "" || rating === "null" ? "-" : rating;
}

/** "+100" from 100 reviews on, "<100" below. */
export function reviewsCountText(count: number): string {
  return count >= 100 ? "+100" : "<100";
}

/** Five read-only stars, filled up to the value. */
export function StarWidget({ size, value }: { size: number; value: number }) {
  // The outer span carries the spoken label and the drawings are hidden from screen readers, so
  // the row is announced as one picture. A star is either full or empty: with a value of 3.7 stars
  // 1 to 3 are filled, because 4 <= 3.7 is false, while the label still says "3.7 / 5".
  return (
    <span aria-label={`${value} / 5`} role="img" style={{ display: "inline-flex", gap: 2 }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <svg
          key={star}
          width={size}
          height={size}
          viewBox="0 0 24 24"
          aria-hidden
          fill={cssColor(star <= value ? filled : empty)}
        >
          <path d={starPath} />
        </svg>
      ))}
    </span>
  );
}

/**
 * One review: masked name, score, time and comment. The score goes to StarWidget as a number,
 * without ratingStars, and toFixed(1) prints 4 as "4.0". The comment takes its direction from its
 * own text through dir="auto" and is cut after five lines.
 */
function ReviewRow({ review }: { review: Review }) {
  // The name line is fixed to dir="ltr" so that the mask stays to the right of the letters, even
  // for an Arabic name. That also fixes its default alignment to the left, so isRtl has to move
  // the text to the right by hand.
  const { theme, isRtl } = useAppTheme();
  return (
    <div data-testid="review-row" style={{ paddingTop: 10, paddingBottom: 20 }}>
      <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: "50%",
            background: "#e0e0e0",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            flexShrink: 0,
          }}
        >
          <svg width={25} height={25} viewBox="0 0 24 24" fill="#9e9e9e" aria-hidden>
            <path d={personPath} />
          </svg>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            dir="ltr"
            data-testid="reviewer"
            style={{
              ...AppCss.metropolisH3Bold,
              color: cssColor(theme.darkTextColor),
              textAlign: isRtl ? "right" : "left",
            }}
          >
            {maskedName(review.user.name)}
          </div>
          <div
            style={{ display: "flex", justifyContent: "space-between", alignItems: "center", paddingTop: 5 }}
          >
            <span style={{ display: "flex", alignItems: "center", gap: 10 }}>
              <StarWidget size={20} value={review.score} />
              <span style={{ ...AppCss.metropolisTitle1, color: cssColor(theme.darkTextColor) }}>
                {review.score.toFixed(1)}
              </span>
            </span>
            <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
              {TimeHelper.calculateTime(review.createdAt)}
            </span>
          </div>
        </div>
      </div>
      <p
        dir="auto"
        style={{
          ...AppCss.metropolisLargeText,
          color: cssColor(grey),
          margin: "5px 0 0",
          lineHeight: 1.3,
          display: "-webkit-box",
          WebkitLineClamp: 5,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {review.comment}
      </p>
    </div>
  );
}

/**
 * Everything shown comes from the branch passed in, so there is no loading or failure state here.
 * The summary and the rows share one scroller, and an empty review list leaves the summary
 * standing alone.
 */
export function BranchReviewScreen({ branch }: { branch: BranchData }) {
  const { theme } = useAppTheme();
  // The text and the stars are both derived from branch.rating, so they agree when it is missing:
  // null reads "-" over no filled stars.
  const rating = ratingText(branch.rating);
  return (
    <TitledPage title="" titleAt="start" testId="branch-review-screen" surface="screen" body="fill">
      <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 10,
            paddingTop: 10,
          }}
        >
          <span style={{ ...AppCss.metropolisLargeButton, color: cssColor(grey) }}>
            {tr("overallRating")}
          </span>
          <span
            data-testid="overall-rating"
            style={{
              ...TextStyleExtensions.extraBold(AppCss.metropolis),
              fontSize: 50,
              color: cssColor(theme.darkTextColor),
            }}
          >
            {rating}
          </span>
          <StarWidget size={40} value={ratingStars(branch.rating)} />
          <span data-testid="reviews-count" style={{ ...AppCss.metropolisTitle1, color: cssColor(grey) }}>
            {tr("basedOn")} {reviewsCountText(branch.reviewsCount)} {tr("reviews")}
          </span>
          <div style={{ alignSelf: "stretch", height: 2, background: cssColor(grey), opacity: 0.4 }} />
        </div>
        <div style={{ paddingBlock: 10 }}>
          {branch.reviews.map((review, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: reviews come without ids
            <ReviewRow key={i} review={review} />
          ))}
        </div>
      </div>
    </TitledPage>
  );
}
