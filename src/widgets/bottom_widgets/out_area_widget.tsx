/*
 * Fills the shared notice layout with a picture and three translated texts; it holds no state and
 * takes no props, so the caller decides when it appears.
 */
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { tr } from "../../platform/translation/translator";
import { FeedNoticeLayout } from "./feed_notice_layout";

/** Shown when no branch delivers to the chosen position. */
export function OutAreaWidget() {
  return (
    <FeedNoticeLayout
      testId="out-area"
      picture={eMundroImageAssets.outArea}
      title={tr("weAreSorry")}
      text={tr("mundroIsUnavailableInYourLocation")}
      note={tr("ourTeamWorkingHardToCoverMoreAreas")}
    />
  );
}
