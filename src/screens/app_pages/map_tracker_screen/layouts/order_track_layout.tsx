/*
 * Draws one row of the tracker: a marker with a dotted line below it, then the title and the time.
 * The position in the list alone decides the highlight, not any status in the model.
 */
import { AppCss } from "../../../../common/theme/app_css";
import { cssColor } from "../../../../common/theme/color";
import type { MapTrackerModel } from "../../../../models/map_tracker_model";
import { trText } from "../../../../platform/translation/translator";
import { RoundedTrackCommon } from "../../../../widgets/app_widgets/rounded_track_common";
import { HorizontalDotted } from "../../../../widgets/bottom_widgets/horizontal_dotted";

/** One step of the tracker: the first highlighted, the others grey. */
export function OrderTrackLayout({ model, stepIndex }: { model: MapTrackerModel; stepIndex: number }) {
  const first = stepIndex === 0;
  const text = {
    ...AppCss.metropolisMediumText,
    margin: "10px 0 0",
    color: cssColor(first ? 0xfffdca45 : 0xff8d8f91),
  };
  // The line is left out at index 3, so indexes 0 to 2 connect downwards and a list of four ends
  // cleanly. A missing title or time becomes an empty string before translation.
  return (
    <div data-testid="tracker-step" style={{ display: "flex" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <RoundedTrackCommon />
        {stepIndex !== 3 && <HorizontalDotted direction="vertical" length={20} muted={!first} grey />}
      </div>
      <p style={{ ...text, flex: 1, paddingInline: 8 }}>{trText(model.title ?? "")}</p>
      <p style={text}>{trText(model.time ?? "")}</p>
    </div>
  );
}
