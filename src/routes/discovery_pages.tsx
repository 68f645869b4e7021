// The discovery pages opened with a value of their own rather than a route name.
import { lazy, type ReactElement } from "react";
import {
  CompanyTypeController,
  companyFilterRoute,
} from "../controller/app_pages_controller/company_type_controller";
import { CuisineSearchController } from "../controller/app_pages_controller/cuisine_search_controller";
import { SearchByPromoController } from "../controller/app_pages_controller/search_by_promo_controller";
import { StoryViewController } from "../controller/app_pages_controller/story_view_controller";
import type { CustomStoryModel } from "../models/custom_story_model";
import type { HomeProducts } from "../models/home_product_model";
import { registry } from "../platform/controller/registry";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import { navigator } from "../platform/navigation/navigator";
import type { CompanyTypeEntry } from "../screens/app_pages/company_type_screen/company_type_screen";
import { branchPages } from "./branch_pages";
import { reOrderBinding } from "./re_order_binding";

/**
 * React's lazy keeps the outcome of its first load, a rejection included, so any second try has to
 * happen inside the loader passed to it. These constants stay at module level because a lazy
 * component made inside a builder would be a new type on every call and would lose its state.
 */
const CompanyFilerScreen = lazy(
  retryingImport(() => import("../screens/app_pages/company_type_screen/company_filer_screen")),
);
const CompanyTypeScreen = lazy(
  retryingImport(() => import("../screens/app_pages/company_type_screen/company_type_screen")),
);
const CuisineSearchScreen = lazy(
  retryingImport(() => import("../screens/app_pages/cuisine_search_screen/cuisine_search_screen")),
);
const CuisineFilterScreen = lazy(
  retryingImport(() => import("../screens/app_pages/cuisine_search_screen/cuisine_filter_screen")),
);
const SearchByPromoCodeScreen = lazy(
  retryingImport(
    () => import("../screens/app_pages/search_by_promo_code_screen/search_by_promo_code_screen"),
  ),
);
const RecommendedScreen = lazy(
  retryingImport(() => import("../screens/app_pages/recommended_screen/recommended_screen")),
);
const StoryViewScreen = lazy(
  retryingImport(() => import("../screens/app_pages/story_view_screen/story_view_screen")),
);

/**
 * Builders work in two stages: calling one prepares the drawing function, and the function it
 * returns runs as the page opens. Controllers are registered in that second stage, before the
 * drawing function is called, so the screen can find them. The recommended grid registers none.
 */
export const discoveryPages = {
  /** The branch list of one company type; its controller serves that type alone. */
  companyType(entry: CompanyTypeEntry): () => ReactElement {
    // pushed as a page of its own, outside the route table, under the name the list looks for
    const filterPage = loaded(() => <CompanyFilerScreen />);
    const page = loaded(() => (
      <CompanyTypeScreen
        entry={entry}
        onOpenFilterPage={() => void navigator.push(filterPage, undefined, { name: companyFilterRoute })}
        onOpenStories={(groupIndex) => {
          // Looked up at the tap, because this callback is created before the controller is
          // registered. The viewer thus gets the stories held at that moment.
          const list = registry.find(CompanyTypeController);
          void navigator.push(discoveryPages.storyViewer(list.stories, groupIndex));
        }}
      />
    ));
    return () => {
      // built while the page opens, so these go with the page
      const list = registry.put(CompanyTypeController, new CompanyTypeController(entry.endpoint));
      // The registry can hand back a controller that is already registered instead of the new one.
      // If a list of "a" is open and "b" is asked for, list.endpoint is still "a" and the warning
      // names both.
      if (list.endpoint !== entry.endpoint) {
        console.warn(`A list of ${list.endpoint} is open: ${entry.endpoint} shares it`);
      }
      reOrderBinding();
      list.firstTimeLoud(entry.endpoint);
      return page();
    };
  },

  /** The branches serving one cuisine. */
  cuisineSearch(title: string): () => ReactElement {
    // Made once per built page and reused by every tap. Unlike the company type's filter page, it
    // is pushed without a name.
    const filters = loaded(() => <CuisineFilterScreen />);
    const page = loaded(() => <CuisineSearchScreen onOpenFilters={() => void navigator.push(filters)} />);
    return () => {
      // The first call goes to the instance the registry returns, which is the one the screen will
      // find.
      registry.put(CuisineSearchController, new CuisineSearchController()).onFirstApiCall(title);
      return page();
    };
  },

  /** The branches where a promo code applies. */
  searchByPromoCode(code: string): () => ReactElement {
    const page = loaded(() => <SearchByPromoCodeScreen />);
    return () => {
      const promo = registry.put(SearchByPromoController, new SearchByPromoController(code));
      // Not awaited, so the page is drawn while the branches are still being fetched.
      void promo.getData();
      return page();
    };
  },

  /** The recommended products the home feed holds, in a grid. */
  recommended(products: readonly HomeProducts[]): () => ReactElement {
    // The products are captured here as passed; the page asks no controller for them.
    return loaded(() => <RecommendedScreen products={products} />);
  },

  /** The story viewer over the list, starting at a group. */
  storyViewer(groups: readonly CustomStoryModel[], groupIndex: number): () => ReactElement {
    const page = loaded(() => (
      <StoryViewScreen
        onView={(owner) => {
          const branchId = String(owner.branchId);
          // Level 2 and above opens the category page and ignores the product. Below that,
          // productId 40 is passed as "40", and null becomes undefined, so the branch opens with
          // no product chosen.
          void navigator.push(
            owner.categoryLevel >= 2
              ? branchPages.categoryType(branchId)
              : branchPages.productDetail(
                  branchId,
                  owner.productId === null ? undefined : String(owner.productId),
                ),
          );
        }}
      />
    ));
    return () => {
      // Only the controller receives the groups and the starting index, so it must be registered
      // before the page is drawn. The callback lets it leave the viewer without importing the
      // navigator itself.
      registry.put(StoryViewController, new StoryViewController(groups, groupIndex, () => navigator.back()));
      return page();
    };
  },
};
