// Rows of a long list that scrolls with the page around it (a header, chips or a tab bar above
// it in the same scroller): only the rows near the view are drawn, each measured once drawn.
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";

export type PageRows = Virtualizer<HTMLElement, Element>;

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
}

/** Rows drawn beyond each edge of the view, so a scroll finds them ready. */
const overscan = 4;

/** Where the rows' box starts inside the scroller, followed while what stands above it resizes. */
function useOffsetInScroller(outer: HTMLElement | null, box: RefObject<HTMLElement | null>) {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const inner = box.current;
    if (!outer || !inner) return;
    const measure = () =>
      setOffset(
        Math.round(inner.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop),
      );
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

/** The rows' measuring and scrolling; draw them with `ScrollerRows`. */
export function useScrollerRows({ scroller, count, estimate, rowKey, pinnedTop = 0 }: ScrollerRowsOptions) {
  const box = useRef<HTMLDivElement>(null);
  const offset = useOffsetInScroller(scroller, box);
  const rows = useVirtualizer<HTMLElement, Element>({
    count,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: rowKey,
    overscan,
    scrollMargin: offset,
    scrollPaddingStart: pinnedTop,
    // the scroller is there already: the first draw need not wait for its size to be observed
    initialRect: { width: scroller?.clientWidth ?? 0, height: scroller?.clientHeight ?? 0 },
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
        <div
          key={item.key}
          data-index={item.index}
          ref={rows.measureElement}
          style={{
            position: "absolute",
            top: 0,
            insetInlineStart: 0,
            width: "100%",
            transform: `translateY(${item.start - margin}px)`,
          }}
        >
          <Row render={render} index={item.index} />
        </div>
      ))}
    </div>
  );
}
