/*
 * Keeps a small set of glyphs as path data and draws any one of them as an inline svg. A caller
 * picks an entry of the set and hands it to the component with a size and a colour; the path is
 * scaled from its 24 unit grid to that size. Glyphs that depend on reading direction only get a
 * class name here, and the imported stylesheet goes with it.
 */
import "./app_icons.css";
import { type Color, cssColor } from "../../common/theme/color";

/** A glyph of the platform's icon set: one path on a 24 by 24 grid. */
export interface IconData {
  /**
   * Written to the svg as `data-icon`, which lets a drawn glyph be told apart in the page; it
   * plays no part in choosing the path.
   */
  readonly name: string;
  /**
   * Svg path data in grid units, filled and not stroked, so a line such as the minus sign is drawn
   * as a closed shape 2 units thick.
   */
  readonly path: string;
  /** Drawn mirrored in right-to-left layout (arrows that point back). */
  readonly matchTextDirection?: boolean;
}

/**
 * `satisfies` checks each entry against `IconData` while `as const` keeps the exact keys, so a
 * misspelt icon is a compile error. The compiler does not compare an entry's `name` with its key,
 * so keep the two equal by hand.
 */
export const Icons = {
  remove: { name: "remove", path: "M19 13H5v-2h14v2z" },
  add: { name: "add", path: "M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" },
  check: { name: "check", path: "M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" },
  image: {
    name: "image",
    path: "M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z",
  },
  arrowBackIos: {
    name: "arrowBackIos",
    path: "M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z",
    matchTextDirection: true,
  },
  arrowForwardIos: {
    name: "arrowForwardIos",
    path: "M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z",
    matchTextDirection: true,
  },
  arrowBack: {
    name: "arrowBack",
    path: "M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z",
    matchTextDirection: true,
  },
  close: {
    name: "close",
    path: "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  },
  person: {
    name: "person",
    path: "M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z",
  },
  place: {
    name: "place",
    path: "M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z",
  },
  phone: {
    name: "phone",
    path: "M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z",
  },
  mail: {
    name: "mail",
    path: "M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4-8 5-8-5V6l8 5 8-5v2z",
  },
  visibility: {
    name: "visibility",
    path: "M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z",
  },
  myLocation: {
    name: "myLocation",
    path: "M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z",
  },
} as const satisfies Record<string, IconData>;

/** An icon of the set at a size in a colour. */
export function Icon({ icon, size, color }: { icon: IconData; size: number; color: Color }) {
  // The fixed view box does the scaling: at size 12 each grid unit is half a pixel. The svg is
  // hidden from assistive technology, so a control showing nothing but an icon needs a label of
  // its own. It also refuses to shrink, which keeps it square in a tight flex row.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={cssColor(color)}
      aria-hidden
      data-icon={icon.name}
      className={icon.matchTextDirection ? "app-icon-mirrored" : undefined}
      style={{ display: "block", flexShrink: 0 }}
    >
      <path d={icon.path} />
    </svg>
  );
}
