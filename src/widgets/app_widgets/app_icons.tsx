import "./app_icons.css";
import { type Color, cssColor } from "../../common/theme/color";

/** A glyph of the platform's icon set: one path on a 24 by 24 grid. */
export interface IconData {
  readonly name: string;
  readonly path: string;
  /** Drawn mirrored in right-to-left layout (arrows that point back). */
  readonly matchTextDirection?: boolean;
}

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
} as const satisfies Record<string, IconData>;

/** An icon of the set at a size in a colour. */
export function Icon({ icon, size, color }: { icon: IconData; size: number; color: Color }) {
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
