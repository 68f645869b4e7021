// Every page builds its product records the same way from the product an answer
// carries: pictures from the first image, the price text parsed, counts at 0.
// The pages differ only in where the price comes from, the currency code, the
// reserved factor and whether the price before a reduction is kept.

import type { CustomAddonGroup } from "../custom_addon_group/custom_addon_group";
import type { CustomVariation } from "../custom_variation/custom_variation";
import { ModelReadError, parseDecimal } from "../model_reader";
import { CustomProduct } from "./custom_product";

/** What a product of an answer offers a record. */
export interface ProductSource {
  readonly id: number;
  readonly name: string;
  readonly images: ReadonlyArray<{ readonly path: string; readonly thumbnailPath: string }>;
  readonly tags: readonly string[];
  readonly cuisine: readonly string[];
  readonly description: string;
  readonly nativeName: string;
  readonly nativeDescription: string;
  readonly hasVariations: boolean;
  readonly variations: readonly CustomVariation[];
  readonly addonGroups: readonly CustomAddonGroup[];
}

export interface ProductRecordOptions {
  /** The key the price text came from, named when it is no number. */
  priceKey: string;
  priceText: string;
  /** Currency code shown beside the prices. */
  code: string;
  reservedFactor: number;
  priceBefore: string | null;
}

/**
 * The product record of `source`. A product without pictures gets empty
 * picture paths; a price text that is no number fails the read.
 */
export function buildProductRecord(source: ProductSource, options: ProductRecordOptions): CustomProduct {
  const price = parseDecimal(options.priceText);
  if (price === null) {
    throw new ModelReadError(`expected a decimal price, got ${JSON.stringify(options.priceText)}`).inside(
      options.priceKey,
    );
  }
  const image = source.images[0];
  return new CustomProduct({
    id: source.id,
    name: source.name,
    thumbnailPath: image?.thumbnailPath ?? "",
    path: image?.path ?? "",
    tags: [...source.tags],
    reservedCount: 0,
    reservedAmount: 0,
    cuisine: [...source.cuisine],
    quantity: 0,
    price,
    reservedFactor: options.reservedFactor,
    code: options.code,
    description: source.description,
    nativeName: source.nativeName,
    nativeDescription: source.nativeDescription,
    hasVariations: source.hasVariations,
    variations: [...source.variations],
    addonGroups: [...source.addonGroups],
    priceBefore: options.priceBefore,
  });
}
