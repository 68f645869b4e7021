/*
 * Wraps its children in a scrolling box and turns a downward drag that begins at the top into a
 * call to onRefresh. The touch start is kept in a ref, each move turns the distance into a pull
 * held in state, and lifting the finger either snaps back or starts the timed wait. The indicator
 * and the shift of the content are both drawn from that one pull value.
 */
import { type CSSProperties, type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { tr } from "../../platform/translation/translator";
import "./pull_to_refresh.css";

/** How far the content must be pulled down from the top to refresh. */
const trigger = 64;
/** The indicator ends after this wait, whatever the refresh is doing. */
export const refreshWaitMs = 1000;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** A vertical scroll that, pulled down from its top, waits a second and then refreshes. */
export function PullToRefresh({ onRefresh, children, style }: PullToRefreshProps) {
  const { theme } = useAppTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // The finger's starting height, or null when the current touch is not a pull.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the wait drops the timer, so onRefresh is not called after
  // unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);

  const begin = (event: TouchEvent) => {
    const top = scroller.current?.scrollTop ?? 0;
    // A touch that begins further down the content, or while a refresh is waiting, stays an
    // ordinary scroll.
    start.current = top <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const move = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
    // The pull is half the finger's travel: 128px of drag reach the trigger of 64. It stops
    // growing at 89.6, and dragging upwards gives 0.
    setPull(Math.max(0, Math.min(distance / 2, trigger * 1.4)));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const pulledFar = pull >= trigger;
    setPull(0);
    if (!pulledFar) return;
    setRefreshing(true);
    // The indicator goes first and onRefresh runs after it; nothing waits for its work.
    timer.current = setTimeout(() => {
      setRefreshing(false);
      onRefresh();
    }, refreshWaitMs);
  };

  // During the wait the pull is held at 64, which puts the indicator at 28px and the content 32px
  // down.
  const shown = refreshing ? trigger : pull;
  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={begin}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      style={{
        position: "relative",
        minHeight: 0,
        overflowY: "auto",
        overscrollBehaviorY: "contain",
        ...style,
      }}
    >
      {shown > 0 && (
        <div
          className="pull-to-refresh-indicator"
          role="progressbar"
          aria-label={tr("refresh")}
          data-refreshing={refreshing}
          style={{
            top: shown - 36,
            opacity: Math.min(1, shown / trigger),
            background: cssColor(theme.backgroundColor),
          }}
        >
          <span style={{ transform: `rotate(${shown * 4}deg)` }} />
        </div>
      )}
      <div
        style={{
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          transform: shown > 0 ? `translateY(${shown / 2}px)` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
