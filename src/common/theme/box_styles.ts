import type { BoxShadow, LinearGradient } from "../extension/box_decoration";
import type { Color } from "./color";
import { withOpacity } from "./color";
import type { ThemeState } from "./theme_scope";

/** Top-to-bottom fade into `boxColor`; flat `boxColor` in dark mode. */
export function boxGradient(look: ThemeState): LinearGradient {
  const box = look.theme.boxColor;
  return {
    direction: "to bottom",
    colors: [look.isDarkMode ? box : withOpacity(box, 0.1), box],
    stops: [0, 0.9],
  };
}

/** The soft drop shadow that cards share. */
export function boxShadow(color: Color): BoxShadow {
  return { color, spreadRadius: -8, offset: [0, 5], blurRadius: 10 };
}
