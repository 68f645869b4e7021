// A long vertical list that draws only the rows near the view, and says when the end comes near.
import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useEffect, useRef } from "react";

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
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{
              position: "absolute",
              top: 0,
              insetInlineStart: 0,
              width: "100%",
              transform: `translateY(${item.start}px)`,
            }}
          >
            {rows[item.index]?.render()}
          </div>
        ))}
      </div>
    </div>
  );
}
