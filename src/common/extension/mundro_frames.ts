/*
 * Turns the current theme state into plain decoration data for framed elements; no CSS or markup
 * is made here. Each entry of mundroFrames is a function that builds a new Frame on every call,
 * and two of them also take a radius or a shadow colour from the caller. Inside the call, pick and
 * darkOnly choose between dark and light values, while the gradient helpers fix a direction and
 * leave the colours to the entry. No state is kept, so a frame holds the look it was built from
 * and has to be built again when the theme changes.
 */
import { boxGradient, boxShadow } from "../theme/box_styles";
import { type Color, transparent, white } from "../theme/color";
import { ColorHelper } from "../theme/color_helper";
import type { ThemeState } from "../theme/theme_scope";
import { type BoxDecoration, type LinearGradient, topRadius } from "./box_decoration";
import type { PaddingValues } from "./styled_widget";

/**
 * The frame around an element: its own decorated box, optionally a ring (an outer box whose edge shows
 * through the padding around the inner one) and optionally padding outside everything.
 */
export interface Frame {
  /**
   * May be an empty object, as in two of the bottom sheet frames, where only the ring carries a
   * colour.
   */
  readonly box: BoxDecoration;
  /**
   * The padding decides which edge of the outer box shows: 1.5 on all sides gives an outline, 1.5
   * on top alone gives a line along the upper edge.
   */
  readonly ring?: { readonly box: BoxDecoration; readonly padding: PaddingValues };
  readonly outside?: PaddingValues;
}

const yellow: Color = 0xfffdca45;
const lightGrey: Color = 0xffdfdfdf;
const line: Color = 0xffebebeb;
const cream: Color = 0xfffff0e3;
const charcoal: Color = 0xff414449;
const nearBlack: Color = 0xff1f1f1f;
/**
 * The leading byte is the opacity: 0x1a is 26 of 255, about 10%, and 0x4d in the next colour is 77
 * of 255, about 30%.
 */
const whiteHaze: Color = 0x1affffff;
const blackMist: Color = 0x4d000000;

/**
 * Left and right are given through horizontal, which StyledWidget.padding uses for a side that has
 * no value of its own.
 */
const all = (v: number): PaddingValues => ({ top: v, bottom: v, horizontal: v });

const down = (...colors: Color[]): LinearGradient => ({ direction: "to bottom", colors });
const diagonal = (...colors: Color[]): LinearGradient => ({ direction: "to bottom right", colors });
const across = (...colors: Color[]): LinearGradient => ({ direction: "to right", colors });

/** Dark-mode gradients run from the outline colour into the card colour. */
const standardDark = ({ theme }: ThemeState) => down(theme.boxColor, theme.screenColor);
const standardDarkDiagonal = ({ theme }: ThemeState) => diagonal(theme.boxColor, theme.screenColor);
/**
 * The value is an ordinary argument, so it is built in light mode too and then dropped; the
 * property stays in the frame as undefined.
 */
const darkOnly = <T>(look: ThemeState, value: T): T | undefined => (look.isDarkMode ? value : undefined);
/**
 * Dark comes first, light second. Both share one type, so swapped arguments would still compile.
 */
const pick = <T>(look: ThemeState, dark: T, light: T): T => (look.isDarkMode ? dark : light);

/**
 * The radius is fixed when mundroFrames is created, the theme is read at each later call.
 */
function categoryFrame(radius: number) {
  return (look: ThemeState): Frame => ({
    box: { borderRadius: radius, gradient: boxGradient(look) },
    outside: { bottom: 6 },
  });
}

