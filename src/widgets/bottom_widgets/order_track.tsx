// The status timeline of an order that is not followed on the map: the steps of its service,
// or for a failed order the steps it went through and the reason.
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import {
  logKeyOf,
  OrderTrackingController,
  type TrackStep,
} from "../../controller/app_pages_controller/order_tracking_controller";
import { StringHelper } from "../../helper/string_helper";
import { TimeHelper } from "../../helper/time_helper";
import { valueText } from "../../models/model_reader";
import { DeliveryMethod } from "../../models/order_history_model";
import { useController } from "../../platform/controller/use_controller";
import type { JsonObject } from "../../platform/json/strict_json";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { RoundedTrackCommon } from "../app_widgets/rounded_track_common";
import { HorizontalDotted } from "./horizontal_dotted";

/**
 * Colours the time text in every row, and also the title of a step that has not been reached.
 */
const grey: Color = 0xff8d8f91;

/** The logged time of a step, or none when the step has not been reached. */
function loggedTime(logs: JsonObject, key: string): string | null {
  // A missing key reads as undefined and a logged null as null; both become null here, so callers
  // need a single check to know that a step has no entry.
  const value = logs.get(key);
  return value === undefined || value === null ? null : valueText(value);
}

function shownTime(text: string): string {
  // The helper may throw on text it cannot read as a time. This runs while a row renders, so an
  // uncaught error would take the whole timeline down with it.
  try {
    return TimeHelper.trackOrderTime(text);
  } catch {
    // The raw text is shown instead, so the row still tells the customer something about when the
    // step happened.
    return text;
  }
}

interface StepRowProps {
  logKey: string;
  step: TrackStep;
  /**
   * Null leaves the time column empty, but the column keeps its width so the dots of all rows stay
   * aligned.
   */
  time: string | null;
  timeWidth: number;
  /**
   * Whether the dotted connector hangs below this row's dot; the row that ends a timeline passes
   * false.
   */
  line: boolean;
  /** The failed timeline draws only reached steps, always in colour. */
  reached: boolean;
}

function StepRow({ logKey, step, time, timeWidth, line, reached }: StepRowProps) {
  // Only the title takes this colour. The dot gets step.color when reached and otherwise falls
  // back to its own default, and the picture switches between image and imageGray.
  const color = reached ? step.color : grey;
  return (
    <div
      data-step={step.title}
      data-step-key={logKey}
      data-reached={reached}
      style={{ display: "flex", alignItems: "flex-start" }}
    >
      <span
        style={{
          ...AppCss.metropolisSmallText,
          width: timeWidth,
          flexShrink: 0,
          marginTop: 10,
          color: cssColor(grey),
        }}
      >
        {time === null ? "" : shownTime(time)}
      </span>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", margin: "5px 10px 0" }}>
        <RoundedTrackCommon {...(reached ? { color: step.color } : {})} />
        {line ? <HorizontalDotted direction="vertical" length={52} muted grey /> : null}
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <AssetPicture src={reached ? step.image : step.imageGray} width={34} height={34} />
        <span style={{ ...AppCss.metropolisTitle2, color: cssColor(color) }}>{tr(step.title)}</span>
      </div>
    </div>
  );
}

/**
 * Draws every step of the map in the map's own insertion order, reached or not. Each row is judged
 * by its own log entry alone, so if a later step is logged and the one before it is not, the later
 * row is coloured while the earlier one stays grey. The received_at row has no connector, so that
 * key has to stay last in the map, or a gap would appear in the middle of the line.
 */
function Scenario({ steps, logs }: { steps: ReadonlyMap<string, TrackStep>; logs: JsonObject }) {
  return (
    <>
      {[...steps].map(([key, step]) => {
        const time = loggedTime(logs, key);
        return (
          <StepRow
            key={key}
            logKey={key}
            step={step}
            time={time}
            timeWidth={80}
            line={key !== "received_at"}
            reached={time !== null}
          />
        );
      })}
    </>
  );
}

/**
 * Walks the controller's status list rather than a step map, so the order of that list decides the
 * order of the rows.
 */
function FailedScenario({
  tracking,
  logs,
  status,
}: {
  tracking: OrderTrackingController;
  logs: JsonObject;
  status: string;
}) {
  // The key is built from the raw status, so a status of "cancelled" looks up "cancelled_reason".
  // The status is capitalised only for display further down. With no such entry the reason
  // paragraph is left out.
  const reason = loggedTime(logs, `${status}_reason`);
  return (
    <>
      {tracking.statusList.map((each) => {
        // The same key finds both the logged time and the step's title and pictures, so the logs
        // and allSteps must agree on it.
        const key = logKeyOf(each);
        const time = loggedTime(logs, key);
        const step = tracking.allSteps.get(key);
        // Statuses the order never went through are skipped, as are those without a known step.
        // This is why the rows below can pass reached unconditionally. The connector is dropped
        // under the failure entry, because nothing follows it.
        if (time === null || !step) return null;
        return (
          <StepRow
            key={key}
            logKey={key}
            step={step}
            time={time}
            timeWidth={85}
            line={!tracking.isFailedLog(key)}
            reached
          />
        );
      })}
      {reason === null ? null : (
        <p
          data-testid="failure-reason"
          style={{
            ...AppCss.metropolisLargeText,
            margin: "15px 0 0",
            color: cssColor(ColorHelper.thirdColor),
          }}
        >
          {`${StringHelper.capitalize(status)} Reason : ${reason}`}
        </p>
      )}
    </>
  );
}

/** The timeline card, redrawn after every fetch of the order. */
export function OrderTrack() {
  const tracking = useController(OrderTrackingController);
  const order = tracking.orderData;
  // Nothing is drawn until an order is held. The hook above runs before this return, which keeps
  // the order of hooks the same in every render.
  if (!order) return null;
  // Failure is tested before the delivery method, so a failed order gets the same view whether it
  // was a delivery or not. Otherwise DELIVERY picks the delivery steps and every other method
  // shares the dine and takeaway steps.
  const body = tracking.isFailed() ? (
    <FailedScenario tracking={tracking} logs={order.logs} status={order.status} />
  ) : (
    <Scenario
      steps={
        order.deliveryMethod === DeliveryMethod.DELIVERY ? tracking.deliverySteps : tracking.dineTakeawaySteps
      }
      logs={order.logs}
    />
  );
  return (
    <MundroExtension frame="orderTracking" data-testid="order-track" data-status={order.status}>
      <div style={{ display: "flex", flexDirection: "column", padding: 20 }}>{body}</div>
    </MundroExtension>
  );
}
