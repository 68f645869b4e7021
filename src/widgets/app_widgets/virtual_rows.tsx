// Long vertical lists that draw only the rows near the view: one with a scroller of its own that
// says when the end comes near, and rows that scroll with the page around them (a header, chips
// or a tab bar above them in the same scroller), each measured once drawn.
import { measureElement, useVirtualizer, type VirtualizerOptions } from "@tanstack/react-virtual";
import {
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

export interface VirtualRow {
  readonly key: string;
  /** A first guess of the row's height; the drawn row is measured. */
  readonly estimate: number;
  readonly render: () => ReactNode;
}

export interface VirtualRowsProps {
  readonly rows: readonly VirtualRow[];
  /** Called on a scroll that comes within 300 of the end. */
  readonly onNearEnd?: () => void;
  readonly testId?: string;
}

const nearEnd = 300;

/** A drawn row at its place in the list's box, measured by the list once it is drawn. */
function PlacedRow(props: {
  index: number;
  top: number;
  measure: (element: Element | null) => void;
  children: ReactNode;
}) {
  return (
    <div
      data-index={props.index}
      ref={props.measure}
      style={{
        position: "absolute",
        top: 0,
        insetInlineStart: 0,
        width: "100%",
        transform: `translateY(${props.top}px)`,
      }}
    >
      {props.children}
    </div>
  );
}

export function VirtualRows({ rows, onNearEnd, testId }: VirtualRowsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => rows[i]?.estimate ?? 100,
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 4,
  });
  const isNearEnd = (box: HTMLElement) => box.scrollTop + nearEnd > box.scrollHeight - box.clientHeight;
  // rows too few to scroll never send a scroll: ask once each time the list grows, never
  // again for a list that shrank back (a page that failed is asked again on the next scroll)
  const longest = useRef(0);
  useEffect(() => {
    const box = scroller.current;
    if (!box || rows.length <= longest.current) return;
    longest.current = rows.length;
    if (isNearEnd(box)) onNearEnd?.();
  });
  return (
    <div
      ref={scroller}
      data-testid={testId}
      onScroll={(event) => {
        if (isNearEnd(event.currentTarget)) onNearEnd?.();
      }}
      style={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <div style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <PlacedRow key={item.key} index={item.index} top={item.start} measure={virtualizer.measureElement}>
            {rows[item.index]?.render()}
          </PlacedRow>
        ))}
      </div>
    </div>
  );
}

export interface ScrollerRowsOptions {
  /**
   * The element that scrolls: the page's own scroller, holding the rows' box among other things.
   * Given once mounted (a ref's element is not there yet when its children's effects run).
   */
  readonly scroller: HTMLElement | null;
  readonly count: number;
  /** A first guess of a row's height; a drawn row is measured. */
  readonly estimate: (index: number) => number;
  readonly rowKey: (index: number) => string;
  /** What stands pinned over the top of the scroller, so that a row scrolled to shows under it. */
  readonly pinnedTop?: number;
  /**
   * Where the rows' box starts inside the scroller, when the page knows it from the fixed heights
   * above it: the rows are then drawn with the page, before anything is measured.
   */
  readonly knownOffset?: number;
  /**
   * The estimates are the drawn rows' heights: a drawn row is then measured when the resize
   * observer reports it, after the browser's own layout, not by a layout forced in the draw.
   */
  readonly exactEstimates?: boolean;
}

/** Rows drawn beyond each edge of the view, so a scroll finds them ready. */
const overscan = 4;

/**
 * Where the rows' box starts inside the scroller, followed while what stands above it resizes;
 * null until first measured.
 */
function useOffsetInScroller(
  outer: HTMLElement | null,
  box: RefObject<HTMLElement | null>,
  knownOffset: number | null,
) {
  const [offset, setOffset] = useState<number | null>(knownOffset);
  useLayoutEffect(() => {
    const inner = box.current;
    if (!outer || !inner) return;
    const measure = () => {
      const top = inner.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop;
      // the rows are drawn in slices the screen can answer taps between
      startTransition(() => setOffset(Math.round(top)));
    };
    measure();
    const resized = new ResizeObserver(measure);
    for (const child of Array.from(outer.children)) {
      if (child === inner || child.contains(inner)) break;
      resized.observe(child);
    }
    return () => resized.disconnect();
  }, [outer, box]);
  return offset;
}

/** A row's height as the resize observer reports it; until then, the height it was placed at. */
const observedSize: VirtualizerOptions<HTMLElement, Element>["measureElement"] = (element, entry, list) =>
  entry
    ? measureElement(element, entry, list)
    : (list.measurementsCache[list.indexFromElement(element)]?.size ?? 0);

/** The rows' measuring and scrolling; draw them with `ScrollerRows`. */
export function useScrollerRows({
  scroller,
  count,
  estimate,
  rowKey,
  pinnedTop = 0,
  knownOffset,
  exactEstimates = false,
}: ScrollerRowsOptions) {
  const box = useRef<HTMLDivElement>(null);
  const offset = useOffsetInScroller(scroller, box, knownOffset ?? null);
  // read once per scroller: a size read on every draw would lay the page out in the middle of it;
  // before the scroller is there, the rows fill at most the window
  const initialRect = useMemo(
    () =>
      scroller
        ? { width: scroller.clientWidth, height: scroller.clientHeight }
        : { width: window.innerWidth, height: window.innerHeight },
    [scroller],
  );
  const rows = useVirtualizer<HTMLElement, Element>({
    // no row is drawn before the list knows where it stands: each would be drawn twice
    count: offset === null ? 0 : count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: rowKey,
    overscan,
    scrollMargin: offset ?? 0,
    scrollPaddingStart: pinnedTop,
    // the scroller is there already: the first draw need not wait for its size to be observed
    initialRect,
    ...(exactEstimates ? { measureElement: observedSize } : {}),
  });
  return { box, rows };
}

// a row already drawn is not drawn again when the range moves
const Row = memo(function Row({ render, index }: { render: (index: number) => ReactNode; index: number }) {
  return <>{render(index)}</>;
});

export interface ScrollerRowsProps {
  readonly list: ReturnType<typeof useScrollerRows>;
  /** Draws row `index`; keep it the same function while the rows stay the same. */
  readonly render: (index: number) => ReactNode;
  readonly testId?: string;
}

export function ScrollerRows({ list: { box, rows }, render, testId }: ScrollerRowsProps) {
  const margin = rows.options.scrollMargin;
  return (
    <div
      ref={box}
      data-testid={testId}
      style={{ position: "relative", width: "100%", height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((item) => (
        <PlacedRow key={item.key} index={item.index} top={item.start - margin} measure={rows.measureElement}>
          <Row render={render} index={item.index} />
        </PlacedRow>
      ))}
    </div>
  );
}
