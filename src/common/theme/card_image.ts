import { eImageAssets } from "../assets/image_assets";
import { eMundroImageAssets } from "../assets/mundro_image_assets";

/** Brand pictures by the lower-case card brand that a saved card carries. */
export const cardImage: Readonly<Record<string, { readonly image: string }>> = {
  mastercard: { image: eImageAssets.mastercard },
  visa: { image: eMundroImageAssets.visa },
  jcb: { image: eMundroImageAssets.jcb },
  unionpay: { image: eMundroImageAssets.unionpay },
  discover: { image: eMundroImageAssets.discover },
  amex: { image: eMundroImageAssets.americanExpress },
};

/** The picture of a card's brand; a brand without its own picture shows the plain card picture. */
export function cardImageOf(brand: string): string {
  return Object.hasOwn(cardImage, brand) ? cardImage[brand]!.image : eMundroImageAssets.stripeImage;
}
