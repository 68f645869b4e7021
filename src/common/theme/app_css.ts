import type { CSSProperties } from "react";

/** A text style: React style properties of a text (the family comes from the root, per language). */
export type TextStyle = Readonly<CSSProperties>;

const withWeight =
  (fontWeight: number) =>
  (style: TextStyle): TextStyle => ({ ...style, fontWeight });

/** Copies of a style with only the weight changed. */
export const TextStyleExtensions = {
  light: withWeight(300),
  regular: withWeight(400),
  medium: withWeight(500),
  semiBold: withWeight(600),
  bold: withWeight(700),
  // the same weight as bold, as the app has always drawn it
  extraThickBold: withWeight(700),
  extraBold: withWeight(800),
} as const;

type Weight = keyof typeof TextStyleExtensions;

const metropolis: TextStyle = Object.freeze({ letterSpacing: 0, lineHeight: 1 });

const sized = (weight: Weight, fontSize: number): TextStyle =>
  Object.freeze({ ...TextStyleExtensions[weight](metropolis), fontSize });

/** The base style and the named size-and-weight styles; none sets a colour. */
export const AppCss = {
  metropolis,
  metropolisTagText: sized("semiBold", 10),
  metropolisTagTextBold: sized("bold", 10),
  metropolisSmallTextLight: sized("light", 12),
  metropolisSmallText: sized("regular", 12),
  metropolisMediumText: sized("medium", 12),
  metropolisTitle3: sized("semiBold", 12),
  metropolisTitle3Bold: sized("bold", 12),
  metropolisBoldF12: sized("extraBold", 12),
  metropolisBoldF13: sized("extraBold", 13),
  metropolisLargeText: sized("regular", 14),
  metropolisTitle2: sized("medium", 14),
  metropolisTitle1: sized("semiBold", 14),
  metropolisTitle1Bold: sized("bold", 14),
  metropolisTitle2Bold: sized("bold", 14),
  metropolisBoldF14: sized("extraBold", 14),
  metropolisH3: sized("semiBold", 16),
  metropolisH3Bold: sized("bold", 16),
  metropolisPrice: sized("extraBold", 16),
  metropolisLargeButton: sized("medium", 18),
  metropolisH2: sized("extraThickBold", 18),
} as const;
