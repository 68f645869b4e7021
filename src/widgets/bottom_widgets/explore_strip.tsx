import { useRef, useState } from "react";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { tr } from "../../platform/translation/translator";
import { TapArea } from "../app_widgets/tap_area";
import { ExploreDishes } from "./explore_dishes";

const moreGrey: Color = 0xff8d8f91;
const gap = 14;
/** The strip's height, which its closing tile fills; a card keeps its own height inside it. */
const stripHeight = 268;
/** Cards drawn beyond each side of the visible ones; the others keep only their place. */
const overscan = 2;

/** The slots a scroll position shows, give or take the overscan; a slot is a card and its gap. */
export function visibleSlots(scrolled: number, viewWidth: number, slotWidth: number, count: number) {
  if (slotWidth <= 0) return { first: 0, last: Math.min(count, 1 + overscan) - 1 };
  const first = Math.max(0, Math.floor(scrolled / slotWidth) - overscan);
  const last = Math.min(count - 1, Math.ceil((scrolled + viewWidth) / slotWidth) + overscan);
  return { first, last };
}

/** The explore branches side by side, ending in a tile that opens the whole list. */
export function ExploreStrip({
  branches,
  wishlistController,
  onOpen,
  onMore,
}: {
  branches: readonly CustomBranch[];
  wishlistController: WishlistController;
  onOpen: (branch: CustomBranch) => void;
  onMore: () => void;
}) {
  const { isRtl } = useAppTheme();
  const strip = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState({ first: 0, last: 1 + overscan });
  const frame = useRef(0);
  const follow = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const element = strip.current;
      const slot = element?.firstElementChild as HTMLElement | null | undefined;
      if (!element || !slot) return;
      // right to left, the scroll position counts down from 0
      const next = visibleSlots(
        Math.abs(element.scrollLeft),
        element.clientWidth,
        slot.offsetWidth + gap,
        branches.length,
      );
      setShown((now) => (now.first === next.first && now.last === next.last ? now : next));
    });
  };
  return (
    <div
      ref={strip}
      onScroll={follow}
      data-testid="explore-strip"
      style={{
        display: "flex",
        gap,
        height: stripHeight,
        boxSizing: "border-box",
        overflowX: "auto",
        overflowY: "hidden",
        padding: "0 20px",
        scrollSnapType: "x proximity",
        scrollPaddingInline: 20,
        scrollbarWidth: "none",
      }}
    >
      {branches.map((branch, i) => (
        <div
          key={branch.id}
          data-testid="explore-slot"
          // every slot keeps the width the strip reckons with, whatever its card holds
          style={{ flex: "0 0 85%", minWidth: 0, height: stripHeight, scrollSnapAlign: "start" }}
        >
          {i >= shown.first && i <= shown.last && (
            <ExploreDishes
              branch={branch}
              showStatus="yes"
              wishlistController={wishlistController}
              onOpen={() => onOpen(branch)}
            />
          )}
        </div>
      ))}
      <TapArea onTap={onMore} testId="explore-more" style={{ flex: "0 0 200px" }}>
        <MundroExtension
          frame="exploreExtension"
          style={{
            height: stripHeight,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 6,
            color: cssColor(moreGrey),
          }}
        >
          <span style={AppCss.metropolisTitle1Bold}>{tr("exploreMore")}</span>
          <span aria-hidden style={{ fontSize: 18, transform: isRtl ? "scaleX(-1)" : undefined }}>
            →
          </span>
        </MundroExtension>
      </TapArea>
    </div>
  );
}
