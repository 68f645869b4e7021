import { eImageAssets } from "../common/assets/image_assets";

/** A coupon picture pair: one for the light look, one for the dark. */
export interface PromoStyle {
  readonly image: string;
  readonly darkImage: string;
}

export const PromoHelper = {
  /** The four coupon looks a public promo code is drawn with. */
  promoStyleList: [
    { image: eImageAssets.coupon1, darkImage: eImageAssets.coupon1d },
    { image: eImageAssets.coupon2, darkImage: eImageAssets.coupon2d },
    { image: eImageAssets.coupon3, darkImage: eImageAssets.coupon3d },
    { image: eImageAssets.coupon4, darkImage: eImageAssets.coupon4d },
  ] as readonly PromoStyle[],
} as const;
