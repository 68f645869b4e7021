// Everything that finds branches, products and offers near the customer; open to guests.

import { NEARBY_RADIUS_KM } from "../fixtures/default_location";
import type { LatLng } from "../fixtures/fixture_types";
import { bannerDecoration, homeCategories } from "../fixtures/home_design";
import { PROMO_CODES } from "../fixtures/promo_codes";
import { STORY_GROUPS } from "../fixtures/stories";
import { invalid, notFound } from "../http/http_error";
import { listValues, position, text, wholeNumber } from "../http/query_fields";
import { json, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import type { Wire, WireObject } from "../http/wire_json";
import { type BranchFilter, nearbyBranches, paginate } from "../logic/branch_filter";
import { distanceKm } from "../logic/geo";
import { promoHistory } from "../logic/order_desk";
import { findPromo } from "../logic/pricing";
import type { Services } from "../services";
import { branchCardView, branchInfoView } from "../views/branch_views";
import {
  homeProductView,
  nearbyOfferView,
  presetOfferView,
  searchBranchView,
  storyView,
} from "../views/discovery_views";
import { listFilters, searchFilters } from "../views/filter_views";
import { categoryView, menuProductView } from "../views/menu_views";
import { promoView } from "../views/promo_view";
import type { Branch, Product } from "../world/catalogue";

/**
 * Reads the filters that the branch lists and the search share. The discount filter is on for
 * exactly "1"; a missing parameter or another value leaves it off.
 */
function filterFrom(query: URLSearchParams): BranchFilter {
  return {
    name: text(query, "company_name"),
    rating: text(query, "rating"),
    tag: text(query, "tag"),
    selectedTypes: listValues(query, "selected_types"),
    distanceRange: text(query, "distance_range"),
    publicDiscount: query.get("offer_public_discount") === "1",
  };
}

/**
 * Keeps the first branch of each company in the order given. Set.add returns the set, which is
 * truthy, so the second half of the condition records the company and lets the branch through in
 * one go.
 */
function oneBranchPerCompany(branches: Branch[]): Branch[] {
  const seen = new Set<number>();
  return branches.filter((b) => !seen.has(b.company.id) && seen.add(b.company.id));
}

/**
 * Finds the words anywhere in the name, the native name or a cuisine, ignoring case. Empty words
 * match every product, because every string includes the empty one; the product list of a branch
 * relies on this when no name is given.
 */
function matches(product: Product, words: string): boolean {
  const wanted = words.trim().toLowerCase();
  return [product.name, product.nativeName, ...product.cuisine].some((s) => s.toLowerCase().includes(wanted));
}

export function catalogueRoutes(router: Router, s: Services): void {
  // A function and not a constant, so the branches are read from the world again on each request.
  const all = () => s.world.catalogue.branches;
  const branchOr404 = (id: string | undefined): Branch => {
    // The digits test comes before Number(), which would also accept other spellings: "0x65"
    // becomes 101 and "1e2" becomes 100. Such ids end in the same 404 as an unknown branch.
    const branch = /^\d+$/.test(id ?? "") ? s.world.catalogue.branch(Number(id)) : undefined;
    if (!branch) throw notFound("Branch");
    return branch;
  };
  // Builds the paged answer shared by the explore list, the lists by type and the search by promo
  // code. The filters are worked out from all the branches passed in, not from the current page,
  // so they stay the same while the customer pages on.
  const explorePage = (
    branches: Branch[],
    where: LatLng,
    query: URLSearchParams,
    companyType: string | null,
  ): WireObject => {
    const page = paginate(branches, wholeNumber(query, "page", 1), wholeNumber(query, "limit", 15));
    return {
      data: page.items.map((b) => branchCardView(b, where, s.links)),
      meta: {
        filters: listFilters(branches, companyType),
        current_page: page.currentPage,
        last_page: page.lastPage,
      },
    };
  };

  router
    .add("GET", "/design/screens/main/banner", () => json(bannerDecoration((p) => s.links.media(p))))
    .add("GET", "/design/screens/main/categories", () => json(homeCategories((p) => s.links.media(p))))
    .add("GET", "/products/restaurants-and-cafes/explore", (ctx) => {
      const where = position(ctx.query);
      const filter = { companyType: "restaurants-and-cafes" };
      const branches = nearbyBranches(all(), where, filter);
      const discounted = ctx.query.get("offer_public_discount") === "1";
      const cards = branches.flatMap((b) => {
        const products = s.world.catalogue.products(b);
        // With the discount filter a branch contributes each product that has an earlier price;
        // without it, just its first product, so that one long menu does not fill the row. A
        // branch with no fitting product adds nothing.
        const chosen = discounted ? products.filter((p) => p.amountBefore) : products.slice(0, 1);
        return chosen.map((p) => homeProductView(p, b, where, s.links));
      });
      // The cut to 12 cards comes after the branches are joined, so with the discount filter the
      // first few branches may take all the places. The filters still describe every nearby
      // branch.
      return json({
        data: cards.slice(0, 12),
        meta: { filters: listFilters(branches, "restaurants-and-cafes") },
      });
    })
    .add("GET", "/branches/restaurants-and-cafes/explore", (ctx) => {
      const where = position(ctx.query);
      const branches = nearbyBranches(all(), where, {
        ...filterFrom(ctx.query),
        companyType: "restaurants-and-cafes",
      });
      return json(explorePage(branches, where, ctx.query, "restaurants-and-cafes"));
    })
    .add("GET", "/nearby/all", (ctx) => {
      const where = position(ctx.query);
      const branches = oneBranchPerCompany(nearbyBranches(all(), where, { tag: text(ctx.query, "tag") }));
      // Zero, the fallback, means no limit here. The other lists fall back to a page size instead,
      // and this one has no paging data in its answer.
      const limit = wholeNumber(ctx.query, "limit", 0);
      return json({
        data: (limit > 0 ? branches.slice(0, limit) : branches).map((b) => branchCardView(b, where, s.links)),
        meta: { filters: listFilters(branches, null) },
      });
    })
    .add("GET", "/nearby/:type", (ctx) => {
      // The type is settled before the position is read, so an unknown type answers 404 even when
      // the position is missing too. From here on the endpoint name of the found type is used, not
      // the raw parameter.
      const type = s.world.catalogue.companyType(ctx.params.type ?? "");
      if (!type) throw notFound("Company type");
      const where = position(ctx.query);
      const branches = nearbyBranches(all(), where, { ...filterFrom(ctx.query), companyType: type.endpoint });
      return json(explorePage(branches, where, ctx.query, type.endpoint));
    })
    .add("GET", "/offer/nearby", (ctx) => {
      const where = position(ctx.query);
      const offers = nearbyBranches(all(), where, {}).flatMap((b) => {
        // find() stops at the first listed code of the branch, so a branch shows at most one offer
        // however many codes it has. Codes with a null branchId never match here; the presets
        // route below shows those.
        const promo = PROMO_CODES.find((p) => p.branchId === b.id && p.listed);
        return promo ? [nearbyOfferView(b, promo.description, s.links)] : [];
      });
      return json({ data: offers });
    })
    .add("GET", "/preset-promocodes/nearby", (ctx) => {
      // Preset codes belong to no single branch, so each one is shown with the same count: the
      // number of all nearby branches.
      const count = nearbyBranches(all(), position(ctx.query), {}).length;
      // A code expiring exactly now is already out. An expiry date that cannot be parsed gives
      // NaN, for which the comparison is false, so that code is left out as well.
      const presets = PROMO_CODES.filter(
        (p) => p.branchId === null && p.listed && Date.parse(p.expiresAt) > s.now(),
      );
      return json({ data: presets.map((p) => presetOfferView(p, count, s.links)) });
    })
    .add("GET", "/stories/:type/nearby", (ctx) => {
      const groups = STORY_GROUPS[ctx.params.type ?? ""];
      if (!groups) throw notFound("Company type");
      const where = position(ctx.query);
      const data = new Map<string, Wire>();
      for (const [title, stories] of Object.entries(groups)) {
        // Stories of unknown or distant branches are dropped, but a story keeps the number of its
        // place in the full group. If the first of three is too far away, the other two are still
        // numbered 2 and 3.
        const near = stories.flatMap((story, i) => {
          const branch = s.world.catalogue.branch(story.branchId);
          return branch && distanceKm(branch.position, where) <= NEARBY_RADIUS_KM
            ? [storyView(story, branch, i + 1, s.links)]
            : [];
        });
        // A title whose stories are all out of reach is left out altogether instead of being sent
        // with an empty list.
        if (near.length > 0) data.set(title, near);
      }
      return json({ data });
    })
    .add("GET", "/branch/:id", (ctx) => {
      const branch = branchOr404(ctx.params.id);
      // filter() makes a new array, so the sort does not disturb the order of the reviews held in
      // the world. Newest come first: ISO times of one format sort as text in the order of time.
      const reviews = s.world.reviews
        .filter((r) => r.branchId === branch.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return json(branchInfoView(branch, position(ctx.query), reviews, s.world.users, s.links));
    })
    .add("GET", "/branch/:id/categories", (ctx) => {
      const branch = branchOr404(ctx.params.id);
      const withProducts = ctx.query.get("with_products");
      // The answer has three forms: "0" gives the categories with null for products, "1" with a
      // category id gives that single category, and anything else gives all categories with all
      // their products.
      if (withProducts === "0")
        return json({ data: branch.categories.map((c) => categoryView(c, s.links, null)) });
      const categoryId = ctx.query.get("category_id");
      if (withProducts === "1" && categoryId) {
        const category = branch.categories.find((c) => String(c.id) === categoryId);
        if (!category) throw notFound("Category");
        // the app sends the chip's name lower-cased
        const sub = text(ctx.query, "subcategory").toLowerCase();
        // An empty subcategory keeps the whole category. Otherwise the names must be equal once
        // both are lower-cased; a part of a name is not enough.
        const products = category.products.filter((p) => !sub || p.subcategory.toLowerCase() === sub);
        return json({
          data: [categoryView(category, s.links, products)],
          meta: { subcategories: category.subcategories },
        });
      }
      return json({ data: branch.categories.map((c) => categoryView(c, s.links, c.products)) });
    })
    .add("GET", "/products/:id", (ctx) => {
      const branch = branchOr404(ctx.params.id);
      const found = s.world.catalogue.products(branch).filter((p) => matches(p, text(ctx.query, "name")));
      // The page size is fixed at 20 here, so a limit in the query has no effect.
      const page = paginate(found, wholeNumber(ctx.query, "page", 1), 20);
      return json({
        data: page.items.map((p) => menuProductView(p, s.links)),
        meta: { current_page: page.currentPage, last_page: page.lastPage },
      });
    })
    .add("GET", "/promocodes/:id", (ctx) => {
      const branch = branchOr404(ctx.params.id);
      // Takes the codes of this branch together with those for all branches, provided they are
      // listed and not yet expired.
      const listed = PROMO_CODES.filter(
        (p) =>
          p.listed && (p.branchId === branch.id || p.branchId === null) && Date.parse(p.expiresAt) > s.now(),
      );
      return json({ data: listed.map((p) => promoView(p, branch.id)) });
    })
    .add("GET", "/promocodes/:id/:code", (ctx) => {
      const user = requireUser(ctx, s.world);
      const branch = branchOr404(ctx.params.id);
      // The result is either the promo or a text saying why it is refused, hence the typeof test
      // below, which turns the text into the error message. The customer's history goes in as
      // well, so this route needs a signed-in user, unlike the list of codes above.
      const found = findPromo(ctx.params.code ?? "", branch, null, {
        user,
        nowMs: s.now(),
        history: promoHistory(s, user),
      });
      if (typeof found === "string") throw invalid(found);
      return json({ data: promoView(found, branch.id) });
    })
    .add("GET", "/search", (ctx) => {
      const where = position(ctx.query);
      const code = ctx.query.get("promocode");
      // Tests for null and not for emptiness, so an empty promocode parameter still counts as a
      // search by code and does not fall through to the text search.
      if (code !== null) {
        const promo = PROMO_CODES.find((p) => p.code.toUpperCase() === code.trim().toUpperCase());
        // An unknown code leaves promo undefined and gives an empty page, not an error. A code
        // with a null branchId keeps every nearby branch, and any other code just its own.
        const accepting = nearbyBranches(all(), where, {}).filter(
          (b) => promo !== undefined && (promo.branchId === null || promo.branchId === b.id),
        );
        return json(explorePage(accepting, where, ctx.query, null));
      }
      return json(searchPage(s, where, ctx.query, null));
    })
    .add("GET", "/cuisines/search", (ctx) => {
      const cuisine = text(ctx.query, "cuisine");
      return json(searchPage(s, position(ctx.query), ctx.query, cuisine));
    });
}

/** A page of matching branches, each with its matching products. */
function searchPage(s: Services, where: LatLng, query: URLSearchParams, cuisine: string | null): WireObject {
  const words = text(query, "text").trim().toLowerCase();
  const wantedCuisine = (cuisine ?? "").trim().toLowerCase();
  const productLimit = wholeNumber(query, "product_limit", 10);
  const candidates = nearbyBranches(s.world.catalogue.branches, where, filterFrom(query));
  const results = candidates.flatMap((branch) => {
    // The two tests differ: a cuisine must equal an entry of the product's list, while the words
    // may be any part of a name or cuisine. The wanted cuisine is lower-cased and the entries are
    // not, so they are matched as lower-case text.
    const products = s.world.catalogue
      .products(branch)
      .filter((p) => !wantedCuisine || p.cuisine.includes(wantedCuisine))
      .filter((p) => !words || matches(p, words));
    // A branch found by its own name stays in the result even when none of its products match, and
    // then carries an empty product list.
    const nameMatches = !words || `${branch.company.name} ${branch.area}`.toLowerCase().includes(words);
    const cuisineMatches =
      !wantedCuisine || branch.company.cuisines.includes(wantedCuisine) || products.length > 0;
    // The cuisine must fit and, besides that, either the name or a product. For "margherita" a
    // branch whose name lacks the word stays only if a product matches.
    if (!cuisineMatches || (!nameMatches && products.length === 0)) return [];
    // The product limit is applied after the matching, so it shortens what is shown and cannot
    // make a branch drop out.
    return [{ branch, products: products.slice(0, productLimit) }];
  });
  // Pages count branches with results, while the filters below come from the candidates before the
  // text and cuisine tests, so they do not shrink as the customer types.
  const page = paginate(results, wholeNumber(query, "page", 1), wholeNumber(query, "limit", 10));
  return {
    data: page.items.map((r) => searchBranchView(r.branch, r.products, s.links)),
    meta: {
      current_page: page.currentPage,
      last_page: page.lastPage,
      filters: searchFilters(candidates, cuisine !== null),
    },
  };
}
