// The branch shapes of the answers: the card of branch lists and brands, the branch of a
// product card, of a search result, of an order, and the branch information page.
import type { LatLng } from "../fixtures/fixture_types";
import { PROMO_CODES } from "../fixtures/promo_codes";
import { BRANCH_CREATED_AT, type Links } from "../http/links";
import { real, type Wire, type WireObject } from "../http/wire_json";
import { coordinateText, distanceKm } from "../logic/geo";
import type { Branch } from "../world/catalogue";
import type { BranchReview, UserRecord } from "../world/world_state";
import { companyView, currencyView } from "./company_view";
import { promoView } from "./promo_view";

/**
 * Distance to one decimal, shared by the branch card and the information page so that both show
 * the same figure for the same position. The product card rounds on its own, to a whole number.
 */
export function branchDistance(branch: Branch, position: LatLng): number {
  // Multiplying by ten before rounding keeps one decimal: 3.46 becomes 34.6, then 35, then 3.5.
  return Math.round(distanceKm(branch.position, position) * 10) / 10;
}

/** The keys every branch object starts with. */
function branchCore(branch: Branch, links: Links): WireObject {
  // The card, product, order and information views spread this object first and add their own keys
  // after it, so a key added here shows up in all four, and a view that sets the same key again
  // overrides it.
  return {
    id: branch.id,
    name: `${branch.company.name} ${branch.area}`,
    "native name": `${branch.company.nativeName} ${branch.nativeArea}`,
    title: branch.company.title,
    "native title": branch.company.title,
    description: branch.company.description,
    "native description": branch.company.nativeDescription,
    "min order": branch.minOrder,
    "delivery charge": branch.deliveryCharge,
    company: companyView(branch, links),
    currency: currencyView(),
  };
}

/**
 * A card carries one promo code at most, while branchInfoView lists all that pass this same test.
 * A change to the test belongs in both places, or the card and the page will disagree.
 */
function listedPromo(branch: Branch): Wire {
  // find stops at the first match, so with two listed codes for a branch the one earlier in
  // PROMO_CODES is shown. Codes that are not listed are passed over.
  const promo = PROMO_CODES.find((p) => p.branchId === branch.id && p.listed);
  // Without a match the answer is null, so the card keeps its "promocode" key.
  return promo ? promoView(promo, branch.id) : null;
}

/** A branch card of the branch lists and of the brands strip. */
export function branchCardView(branch: Branch, position: LatLng, links: Links): WireObject {
  // The rating is tested for null before real is called, so an unrated branch is sent as null and
  // not as a score of zero. The other views that carry a rating do the same.
  return {
    ...branchCore(branch, links),
    distance: real(branchDistance(branch, position)),
    rating: branch.rating === null ? null : real(branch.rating),
    "created at": BRANCH_CREATED_AT,
    "reviews count": branch.reviewsCount,
    "operating status": branch.operatingStatus,
    "busy till": null,
    "delivery provider": branch.deliveryProvider,
    "average delivery time": branch.averageDeliveryTime,
    tags: branch.tags,
    promocode: listedPromo(branch),
    "delivery methods": branch.deliveryMethods,
    "non-delivery discount": branch.nonDeliveryDiscount,
  };
}

/** The branch inside a product card: a whole-number distance and no review count. */
export function productBranchView(branch: Branch, position: LatLng, links: Links): WireObject {
  // The distance is rounded straight to a whole number and is not wrapped in real: 2.6 km is 3
  // here but 2.6 on a branch card, and anything under half a kilometre becomes 0.
  return {
    ...branchCore(branch, links),
    distance: Math.round(distanceKm(branch.position, position)),
    rating: branch.rating === null ? null : real(branch.rating),
    "created at": BRANCH_CREATED_AT,
    "operating status": branch.operatingStatus,
    "busy till": null,
    "delivery provider": branch.deliveryProvider,
    "average delivery time": branch.averageDeliveryTime,
    tags: branch.tags,
  };
}

/**
 * The address is put together from the branch itself, so its id is the branch id and not that of a
 * separate address record. Coordinates leave as text through coordinateText, not as numbers.
 */
export function branchAddressView(branch: Branch): WireObject {
  return {
    id: branch.id,
    longitude: coordinateText(branch.position.longitude),
    latitude: coordinateText(branch.position.latitude),
    "address title": `${branch.area}, Dubai`,
    "building name": `${branch.company.name} building`,
    floor: "0",
    apartment: null,
    "is default": false,
    type: "other",
  };
}

/** The branch that took an order. */
export function orderBranchView(branch: Branch, links: Links): WireObject {
  // No customer position is passed in, so the distance is null. The branch's own address is nested
  // instead, which the card and product views do not carry.
  return {
    ...branchCore(branch, links),
    "contact number": branch.contactNumber,
    distance: null,
    rating: branch.rating === null ? null : real(branch.rating),
    "created at": BRANCH_CREATED_AT,
    "operating status": branch.operatingStatus,
    "busy till": null,
    "delivery provider": branch.deliveryProvider,
    "average delivery time": branch.averageDeliveryTime,
    tags: branch.tags,
    address: branchAddressView(branch),
  };
}

/**
 * Every branch gets the same seven days and the same hours, as nothing about the branch is passed
 * in.
 */
function workingHours(): Wire[] {
  const days = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
  // Timing ids count from 1 in week order: Monday has index 0 and id 1, Sunday has index 6 and id
  // 7. The outer name keeps its capital while the inner day is lower case, "Monday" against
  // "monday".
  return days.map((day, i) => ({
    "day name": day,
    timings: [{ id: i + 1, day: day.toLowerCase(), "opening time": "08:00:00", "closing time": "23:30:00" }],
  }));
}

function reviewView(review: BranchReview, users: Map<number, UserRecord>): WireObject {
  const user = users.get(review.userId);
  // The fallbacks apply to a missing value only; a user whose name is an empty string keeps it.
  return {
    comment: review.comment,
    ratings: [{ name: "general", score: review.score }],
    "created at": review.createdAt,
    user: { id: review.userId, name: user?.name ?? "Former customer", email: user?.email ?? "" },
  };
}

/** The branch information page: header, working hours, reviews and promo codes. */
export function branchInfoView(
  branch: Branch,
  position: LatLng,
  reviews: BranchReview[],
  users: Map<number, UserRecord>,
  links: Links,
): WireObject {
  // The reviews are neither filtered nor sorted here, so the caller must pass those of this branch
  // alone, in the order they should appear.
  const core = branchCore(branch, links);
  // The count adds the reviews passed in to the branch's own figure: 120 on the branch and 3
  // passed in give 123. The rating is the branch's stored one and does not move with those
  // reviews.
  return {
    data: {
      ...core,
      "delivery provider": branch.deliveryProvider,
      "created at": BRANCH_CREATED_AT,
      "updated at": BRANCH_CREATED_AT,
      rating: branch.rating === null ? null : real(branch.rating),
      "reviews count": branch.reviewsCount + reviews.length,
      distance: real(branchDistance(branch, position)),
      "contact number": branch.contactNumber,
      "working hours": workingHours(),
      reviews: reviews.map((r) => reviewView(r, users)),
      "average delivery time": branch.averageDeliveryTime,
      tags: branch.tags,
      "operating status": branch.operatingStatus,
      "delivery methods": branch.deliveryMethods,
      promocodes: PROMO_CODES.filter((p) => p.branchId === branch.id && p.listed).map((p) =>
        promoView(p, branch.id),
      ),
    },
  };
}
