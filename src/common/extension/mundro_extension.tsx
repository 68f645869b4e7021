/*
 * Draws an element inside one of the themed frames. MundroExtension reads the current look,
 * frameOf turns the chosen name into a frame for that look, and FramedBox nests the divs that
 * paint it. From the inside out these are the box, an optional ring, an optional outside gap and
 * an optional outer wrapper.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import type { Color } from "../theme/color";
import { type ThemeState, useAppTheme } from "../theme/theme_scope";
import { decorationStyle } from "./box_decoration";
import { type Frame, mundroFrames } from "./mundro_frames";
import { StyledWidget } from "./styled_widget";

/** Props of a framed element: div attributes for the element's own box, `outerStyle` for the outermost one. */
export type FrameProps = HTMLAttributes<HTMLDivElement> & {
  readonly outerStyle?: CSSProperties;
  readonly children?: ReactNode;
};

export function FramedBox({ frame, outerStyle, style, ...rest }: FrameProps & { frame: Frame }) {
  // The caller's style is spread last, so it overrides the frame's decoration.
  let element = <div {...rest} style={{ ...decorationStyle(frame.box), ...style }} />;
  if (frame.ring) {
    element = (
      <div style={{ ...decorationStyle(frame.ring.box), ...StyledWidget.padding(frame.ring.padding) }}>
        {element}
      </div>
    );
  }
  // Wrapped after the ring, so the gap lies outside the ring and not between ring and box.
  if (frame.outside) element = <div style={StyledWidget.padding(frame.outside)}>{element}</div>;
  if (!outerStyle) return element;
  return <div style={outerStyle}>{element}</div>;
}

/**
 * The two excluded frames need a second argument; leaving them out lets frameOf call the rest with
 * the look alone.
 */
type PlainFrameName = Exclude<
  keyof typeof mundroFrames,
  "recommendedForYouExtension" | "addQuantityExtension"
>;

export type FrameChoice =
  | { readonly frame: PlainFrameName }
  | { readonly frame: "recommendedForYouExtension"; readonly radius: number }
  | { readonly frame: "addQuantityExtension"; readonly shadowColor: Color };

/** The frame that a choice names, for the given look. */
export function frameOf(choice: FrameChoice, look: ThemeState): Frame {
  switch (choice.frame) {
    case "recommendedForYouExtension":
      return mundroFrames.recommendedForYouExtension(look, choice.radius);
    case "addQuantityExtension":
      return mundroFrames.addQuantityExtension(look, choice.shadowColor);
    default:
      return mundroFrames[choice.frame](look);
  }
}

/**
 * An element in one of the themed frames, in the current look:
 * `<MundroExtension frame="exploreExtension">…</MundroExtension>`,
 * `<MundroExtension frame="recommendedForYouExtension" radius={8}>…</MundroExtension>`.
 */
export function MundroExtension(props: FrameProps & FrameChoice) {
  const look = useAppTheme();
  // The choice props are taken out here so that they don't end up as attributes on the div. The
  // cast is needed because not every member of the union has a radius or shadow colour.
  const {
    frame: _name,
    radius: _radius,
    shadowColor: _shadow,
    ...rest
  } = props as FrameProps & {
    frame: string;
    radius?: number;
    shadowColor?: Color;
  };
  return <FramedBox frame={frameOf(props, look)} {...rest} />;
}
