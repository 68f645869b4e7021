import { type Color, white, withOpacity } from "./color";
import type { AlertType, DialogType } from "./theme_type";

const hexDigits = /^[0-9a-fA-F]{1,8}$/;

/** Named colours that do not change with the theme. */
export const ColorHelper = {
  successColor: 0xff0f5132,
  bSuccessColor: 0xffd1e7dd,
  warningColor: 0xff664d03,
  bWarningColor: 0xfffff3cd,
  dangerColor: 0xff842029,
  bDangerColor: 0xfff8d7da,
  infoColor: 0xff084298,
  bInfoColor: 0xffcfe2ff,
  freeDeliveryColor: 0xff664d03,
  bFreeDeliveryColor: 0xfffff3cd,
  recommendedColor: 0xff4d66ff,
  bRecommendedColor: withOpacity(0xff4d66ff, 0.2),
  specialColor: 0xffea525f,
  bSpecialColor: withOpacity(0xffea525f, 0.2),
  thirdColor: 0xffea525f,
  secondColor: 0xff1e3656,
  darkGrey: 0xff4c4c4c,
  received: 0xff39b549,
  preparing: 0xff22e4de,
  indicator: 0xffececec,
  highLightColor: 0xfffafafa,
  baseColor: 0xffeeeeee,
  whiteColor: white,
  redColor: 0xfff44336,
  greenColor: 0xff4caf50,
  blueColor: 0xff2196f3,
  backgroundSuccessColor: 0xff00c851,
  backgroundSuccessColorAlter: 0xff007e33,
  backgroundWarningColor: 0xffffbb33,
  backgroundWarningColorAlter: 0xffff8800,
  backgroundDangerColor: 0xffff4444,
  backgroundDangerColorAlter: 0xffcc0000,
  backgroundInfoColor: 0xff33b5e5,
  backgroundInfoColorAlter: 0xff0099cc,

  /**
   * A server colour text: six digits RRGGBB are opaque, eight digits AARRGGBB are taken as they are
   * (the low 32 bits of "0xff" + text). The server sends these unchecked, so a text that is not one to
   * eight hexadecimal digits gives `fallback` instead of failing the screen.
   */
  stringToHEX(text: string, fallback: Color = 0xfffdca45): Color {
    if (!hexDigits.test(text)) return fallback;
    return Number(BigInt(`0xff${text}`) & 0xffffffffn);
  },
} as const;

/** Toast colours by alert kind. */
export const color: Readonly<Record<AlertType, { readonly text: Color; readonly background: Color }>> = {
  success: { text: ColorHelper.successColor, background: ColorHelper.bSuccessColor },
  warning: { text: ColorHelper.warningColor, background: ColorHelper.bWarningColor },
  danger: { text: ColorHelper.dangerColor, background: ColorHelper.bDangerColor },
  info: { text: ColorHelper.infoColor, background: ColorHelper.bInfoColor },
};

/** Dialog colours by dialog kind; the shared dialog paints its icon and confirm button with "background". */
export const dialogColor: Readonly<
  Record<DialogType, { readonly text: Color; readonly background: Color; readonly "alt-background": Color }>
> = {
  success: {
    text: 0xff0f5132,
    background: ColorHelper.backgroundSuccessColor,
    "alt-background": ColorHelper.backgroundSuccessColorAlter,
  },
  warning: {
    text: 0xff664d03,
    background: ColorHelper.backgroundWarningColor,
    "alt-background": ColorHelper.backgroundWarningColorAlter,
  },
  danger: {
    text: white,
    background: ColorHelper.backgroundDangerColor,
    "alt-background": ColorHelper.backgroundDangerColorAlter,
  },
  info: {
    text: 0xff084298,
    background: ColorHelper.backgroundInfoColor,
    "alt-background": ColorHelper.backgroundInfoColorAlter,
  },
};
