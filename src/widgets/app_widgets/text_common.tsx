/*
 * Turns a table of looks into one function per entry, each taking a text and returning an element.
 * Calling such a function runs no hook; the theme is read when TextCommonView renders, so the
 * functions can be called outside a component and their texts follow a change of theme.
 */
import type { ReactElement } from "react";
import { AppCss, type TextStyle, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { type ThemeState, useAppTheme } from "../../common/theme/theme_scope";

interface TextLook {
  readonly style: TextStyle;
  /**
   * A function because the table is built once at import, before any theme is known; the view
   * calls it on each render.
   */
  readonly color: (look: ThemeState) => Color;
}

const lightTextColor: Color = 0xff8d8f91;

/**
 * The satisfies check holds every entry to TextLook while keeping the exact keys, from which
 * TextCommonKind and the functions are derived. A new entry here needs no other change.
 */
const looks = {
  h3DarkTextColor: { style: AppCss.metropolisH3Bold, color: (l) => l.theme.darkTextColor },
  title1DarkColor: {
    style: { ...TextStyleExtensions.bold(AppCss.metropolis), fontSize: 14 },
    color: (l) => l.theme.darkTextColor,
  },
  textMediumDarkColor: { style: AppCss.metropolisMediumText, color: (l) => l.theme.subTextColor },
  smallTextDarkColor: { style: AppCss.metropolisSmallText, color: (l) => l.theme.subTextColor },
  smallTextLightColor: {
    style: { ...AppCss.metropolisSmallText, lineHeight: 1.3 },
    // Ignores the theme, so this grey is the same in light and dark.
    color: () => lightTextColor,
  },
  largeButtonWhiteColor: { style: AppCss.metropolisLargeButton, color: (l) => l.theme.whiteColor },
} as const satisfies Record<string, TextLook>;

export type TextCommonKind = keyof typeof looks;

function TextCommonView({ kind, text }: { kind: TextCommonKind; text: string }) {
  const look = useAppTheme();
  const { style, color } = looks[kind];
  return <span style={{ ...style, color: cssColor(color(look)) }}>{text}</span>;
}

/** Ready-made texts in a fixed style and theme colour; the text is shown as given, not translated. */
export const TextCommon = Object.fromEntries(
  (Object.keys(looks) as TextCommonKind[]).map((kind) => [
    kind,
    (text: string) => <TextCommonView kind={kind} text={text} />,
  ]),
) as Record<TextCommonKind, (text: string) => ReactElement>;
