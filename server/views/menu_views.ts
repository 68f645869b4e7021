// Menu categories and products with their variations and add-on groups.

import { type Links, PRODUCT_CREATED_AT } from "../http/links";
import type { Wire, WireObject } from "../http/wire_json";
import type { Addon, AddonGroup, Category, Product, Variation } from "../world/catalogue";

/**
 * `path` is a media path without an extension, and the two links differ only in the suffix added
 * to it: `products/7` gives `products/7.svg` and `products/7-thumb.svg`.
 */
export function imageView(path: string, links: Links): WireObject {
  return { path: links.media(`${path}.svg`), "thumbnail path": links.media(`${path}-thumb.svg`) };
}

export function variationView(v: Variation, links: Links): WireObject {
  // A variation without an earlier price still sends "amount before", as null, so the key is
  // present either way.
  return {
    id: v.id,
    name: v.name,
    "native name": v.nativeName,
    amount: v.amount,
    "amount before": v.amountBefore ?? null,
    image: { "thumbnail path": links.media(`variations/${v.id}-thumb.svg`) },
  };
}

/**
 * This is handed straight to `addons.map`, which also passes the index, so a second parameter
 * added here would silently receive 0, 1, 2.
 */
export function addonView(a: Addon): WireObject {
  return {
    id: a.id,
    name: a.name,
    "native name": a.nativeName,
    amount: a.amount,
    "addon group id": a.groupId,
    "amount before": null,
  };
}

/** An add-on group as menus and re-orders carry it ("variation_id" with an underscore). */
export function addonGroupView(g: AddonGroup, addons: Addon[] = g.addons): WireObject {
  return {
    id: g.id,
    name: g.name,
    "native name": g.nativeName,
    min: g.min,
    max: g.max,
    variation_id: g.variationId,
    addons: addons.map(addonView),
  };
}

export function menuProductView(p: Product, links: Links): WireObject {
  // The groups are mapped through an arrow function because `addonGroupView` takes an optional
  // second argument; passed directly to `map`, it would get the index where it expects a list of
  // add-ons.
  return {
    id: p.id,
    name: p.name,
    "native name": p.nativeName,
    description: p.description,
    "native description": p.nativeDescription,
    "vat type": "inclusive",
    vat: "5.00",
    amount: p.amount,
    "amount before": p.amountBefore ?? null,
    "created at": PRODUCT_CREATED_AT,
    images: [imageView(`products/${p.id}`, links)],
    cuisine: p.cuisine,
    active: 1,
    tags: p.tags,
    "has variations": p.variations.length > 0,
    "is wishlisted": false,
    variations: p.variations.map((v) => variationView(v, links)),
    "addon groups": p.addonGroups.map((g) => addonGroupView(g)),
  };
}

export function categoryView(c: Category, links: Links, products: Product[] | null): WireObject {
  const body: WireObject = {
    id: c.id,
    name: c.name,
    "native name": c.nativeName,
    title: c.name,
    "native title": c.nativeName,
    description: c.description,
    "native description": c.description,
    images: [imageView(`categories/${c.id}`, links)],
  };
  // Null leaves the "products" key out altogether, while an empty array is truthy and still sends
  // an empty list.
  if (products) body.products = products.map((p): Wire => menuProductView(p, links));
  return body;
}
