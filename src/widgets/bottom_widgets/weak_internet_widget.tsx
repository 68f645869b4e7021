/*
 * Fills the shared feed notice with the weak-signal picture, two translated texts and a retry
 * button. It does no probing or loading itself: a tap just calls onTap, and the caller decides
 * what is fetched again. The button's yellow and black are fixed, so they stay the same in the
 * dark theme.
 */
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { AppCss } from "../../common/theme/app_css";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { FeedNoticeLayout } from "./feed_notice_layout";

/**
 * Path data in units of a 24 by 24 box, which the svg below scales to 18 by 18. It is filled with
 * currentColor and so follows the button's text colour.
 */
const restart =
  "M12 5V2L8 6l4 4V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z";

/** Shown when the connection probe failed, with a button that tries the whole feed again. */
export function WeakInternetWidget({ onTap }: { onTap: () => void }) {
  return (
    <FeedNoticeLayout
      testId="weak-internet"
      picture={eMundroImageAssets.weakSignal}
      title={tr("weakSignal")}
      text={tr("weAreExperiencingDifficultiesFetchingData")}
    >
      <TapArea
        onTap={onTap}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          marginTop: 6,
          padding: "12px 22px",
          borderRadius: 10,
          background: "#fdca45",
          color: "#000",
        }}
      >
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden fill="currentColor">
          <path d={restart} />
        </svg>
        <span style={AppCss.metropolisTitle1Bold}>{tr("tryAgain")}</span>
      </TapArea>
    </FeedNoticeLayout>
  );
}
