import type { CSSProperties } from "react";
import { type Color, cssColor } from "../theme/color";

/** A CSS gradient line: a side or corner ("to bottom right") or an angle ("153deg"). */
export type GradientDirection = `to ${string}` | `${number}deg`;

export interface LinearGradient {
  readonly direction: GradientDirection;
  readonly colors: readonly Color[];
  /** Fractions 0…1, one per colour; colours spread evenly without them. */
  readonly stops?: readonly number[];
}

export interface BoxShadow {
  readonly color: Color;
  readonly spreadRadius?: number;
  readonly blurRadius?: number;
  readonly offset?: readonly [x: number, y: number];
}

export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

/** What a decorated box paints behind its content. A gradient hides the fill; a border is 1 px solid. */
export interface BoxDecoration {
  readonly color?: Color;
  readonly border?: Color;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: LinearGradient;
  readonly shape?: "rectangle" | "circle";
}

export function topRadius(radius: number): BorderRadius {
  return { topLeft: radius, topRight: radius };
}

export function cssGradient(gradient: LinearGradient): string {
  const colors = gradient.colors.map((c, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? cssColor(c) : `${cssColor(c)} ${stop * 100}%`;
  });
  // CSS needs two colours; a single colour is a flat gradient
  if (colors.length === 1) colors.push(colors[0]!);
  return `linear-gradient(${gradient.direction}, ${colors.join(", ")})`;
}

// The blur of a shadow is given as the toolkit's blur radius; CSS blurs by twice the Gaussian sigma.
function cssBlur(blurRadius: number): number {
  return blurRadius > 0 ? Math.round((blurRadius * 0.57735 + 0.5) * 2 * 100) / 100 : 0;
}

function cssShadow(shadow: BoxShadow): string {
  const [x, y] = shadow.offset ?? [0, 0];
  return `${x}px ${y}px ${cssBlur(shadow.blurRadius ?? 0)}px ${shadow.spreadRadius ?? 0}px ${cssColor(shadow.color)}`;
}

function cssRadius(radius: BorderRadius): CSSProperties {
  if (typeof radius === "number") return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/** Style properties that paint the decoration; the border is drawn inside so it adds nothing to the size. */
export function decorationStyle(d: BoxDecoration): CSSProperties {
  const style: CSSProperties = {};
  if (d.color !== undefined) style.backgroundColor = cssColor(d.color);
  if (d.gradient !== undefined) style.backgroundImage = cssGradient(d.gradient);
  const shadows = [
    ...(d.border !== undefined ? [`inset 0 0 0 1px ${cssColor(d.border)}`] : []),
    ...(d.boxShadow ?? []).map(cssShadow),
  ];
  if (shadows.length > 0) style.boxShadow = shadows.join(", ");
  if (d.shape === "circle") style.borderRadius = "50%";
  else if (d.borderRadius !== undefined) Object.assign(style, cssRadius(d.borderRadius));
  return style;
}
