import "./styled_widget.css";
import type { CSSProperties, MouseEvent } from "react";
import { type BoxDecoration, decorationStyle } from "./box_decoration";

export interface PaddingValues {
  readonly top?: number;
  readonly bottom?: number;
  readonly left?: number;
  readonly right?: number;
  /** Left and right where they are not given. */
  readonly horizontal?: number;
}

export interface TapProps {
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * The wrapping operations views chain: each gives the props or style that wrap an element.
 * Spread them onto the element: `<div {...StyledWidget.gestures(onTap)} style={StyledWidget.padding({ top: 5 })}>`.
 * Padding on a decorated element lies inside its decoration.
 */
export const StyledWidget = {
  decorated(decoration: BoxDecoration): CSSProperties {
    return decorationStyle(decoration);
  },

  /** Physical sides; left and right fall back to `horizontal`, then to 0. */
  padding({ top = 0, bottom = 0, left, right, horizontal }: PaddingValues = {}): CSSProperties {
    return {
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left ?? horizontal ?? 0,
      paddingRight: right ?? horizontal ?? 0,
    };
  },

  /** The value above and below, nothing at the start and the end. */
  paddingDirectional(value: number): CSSProperties {
    return { paddingBlock: value, paddingInline: 0 };
  },

  /** As tall as the space that the surroundings give. */
  height(): CSSProperties {
    return { height: "100%" };
  },

  /**
   * Takes every tap on the element, with or without a handler: a tap never reaches a tappable view
   * behind or around it.
   */
  gestures(onTap?: () => void): TapProps {
    return {
      onClick: (event) => {
        event.stopPropagation();
        onTap?.();
      },
    };
  },

  /** A tap with the touch ripple; the element takes the class "ink-well". */
  inkWell(onTap?: () => void): TapProps & { readonly className: string } {
    return {
      className: "ink-well",
      onClick: (event) => {
        if (!onTap) return;
        event.stopPropagation();
        onTap();
      },
    };
  },
} as const;
