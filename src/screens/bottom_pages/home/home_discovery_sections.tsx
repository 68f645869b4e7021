// The home feed's sections that lead elsewhere: the category tiles, the orders under way, the
// last orders to order again and the re-order dialog over the feed.

import { useAppTheme } from "../../../common/theme/theme_scope";
import type { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { appCtrl } from "../../../controller/common_controller/app_controller";
import type { Category } from "../../../models/home_category_model";
import type { OrderHistory } from "../../../models/order_history_model";
import { navigator } from "../../../platform/navigation/navigator";
import { openBranchPage } from "../../../routes/branch_page_opener";
import { discoveryPages } from "../../../routes/discovery_pages";
import { routeName } from "../../../routes/route_name";
import { CategoriesWidget } from "../../../widgets/bottom_widgets/categories_widget";
import { CurrentOrderWidget } from "../../../widgets/bottom_widgets/current_order_widget";
import { ReOrderWidget } from "../../../widgets/bottom_widgets/re_order_widget";
import { ReorderDialogWidget } from "../../../widgets/bottom_widgets/reorder_dialog_widget";

function openCategory(category: Category): void {
  const endpoint = String(category.endpoint ?? "");
  const entry = {
    icon: category.image ?? "",
    title: (appCtrl.isRtl ? category.nativeName : category.name) ?? "",
    endpoint,
  };
  void navigator.push(discoveryPages.companyType(entry), [endpoint]);
}

function openOrderBranch(order: OrderHistory): void {
  openBranchPage({ id: order.branch.id, categoryLevel: order.branch.company.type.categoryLevel });
}

/** The tiles and the orders under way, right under the banner. */
export function HomeTopSections({ home }: { home: HomeController }) {
  const { language } = useAppTheme();
  const categories = home.homeCategories?.data ?? [];
  return (
    <>
      {categories.length > 0 && <CategoriesWidget categories={categories} onOpen={openCategory} />}
      {home.pendingOrders.length > 0 && (
        <CurrentOrderWidget
          orders={home.pendingOrders}
          language={language}
          onTrack={(order) => void navigator.toNamed(routeName.orderTrackingScreen, [order.uuid])}
        />
      )}
    </>
  );
}

/** The last received orders, near the end of the feed. */
export function HomeReorderStrip({ home }: { home: HomeController }) {
  const { language } = useAppTheme();
  return (
    <ReOrderWidget
      orders={home.lastOrders}
      language={language}
      onReorder={({ val, orderId }) => home.setReorderOpen(val, { orderId })}
      onOpenBranch={openOrderBranch}
    />
  );
}

export function HomeReorderDialog({ home }: { home: HomeController }) {
  if (!home.isReorderOpen) return null;
  return <ReorderDialogWidget orderId={home.orderId} onClose={() => home.setReorderOpen(false)} />;
}
