/*
 * Shows a bottom sheet whose height is a share of the screen and which follows the pointer between
 * two limits. Pressing records the starting point, moving turns the distance into a new share, and
 * letting go snaps to the nearest stop. The share and the dragging flag are state because they
 * change the drawing, while the starting point sits in a ref because only the handlers read it.
 * Inside the sheet are the courier row, one row for each step of the controller, and a button that
 * opens order tracking.
 */
import { type PointerEvent, useRef, useState } from "react";
import { openOrderTracking } from "../../../../routes/page_openers";
import "./draggable_sheet_layout.css";
import { MundroExtension } from "../../../../common/extension/mundro_extension";
import { MapTrackerController } from "../../../../controller/app_pages_controller/map_tracker_controller";
import { useController } from "../../../../platform/controller/use_controller";
import { DirectionalRtl } from "../../../../widgets/app_widgets/directional_rtl";
import { ButtonCommon } from "../../../../widgets/auth_widgets/button_common";
import { HorizontalDotted } from "../../../../widgets/bottom_widgets/horizontal_dotted";
import { DraggableTopLayout } from "./draggable_top_layout";
import { OrderTrackLayout } from "./order_track_layout";

/** The sheet's stops, as shares of the screen's height: it opens at the largest. */
export const sheetStops = [0.25, 0.47] as const;
/**
 * Relies on sheetStops being in rising order: the last entry is taken as the upper limit, 0.47,
 * and the first as the lower, 0.25. A new stop must keep that order or the clamping breaks.
 */
const largest = sheetStops[sheetStops.length - 1]!;
const smallest = sheetStops[0];

/** The sample tracker's sheet over the map, dragged by touch between its stops. */
export function DraggableSheetLayout() {
  const controller = useController(MapTrackerController);
  // Typed as number because a drag passes through values between the stops, which the literal type
  // of the constants would reject.
  const [share, setShare] = useState<number>(largest);
  const [dragging, setDragging] = useState(false);
  // Null means that no drag is under way, which lets the move handler ignore a mouse that is
  // merely passing over.
  const drag = useRef<{ startY: number; startShare: number } | null>(null);
  // Falls back to 1 so that a reported height of zero cannot cause a division by zero.
  const screenHeight = () => window.innerHeight || 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startShare: share };
    // Capture keeps move and release events coming here after the pointer leaves the sheet; the
    // optional call skips it where the method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    // Screen y grows downwards, so start minus current is positive for an upward drag. On an 800
    // pixel screen, moving from y 600 to 520 gives 80 / 800 = 0.1, and a sheet that started at
    // 0.25 becomes 0.35.
    const moved = (drag.current.startY - event.clientY) / screenHeight();
    // Always added to the share at the start of the drag, not to the latest one, so repeated moves
    // do not add up twice.
    setShare(Math.min(largest, Math.max(smallest, drag.current.startShare + moved)));
  };
  const onPointerUp = () => {
    // Release and cancel share this handler; whichever comes second finds null and does nothing.
    if (!drag.current) return;
    drag.current = null;
    setDragging(false);
    // Picks the stop with the smallest distance: from 0.35 it is 0.10 to 0.25 and 0.12 to 0.47, so
    // the sheet drops back to 0.25. An exact tie keeps the lower stop because the comparison is
    // strict.
    setShare((now) =>
      sheetStops.reduce((best, stop) => (Math.abs(stop - now) < Math.abs(best - now) ? stop : best)),
    );
  };

  // The height transition is off during a drag so the sheet keeps up with the finger, and on again
  // for the snap. With touchAction none the browser does not claim the touch for scrolling. The
  // button's wrapper stops pointerdown, so pressing it does not start a drag or capture the
  // pointer.
  return (
    <div
      data-testid="tracker-sheet"
      data-share={share}
      style={{
        position: "absolute",
        insetInline: 0,
        bottom: 0,
        height: `${share * 100}%`,
        zIndex: 1000,
        transition: dragging ? "none" : "height 200ms ease-out",
      }}
    >
      <div className="tracker-sheet-frame">
        <MundroExtension
          frame="draggableSheetExtension"
          style={{ height: "100%", display: "flex", flexDirection: "column" }}
        >
          <div
            data-testid="tracker-sheet-handle"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: "auto",
              touchAction: "none",
              padding: 20,
              boxSizing: "border-box",
            }}
          >
            <DirectionalRtl>
              <DraggableTopLayout />
              <div style={{ padding: "15px 0" }}>
                <HorizontalDotted direction="horizontal" muted={false} grey={false} />
              </div>
              {controller.steps.map((model, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed
                <OrderTrackLayout key={index} model={model} stepIndex={index} />
              ))}
              <div style={{ padding: "20px 0 25px" }}>
                <HorizontalDotted direction="horizontal" muted={false} grey={false} />
              </div>
              <div onPointerDown={(event) => event.stopPropagation()}>
                <ButtonCommon title="orderViewDetails" height={50} onTap={() => void openOrderTracking()} />
              </div>
            </DirectionalRtl>
          </div>
        </MundroExtension>
      </div>
    </div>
  );
}
