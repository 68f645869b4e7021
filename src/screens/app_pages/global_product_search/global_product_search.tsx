// The search over every product of a shop branch, page by page.
import { useCallback, useEffect, useRef, useState } from "react";
import { cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { GlobalProductSearchController } from "../../../controller/app_pages_controller/global_product_search_controller";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { ProductShimmerWidget } from "../../../widgets/app_widgets/product_shimmer_widget";
import { QuickAddGrid } from "../../../widgets/app_widgets/quick_add_tile";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { FailureView } from "../../../widgets/failure_view";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/** Asks for a further page when the list is near its end, also when it is too short to scroll. */
function useMoreOnEnd(controller: GlobalProductSearchController) {
  const list = useRef<HTMLDivElement>(null);
  // Memoised on the controller so that the effect below reruns for a new result count or another
  // controller, not on every render.
  const check = useCallback(() => {
    // The element is null while the shimmer or an empty search is shown, because the scrolling
    // list is not mounted then; the check does nothing in that case.
    const element = list.current;
    // The second argument is the greatest scrollTop the element can reach: content 1500 pixels
    // high in a 600 pixel view gives 900. A list too short to scroll gives 0 for both arguments,
    // which already counts as being at the end.
    if (element) controller.scrollListener(element.scrollTop, element.scrollHeight - element.clientHeight);
  }, [controller]);
  // Adding a page fires no scroll event, so the count is what triggers the next check. Growing
  // from 10 to 20 products reruns it, and pages can go on loading until the list fills the view.
  const count = controller.searchProducts.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new page of results is what to check after
  useEffect(check, [check, count]);
  return { list, check };
}

export function GlobalProductSearch({
  openCustomFood,
}: {
  openCustomFood: (product: CustomProduct, branchId: string) => void;
}) {
  const controller = useController(GlobalProductSearchController);
  const text = controller.searchTextController.text;
  const more = useMoreOnEnd(controller);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // One ref callback serves two readers: the ref is read by the scroll check, and the state makes
  // a render follow so that QuickAddGrid receives the real element instead of null. It depends on
  // more.list, which is stable, and not on more, which is a new object on each render; an unstable
  // callback would be detached and attached again each time.
  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      more.list.current = element;
      setScroller(element);
    },
    [more.list],
  );
  const host = {
    quickAdd: controller.quickAdd,
    counters: controller.counters,
    branchId: controller.branchId,
    openCustomFood,
  };
  // Stays null for an empty search text, so the page then shows only its search field.
  let results: React.ReactNode = null;
  if (text !== "") {
    // A first load replaces the whole list, which unmounts the scroller and sends null through
    // listRef. Loading a further page uses isMoreLoading instead and keeps the list, with its
    // scroll position, above the placeholder.
    if (controller.isLoading) {
      results = (
        <div style={{ paddingTop: 20 }}>
          <ProductShimmerWidget />
        </div>
      );
    } else {
      // An error message wins over products, and the no-data view appears only when there is
      // neither.
      results = (
        <div
          data-testid="global-search-results"
          ref={listRef}
          onScroll={more.check}
          style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", paddingTop: 10 }}
        >
          {controller.errorMessage !== "" ? (
            <FailureView text={controller.errorMessage} onRetry={() => controller.retry()} />
          ) : controller.searchProducts.length > 0 ? (
            <QuickAddGrid products={controller.searchProducts} host={host} scroller={scroller} />
          ) : (
            <div style={{ padding: 20 }}>
              <NoDataWidget text={tr("noDataFound")} />
            </div>
          )}
          {controller.isMoreLoading && (
            <div
              data-testid="more-loading"
              style={{
                height: 100,
                borderRadius: 12,
                margin: "15px 20px",
                background: `linear-gradient(90deg, ${cssColor(ColorHelper.baseColor)}, ${cssColor(ColorHelper.highLightColor)})`,
              }}
            />
          )}
          <div style={{ height: 20 }} />
        </div>
      );
    }
  }
  return (
    <TitledPage
      search={{
        hint: tr("searchByName"),
        controller: controller.searchTextController,
        onChanged: (value) => controller.onTextChange(value),
        spaceAbove: 20,
      }}
      testId="global-product-search"
      body="fill"
    >
      {results}
    </TitledPage>
  );
}
