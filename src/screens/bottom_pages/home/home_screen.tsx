// The dashboard's first tab: the home feed for the stored delivery position.
import { lazy, memo, Suspense, useDeferredValue, useEffect, useMemo, useState } from "react";
import { appArray } from "../../../common/app_array";
import { type Color, cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { WishlistController } from "../../../controller/bottom_controllers/wishlist_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import type { BannerDecorationModel } from "../../../models/banner_decoration_model";
import type { CustomBranch } from "../../../models/custom_branch/custom_branch";
import { registry } from "../../../platform/controller/registry";
import { useController } from "../../../platform/controller/use_controller";
import { boundLazy } from "../../../platform/loading/bound_lazy";
import { readyLazy } from "../../../platform/loading/ready_lazy";
import { retryingImport } from "../../../platform/loading/retrying_import";
import { tr } from "../../../platform/translation/translator";
import { authPages } from "../../../routes/auth_pages";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { openCompanyType } from "../../../routes/discovery_openers";
import { openMapPicker } from "../../../routes/map_picker_opener";
import { openEnterCompleteAddress } from "../../../routes/page_openers";
import { appProfile, fetchProfile } from "../../../routes/profile_binding";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { InternetWidget } from "../../../widgets/app_widgets/internet_widget";
import { AppBarCommon } from "../../../widgets/bottom_widgets/app_bar_common";
import { BottomLayout } from "../../../widgets/bottom_widgets/bottom_layout";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { ExploreStrip } from "../../../widgets/bottom_widgets/explore_strip";
import { HomeShimmer } from "../../../widgets/bottom_widgets/home_shimmer";
import { OutAreaWidget } from "../../../widgets/bottom_widgets/out_area_widget";
import { PullToRefresh } from "../../../widgets/bottom_widgets/pull_to_refresh";
import { RowCommon } from "../../../widgets/bottom_widgets/row_common";
import { WeakInternetWidget } from "../../../widgets/bottom_widgets/weak_internet_widget";
import {
  HomeBanner,
  HomeCategories,
  HomeCuisines,
  HomeCurrentOrders,
  HomeReorderDialog,
  HomeReorderStrip,
  HomeStrips,
  type HomeStripsProps,
} from "./home_discovery_sections";

// the overlays come with chunks of their own, fetched as one opens
const VeviraZarazoBottomLayout = lazy(
  retryingImport(() =>
    import("../../../widgets/bottom_widgets/vevira_zarazo_bottom_layout").then((m) => ({
      default: m.VeviraZarazoBottomLayout,
    })),
  ),
);
/**
 * The widget and its controller arrive in one load, so the view is handed over together with the
 * binding that registers the controller it works with.
 */
const BranchReviewWidget = boundLazy(
  retryingImport(async () => {
    // Both imports start at once instead of one after the other; if either fails, the whole load
    // rejects and neither half is used alone.
    const [{ BranchReviewWidget }, { ReviewPromptController }] = await Promise.all([
      import("../../../widgets/bottom_widgets/branch_review_widget"),
      import("../../../controller/bottom_controllers/review_prompt_controller"),
    ]);
    return {
      View: BranchReviewWidget,
      // The registry is given a factory, so no ReviewPromptController is constructed on this line.
      bind: () => registry.lazyPut(ReviewPromptController, () => new ReviewPromptController()),
    };
  }),
);

// The points card reads the profile: both come with chunks of their own, for a signed-in
// customer only.
const pointsChunk = retryingImport(() => import("../../../widgets/bottom_widgets/points_widget"));
/**
 * Resolves only once both the card's code and the profile have arrived. The profile's own result
 * is dropped here: waiting for it is enough, since the card is to be drawn only when it is there.
 */
const HomePoints = readyLazy(async () => {
  const [{ PointsWidget }] = await Promise.all([pointsChunk(), appProfile()]);
  return { default: PointsWidget };
});

/** What the feed draws for the customer beyond its own chunk, fetched while the splash still waits. */
export function fetchFeedAhead(signedIn: boolean): void {
  // HomeFeed draws the points card only behind a token, so a signed-out customer would gain
  // nothing from these two loads.
  if (!signedIn) return;
  // Neither promise is awaited: the caller carries on at once, and HomePoints later asks for the
  // same chunk through the same `pointsChunk`.
  void pointsChunk();
  void fetchProfile();
}

/** The explore strip's closing tile: the whole list of the first company type. */
function openCompanyTypes(): void {
  // With an empty list `first` is undefined and the tap does nothing.
  const first = appArray.companyTypeList[0];
  if (first) void openCompanyType(first);
}

/**
 * The four colours the feed's top needs. `left` is used twice, as the start of the app bar's
 * gradient and as the background of the whole screen behind it.
 */
interface AppBarLook {
  readonly left: Color;
  readonly right: Color;
  readonly icon: Color;
  readonly text: Color;
}

/** The decoration's app-bar colours; one it lacks or cannot be read takes the theme's. */
function appBarLook(decoration: BannerDecorationModel, background: Color, text: Color): AppBarLook {
  // Each step may be missing. Without an app-bar part all four colours come from the theme, so
  // left equals right and the gradient is one flat colour; with only a left colour it runs from
  // that colour to the theme's background.
  const bar = decoration.data?.appBar;
  // Null, undefined and the empty string go straight to the fallback; other text is converted,
  // with the same fallback passed along.
  const read = (value: string | null | undefined, fallback: Color) =>
    value ? ColorHelper.stringToHEX(value, fallback) : fallback;
  return {
    left: read(bar?.backgroundColors?.left, background),
    right: read(bar?.backgroundColors?.right, background),
    icon: read(bar?.iconColor, text),
    text: read(bar?.textColor, text),
  };
}

/** What the feed draws below the cuisines: the lists of the loads, or their placeholder while they load. */
interface LowerFeed extends HomeStripsProps {
  /**
   * While this is true LowerFeedSections reads none of the other fields, so their empty lists are
   * not taken for an answer.
   */
  readonly isLoading: boolean;
  /**
   * Once loading is over, an empty list here swaps the explore strip for the out-of-area notice.
   */
  readonly explore: readonly CustomBranch[];
  readonly weakSignal: boolean;
}

/** Drawn first: the placeholder, so the feed's first frame holds only what is on screen. */
const placeholderFeed: LowerFeed = {
  isLoading: true,
  products: [],
  brands: [],
  offers: [],
  explore: [],
  weakSignal: false,
};

/** The feeds already drawn once: back on the home tab, a feed draws its lists at once. */
const drawnFeeds = new WeakSet<HomeController>();

/**
 * Wrapped in memo, so a new render of HomeFeed redraws these lists only when `feed`, `wishlist` or
 * `onRetry` is a different reference. HomeFeed therefore keeps all three stable; an inline object
 * or arrow function passed here would undo the saving.
 */
const LowerFeedSections = memo(function LowerFeedSections({
  feed,
  wishlist,
  onRetry,
}: {
  feed: LowerFeed;
  wishlist: WishlistController;
  onRetry: () => void;
}) {
  // Stays above the early return: hooks must run in the same order in the loading render and in
  // the loaded one.
  useAppTheme();
  // Leaving here keeps the out-of-area notice from flashing up while the explore list is still
  // empty.
  if (feed.isLoading) return <HomeShimmer />;
  return (
    <>
      <HomeStrips products={feed.products} brands={feed.brands} offers={feed.offers} />
      {feed.explore.length > 0 && (
        <>
          <RowCommon title={tr("exploreRestaurants")} isSeeAll={false} />
          <ExploreStrip
            branches={feed.explore}
            wishlistController={wishlist}
            onOpen={openBranchPage}
            onMore={openCompanyTypes}
          />
        </>
      )}
      {feed.weakSignal && <WeakInternetWidget onTap={onRetry} />}
      {feed.explore.length === 0 && <OutAreaWidget />}
    </>
  );
});

/**
 * Draws the feed at two speeds. The banner, orders, categories and cuisines read the controller
 * directly and follow it in the urgent render, while the lower lists go through a memoised object
 * and a deferred copy of it. The address sheet and the review sit outside the scrolling part, each
 * in its own Suspense, so loading one leaves the feed on screen.
 */
function HomeFeed({ home, decoration }: { home: HomeController; decoration: BannerDecorationModel }) {
  const { theme } = useAppTheme();
  const wishlist = useController(WishlistController);
  const app = useController(AppController);
  const look = appBarLook(decoration, theme.backgroundColor, theme.darkTextColor);
  // Built once per controller, because a new function on each render would make the memoised
  // LowerFeedSections draw again.
  const retry = useMemo(
    () => () => {
      // Neither call is awaited, so the reload does not depend on the result of the connection
      // check.
      void home.checkInternetConnection();
      void home.allApiCalls();
    },
    [home],
  );
  // Read into locals so that the memo below can compare them one by one. That comparison is by
  // reference: a list changed in place would not be noticed, only one that has been replaced.
  const { isLoading, homeProducts, brands, nearbyOffers, exploreBranches, showsWeakSignal } = home;
  // The object's identity is the signal: useDeferredValue and memo both compare it, so it may
  // change only when one of the six values does. A change to the address, for example, leaves
  // `lower` as it was and the lists are not redrawn.
  const lower = useMemo(
    (): LowerFeed => ({
      isLoading,
      products: homeProducts,
      brands,
      offers: nearbyOffers,
      explore: exploreBranches,
      weakSignal: showsWeakSignal,
    }),
    [isLoading, homeProducts, brands, nearbyOffers, exploreBranches, showsWeakSignal],
  );
  // The lists below the fold are drawn in a render of their own, after the frame that takes
  // their answers in, giving way to input; the feed's first frame holds their placeholder.
  const [firstDraw] = useState(() => !drawnFeeds.has(home));
  // Marked in an effect, so a render that is never committed does not count as drawn. `firstDraw`
  // was fixed at mount and does not change with it; the next mount with this controller finds the
  // mark and skips the placeholder.
  useEffect(() => {
    drawnFeeds.add(home);
  }, [home]);
  // On a first draw this returns the placeholder, and React then renders again in the background
  // with `lower`. With the controller already marked, both arguments are the same object and the
  // lists show in the first frame. Later changes return the previous object first and the new one
  // in the deferred render.
  const shownLower = useDeferredValue(lower, firstDraw ? placeholderFeed : lower);
  return (
    <div
      data-testid="home-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        position: "relative",
        background: cssColor(look.left),
      }}
    >
      <AppBarCommon
        onTap={() =>
          home.addressClick(
            (startPosition, onPicked) => void openMapPicker({ fromForm: true, startPosition, onPicked }),
          )
        }
        background={`linear-gradient(to right, ${cssColor(look.left)}, ${cssColor(look.right)})`}
        address={home.address}
        iconColor={look.icon}
        textColor={look.text}
        language={app.language}
        onLanguage={(code) => void home.changeLanguage(code)}
      />
      <PullToRefresh onRefresh={() => void home.allApiCalls()} style={{ flex: 1 }}>
        <HomeBanner decoration={decoration} />
        <div
          data-testid="home-feed"
          style={{ background: cssColor(theme.backgroundColor), flex: 1, paddingTop: 4 }}
        >
          <HomeCurrentOrders orders={home.pendingOrders} />
          <HomeCategories model={home.homeCategories} />
          {app.token && (
            // as the card itself, nothing shows until the profile is there
            <Suspense fallback={<div style={{ minHeight: 1 }} />}>
              <HomePoints.Component onOpen={(points) => void authPages.openPoints(points, openBranchPage)} />
            </Suspense>
          )}
          <HomeCuisines cuisines={home.cuisines} />
          {/* the placeholder stands only for the lists still loading */}
          <LowerFeedSections feed={shownLower} wishlist={wishlist} onRetry={retry} />
          <HomeReorderStrip home={home} orders={home.lastOrders} />
          <BottomLayout />
        </div>
      </PullToRefresh>
      <HomeReorderDialog home={home} />
      <Suspense fallback={null}>
        {home.isAddressSheetOpen && (
          <VeviraZarazoBottomLayout
            onPicked={(address) => void home.chooseSavedAddress(address)}
            onClose={() => home.setBottom()}
            onAdd={() => {
              // Makes the same call as onClose and sets the local-address flag before the address
              // page opens, so both are done by then.
              home.setBottom();
              app.localAddressVal(true);
              return openEnterCompleteAddress({ markDefault: true });
            }}
          />
        )}
      </Suspense>
      <Suspense fallback={null}>
        {home.isReviewOpen && home.pendingReview && (
          <BranchReviewWidget
            review={home.pendingReview}
            onSkip={(uuid) => {
              // Skipping is not awaited: the review closes at once, whatever the call's outcome.
              // Dismissing closes it without skipping, and submitting hands back the result of
              // addReviews and leaves the closing to others.
              void home.skipReviews(uuid);
              home.setReviewOpen(false);
            }}
            onDismiss={() => home.setReviewOpen(false)}
            onSubmit={(parts, uuid, photos) =>
              home.addReviews(parts.branch, parts.order, parts.delivery, uuid, photos)
            }
          />
        )}
      </Suspense>
    </div>
  );
}

export function HomeScreen() {
  const home = useController(HomeController);
  // The decoration is the gate for the whole feed: HomeFeed needs one for its colours and banner,
  // so it mounts, and its hooks first run, only when there is one. Should it go missing again,
  // HomeFeed unmounts and loses its state, but `drawnFeeds` still remembers the controller.
  const decoration = home.bannerDecoration;
  return (
    <InternetWidget>
      <DirectionalRtl>
        {decoration ? (
          <HomeFeed home={home} decoration={decoration} />
        ) : (
          <div style={{ display: "flex", height: "100%" }} data-testid="home-placeholder">
            <CompanyTypeShimmer />
          </div>
        )}
      </DirectionalRtl>
    </InternetWidget>
  );
}