/** The themed frames of cards, sheets, chips, badges and bars. */
export const mundroFrames = {
  categoryExtension: categoryFrame(14),
  categoryExtension10: categoryFrame(10),

  exploreExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 12,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDark(look)),
      border: look.theme.boxColor,
      boxShadow: look.isDarkMode ? [] : [{ color: look.theme.boxColor, spreadRadius: 3, blurRadius: 5 }],
    },
    outside: { bottom: 15 },
  }),

  // The negative spread makes the shadow 10 smaller on each side and the offset moves it down 25,
  // so its lower edge ends 25 - 10 = 15 below the box and it shows mainly underneath.
  productDetailExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 12,
      color: look.theme.screenColor,
      border: pick(look, look.theme.dividerColor, lightGrey),
      boxShadow: [
        {
          color: pick(look, transparent, look.theme.boxColor),
          spreadRadius: -10,
          offset: [0, 25],
          blurRadius: 20,
        },
      ],
    },
  }),

  deliveryAddress: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 12,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDark(look)),
      border: pick(look, look.theme.boxColor, line),
      boxShadow: [{ color: pick(look, transparent, lightGrey), blurRadius: 5 }],
    },
  }),

  // Four colours without stops are spaced evenly, so the dark gradient stays at boxColor for two
  // thirds of the diagonal and fades to screenColor in the last third.
  orderTracking: (look: ThemeState): Frame => {
    const { boxColor, screenColor } = look.theme;
    return {
      box: {
        borderRadius: 10,
        color: screenColor,
        gradient: darkOnly(look, diagonal(boxColor, boxColor, boxColor, screenColor)),
        border: pick(look, transparent, line),
        boxShadow: [
          { color: pick(look, transparent, ColorHelper.indicator), spreadRadius: 0.5, blurRadius: 3 },
        ],
      },
    };
  },

  manageDeliveryAddress: (look: ThemeState): Frame => {
    // One colour serves both border and shadow, so the two change together.
    const ring = pick(look, look.theme.screenColor, look.theme.boxColor);
    return {
      box: {
        borderRadius: 8,
        color: look.theme.screenColor,
        gradient: darkOnly(look, standardDarkDiagonal(look)),
        border: ring,
        boxShadow: [{ color: ring, spreadRadius: 2, blurRadius: 5 }],
      },
    };
  },

  // The boxShadow property holds a list; the boxShadow called inside that list is the helper
  // imported from box_styles.
  orderHistoryExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 12,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDark(look)),
      border: look.theme.boxColor,
      boxShadow: [boxShadow(pick(look, transparent, lightGrey))],
    },
  }),

  darkExtensionOtherSetting: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 8,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDarkDiagonal(look)),
      border: pick(look, 0x1a000000, look.theme.boxColor),
      boxShadow: [boxShadow(pick(look, transparent, lightGrey))],
    },
  }),

  darkExtensionPaymentOptions: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 14,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDarkDiagonal(look)),
    },
  }),

  darkRecommendedExtension: (look: ThemeState): Frame => ({
    box: { borderRadius: 7, color: look.theme.screenColor, gradient: darkOnly(look, standardDark(look)) },
  }),

  // Has a gradient in both modes and no flat colour behind it. The dark one starts from a white of
  // about 10% opacity, so the backdrop shows through near the top left corner.
  recommendedForYouExtension: (look: ThemeState, radius: number): Frame => {
    const { screenColor, boxColor } = look.theme;
    return {
      box: {
        borderRadius: radius,
        gradient: pick(look, diagonal(whiteHaze, screenColor), down(screenColor, lightGrey)),
        boxShadow: [
          pick(
            look,
            { color: screenColor },
            { color: boxColor, spreadRadius: 2, blurRadius: 10, offset: [0, 5] },
          ),
        ],
      },
    };
  },

  // The shadow colour is used as given in both modes; a caller that wants no shadow in dark mode
  // has to pass a transparent one.
  addQuantityExtension: (look: ThemeState, shadowColor: Color): Frame => ({
    box: {
      borderRadius: 8,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDark(look)),
      border: yellow,
      boxShadow: [boxShadow(shadowColor)],
    },
  }),

  profileIconExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 50,
      color: look.theme.screenColor,
      gradient: darkOnly(look, standardDark(look)),
      boxShadow: [{ color: pick(look, transparent, look.theme.boxColor), spreadRadius: 2, blurRadius: 8 }],
    },
  }),

  profileOptionExtension: (look: ThemeState): Frame => {
    const colors = pick(look, [blackMist, blackMist], [lightGrey, lightGrey, look.theme.screenColor]);
    // Either condition is enough: language "ar" mirrors the gradient even when isRtl is false. The
    // effect shows in light mode only, as the two dark colours are equal.
    const mirrored = look.isRtl || look.language === "ar";
    return {
      box: {
        borderRadius: 8,
        gradient: { direction: mirrored ? "to right" : "to left", colors },
        boxShadow: [{ color: pick(look, transparent, look.theme.boxColor), spreadRadius: 2, blurRadius: 8 }],
      },
    };
  },

  darkProfileExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 50,
      gradient: pick(look, down(charcoal, charcoal, look.theme.screenColor), down(lightGrey, lightGrey)),
    },
  }),

  productDetailIconExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: 50,
      gradient: {
        direction: look.isRtl ? "to bottom left" : "to bottom right",
        colors: [blackMist, 0xcc000000],
      },
      border: 0x99ffffff,
    },
  }),

  textFieldExtension: (look: ThemeState): Frame => ({
    box: { borderRadius: 5, color: look.theme.boxColor },
  }),

  // Stops pair with colours by position: peachColor at 0, yellow at 0.9, so the last tenth of the
  // height is plain yellow.
  profileExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: topRadius(20),
      color: yellow,
      gradient: { direction: "to bottom", colors: [look.theme.peachColor, yellow], stops: [0, 0.9] },
    },
  }),

  // Asks the colour set, not the dark-mode flag, which way to look.
  cartBottomLayoutExtension: (look: ThemeState): Frame => ({
    box: {
      borderRadius: topRadius(20),
      color: yellow,
      gradient: look.theme.isDark
        ? across(charcoal, nearBlack)
        : across(look.theme.screenColor, look.theme.screenColor),
    },
  }),

  productBottomLayoutExtension: (_look: ThemeState): Frame => ({
    box: { borderRadius: topRadius(20), color: yellow, gradient: across(charcoal, nearBlack) },
  }),

  ruradoBottomSheetExtension: (_look: ThemeState): Frame => ({
    box: {},
    ring: { box: { borderRadius: 20, color: yellow }, padding: { top: 1.5 } },
  }),

  // In light mode only the colour goes; the top padding of 1.5 stays, so the content sits at the
  // same height in both modes.
  darkBottomSheetExtension: (look: ThemeState): Frame => ({
    box: {},
    ring: { box: { borderRadius: 20, color: pick(look, yellow, transparent) }, padding: { top: 1.5 } },
  }),

  draggableSheetExtension: (look: ThemeState): Frame => ({
    box: { color: look.theme.screenColor, borderRadius: topRadius(20) },
    ring: { box: { color: yellow, borderRadius: topRadius(20) }, padding: { top: 1.5 } },
  }),

  // A gradient between two equal colours paints a flat area, which lets the edge and the light box
  // share the gradient property with the dark look.
  darkFilterExtension: (look: ThemeState): Frame => {
    const { boxColor, screenColor } = look.theme;
    const edge = pick(look, charcoal, white);
    return {
      box: {
        borderRadius: 50,
        color: screenColor,
        gradient: pick(look, down(boxColor, screenColor), down(cream, cream)),
      },
      ring: { box: { borderRadius: 50, gradient: down(edge, edge) }, padding: all(1.5) },
    };
  },

  // In light mode the ring has neither colour nor gradient and paints nothing, yet its padding
  // still takes 1.5 on every side, so the size does not depend on the mode.
  cartDarkExtension: (look: ThemeState): Frame => {
    const { boxColor, screenColor } = look.theme;
    return {
      box: {
        shape: "circle",
        color: pick(look, boxColor, cream),
        // from the top centre to the bottom right corner
        gradient: darkOnly(look, { direction: "153deg", colors: [boxColor, screenColor] }),
      },
      ring: {
        box: { shape: "circle", gradient: darkOnly(look, diagonal(whiteHaze, screenColor)) },
        padding: all(1.5),
      },
    };
  },
} as const;
