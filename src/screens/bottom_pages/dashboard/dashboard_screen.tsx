// The app's main screen: the page of the selected tab over the tab bar, and the phone's back
// button that leaves only when pressed twice within two seconds.
import { lazy, type ReactElement, Suspense, useEffect } from "react";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import { DashboardController } from "../../../controller/bottom_controllers/dashboard_controller";
import { registry } from "../../../platform/controller/registry";
import { useController } from "../../../platform/controller/use_controller";
import { boundLazy } from "../../../platform/loading/bound_lazy";
import { retryingImport } from "../../../platform/loading/retrying_import";
import { useBackInterceptor } from "../../../platform/navigation/page_context";
import { openBranchOf } from "../../../routes/branch_page_opener";
import { signInInPlace } from "../../../routes/page_bindings";
import { openOrderTracking } from "../../../routes/page_openers";
import { appProfile } from "../../../routes/profile_binding";
import { routeName } from "../../../routes/route_name";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BottomNavBar } from "../../../widgets/bottom_widgets/bottom_nav_bar";
import { HomeScreen } from "../home/home_screen";

export { fetchFeedAhead } from "../home/home_screen";
// one fetch brings the page and what its route registers
export { dashboardBinding } from "./dashboard_binding";

const OfferScreen = boundLazy(
  retryingImport(async () => {
    const [screen, { OfferController }] = await Promise.all([
      import("../offer/offer_screen"),
      import("../../../controller/bottom_controllers/offer_controller"),
    ]);
    return {
      View: screen.default,
      bind: () => registry.lazyPut(OfferController, () => new OfferController()),
    };
  }),
);
// the tab comes with the profile it shows and the sign-in it shows in its place
const ProfileScreen = boundLazy(
  retryingImport(async () => {
    const [{ ProfileScreen }, bind] = await Promise.all([
      import("../profile/profile_screen"),
      signInInPlace(),
      appProfile(),
    ]);
    return { View: ProfileScreen, bind };
  }),
);
const WishlistScreen = lazy(
  retryingImport(() => import("../wishlist/wishlist_screen").then((m) => ({ default: m.WishlistScreen }))),
);

// comes only after a reload while an order was being placed
const checkoutDialogs = retryingImport(() => import("../../../widgets/bottom_widgets/checkout_dialogs"));

// the checkout of a guest shows the sign-in in its place
const CartScreen = boundLazy(
  retryingImport(async () => {
    const [{ CartScreen }, bind] = await Promise.all([
      import("../cart/vevira_zarazo_screen"),
      signInInPlace(),
    ]);
    return { View: CartScreen, bind };
  }),
);

/** The tab pages in tab order; each is built anew when its tab is shown. */
const pages: readonly (() => ReactElement)[] = [
  () => <HomeScreen />,
  () => <OfferScreen />,
  () => <WishlistScreen hideBack />,
  () => <CartScreen onOpenBranch={openBranchOf} />,
  () => <ProfileScreen />,
];

/** An order confirmed before a reload and settled at this start: shown as if its answer had come. */
function SettledOrder({ dashboard }: { dashboard: DashboardController }) {
  const cart = useController(CartController);
  const settled = cart.settledOrder;
  useEffect(() => {
    if (!settled) return;
    const placed = cart.takeSettledOrder();
    if (!placed) return;
    void checkoutDialogs().then((dialogs) =>
      dialogs.showOrderPlaced(
        placed,
        () => void openOrderTracking(placed.uuid),
        () => dashboard.selectTab(0),
      ),
    );
  }, [cart, dashboard, settled]);
  return null;
}

export default function DashboardScreen() {
  const dashboard = useController(DashboardController);
  const { theme } = useAppTheme();
  useBackInterceptor(() => !dashboard.onBackPress());
  const background = cssColor(theme.backgroundColor);
  if (dashboard.bottomItems.length === 0) {
    return (
      <div
        data-testid="dashboard-screen"
        data-route={routeName.dashboardScreen}
        style={{ height: "100%", background }}
      />
    );
  }
  const page = pages[dashboard.selectedIndex] ?? pages[0];
  return (
    <DirectionalRtl>
      <div
        data-testid="dashboard-screen"
        data-route={routeName.dashboardScreen}
        data-tab-index={dashboard.selectedIndex}
        style={{ display: "flex", flexDirection: "column", height: "100%", background }}
      >
        <main key={dashboard.selectedIndex} style={{ flex: 1, minHeight: 0, position: "relative" }}>
          <Suspense fallback={null}>{page?.()}</Suspense>
        </main>
        <BottomNavBar />
        <SettledOrder dashboard={dashboard} />
      </div>
    </DirectionalRtl>
  );
}
