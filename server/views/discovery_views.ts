// Home product cards, offers, search results and stories.
import type { LatLng, PromoCodeFixture } from "../fixtures/fixture_types";
import type { StoryFixture } from "../fixtures/stories";
import { type Links, PRODUCT_CREATED_AT } from "../http/links";
import type { Wire, WireObject } from "../http/wire_json";
import { real } from "../http/wire_json";
import { type Branch, lowestPrice, type Product } from "../world/catalogue";
import { productBranchView } from "./branch_views";
import { companyView, currencyView } from "./company_view";
import { imageView, menuProductView } from "./menu_views";

/**
 * The review count is that of the branch, placed on the product because productBranchView leaves
 * it out. "is wishlisted" is false for everyone, since no user reaches this function.
 */
export function homeProductView(
  product: Product,
  branch: Branch,
  position: LatLng,
  links: Links,
): WireObject {
  // imageView is given a path without an extension, unlike links.media, which takes the full file
  // name.
  return {
    id: product.id,
    name: product.name,
    "native name": product.nativeName,
    description: product.description,
    "native description": product.nativeDescription,
    "vat type": "inclusive",
    vat: "5.00",
    amount: product.amount,
    "created at": PRODUCT_CREATED_AT,
    images: [imageView(`products/${product.id}`, links)],
    reviews_count: branch.reviewsCount,
    "is wishlisted": false,
    cuisine: product.cuisine,
    branch: productBranchView(branch, position, links),
    active: 1,
    tags: product.tags,
  };
}

/**
 * A slimmer branch than the other views give: the company is cut down to its id and type instead
 * of going through companyView. The banner is keyed by the branch id, so two offers of one branch
 * with different titles share a picture.
 */
export function nearbyOfferView(branch: Branch, title: string, links: Links): WireObject {
  return {
    title,
    description: `${branch.company.name} ${branch.area}`,
    branch: {
      id: branch.id,
      name: `${branch.company.name} ${branch.area}`,
      "native name": `${branch.company.nativeName} ${branch.nativeArea}`,
      company: {
        id: branch.company.id,
        type: { name: branch.companyType.name, "category level": branch.companyType.categoryLevel },
      },
    },
    banner: imageView(`offers/${branch.id}`, links),
  };
}

/**
 * The number of branches is counted by the caller and sent as "promocodes count". Both pictures
 * are keyed by the promo id: promo 7 uses leaflets/7.svg and leaflets/7-banner.svg.
 */
export function presetOfferView(promo: PromoCodeFixture, branchCount: number, links: Links): WireObject {
  return {
    id: promo.id,
    code: promo.code,
    "discount type": promo.discountType,
    "discount value": promo.discountValue,
    description: promo.description,
    "automated description": promo.automatedDescription,
    "expires at": promo.expiresAt,
    "max discount": promo.maxDiscount,
    leaflet: links.media(`leaflets/${promo.id}.svg`),
    banner: links.media(`leaflets/${promo.id}-banner.svg`),
    "promocodes count": branchCount,
  };
}

/**
 * The products are shown as passed in, so matching them to the search and to this branch is the
 * caller's work. An empty list still gives a branch result. There is no distance, as no position
 * is known here.
 */
export function searchBranchView(branch: Branch, products: Product[], links: Links): WireObject {
  // "lowest variation" is set after the spread, so it holds the result of lowestPrice even if
  // menuProductView gives the same key.
  return {
    id: branch.id,
    name: `${branch.company.name} ${branch.area}`,
    "native name": `${branch.company.nativeName} ${branch.nativeArea}`,
    description: branch.company.description,
    "delivery charge": branch.deliveryCharge,
    company: companyView(branch, links),
    currency: currencyView(),
    rating: branch.rating === null ? null : real(branch.rating),
    "reviews count": branch.reviewsCount,
    "operating status": branch.operatingStatus,
    "average delivery time": branch.averageDeliveryTime,
    products: products.map(
      (p): Wire => ({ ...menuProductView(p, links), "lowest variation": lowestPrice(p) }),
    ),
  };
}

/**
 * A story points at a product when its index finds one, and otherwise at the branch as a whole.
 */
export function storyView(story: StoryFixture, branch: Branch, sorting: number, links: Links): WireObject {
  // The index counts through the products of all categories laid end to end: with categories of 4
  // and 3 products, index 5 is the second product of the second category. Reordering the menu
  // therefore changes what a story shows. The test is against undefined because 0 is a valid
  // index, the first product.
  const product =
    story.productIndex === undefined
      ? undefined
      : branch.categories.flatMap((c) => c.products)[story.productIndex];
  // An index past the end yields undefined as well, so such a story falls back to the branch form
  // instead of failing.
  const storiable: WireObject = product
    ? {
        id: product.id,
        name: product.name,
        "native name": product.nativeName,
        description: product.description,
        "native description": product.nativeDescription,
        images: [imageView(`products/${product.id}`, links)],
        branch: { id: branch.id, company: companyView(branch, links) },
      }
    : { id: branch.id, company: companyView(branch, links) };
  // The type follows the same product test as storiable, so the label always matches the shape
  // nested below it. The place in the order comes from the caller.
  return {
    id: story.id,
    type: product ? "product" : "branch",
    url: links.media(`stories/${story.id}.svg`),
    "expires at": "2027-12-31T23:59:00.000Z",
    title: story.title,
    description: story.description,
    status: "active",
    sorting,
    tags: [],
    "media type": "image",
    thumbnail: links.media(`stories/${story.id}-thumb.svg`),
    storiable,
  };
}
