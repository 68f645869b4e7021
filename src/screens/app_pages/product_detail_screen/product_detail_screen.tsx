// The restaurant branch page: a collapsing header over the menu sections, with a tab bar of the
// categories kept in step with the scrolling both ways, and the view-cart bar.
import {
  Activity,
  type ReactNode,
  startTransition,
  useCallback,
  useDeferredValue,
  useMemo,
  useRef,
  useState,
} from "react";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { bundledVectorIcons } from "../../../common/assets/vector_icons";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import { ProductDetailController } from "../../../controller/app_pages_controller/product_detail_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { shownName } from "../../../helper/string_helper";
import type { BranchData } from "../../../models/branch_info_model";
import type { CustomMenuModel } from "../../../models/custom_menu_model";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { Observable } from "../../../platform/controller/observable";
import { useOnAfterFrame } from "../../../platform/controller/use_after_frame";
import { useController } from "../../../platform/controller/use_controller";
import { useObserved } from "../../../platform/controller/use_observed";
import { navigator } from "../../../platform/navigation/navigator";
import { showBottomSheet } from "../../../platform/overlay/show_bottom_sheet";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture, VectorIcons } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BranchToolbar } from "../../../widgets/app_widgets/icons_common";
import { ViewCartBar } from "../../../widgets/app_widgets/product_bottom_layout";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { PicturesHeld } from "../../../widgets/bottom_widgets/cached_picture";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { NoDataWidget } from "../../../widgets/no_data_widget";
import { BranchHeader, headerWithTabsHeight, tabBarHeight } from "./layouts/branch_header";
import { MenuCategoriesSheet } from "./layouts/menu_categories_sheet";
import { MenuRows, type MenuSections, type Span } from "./layouts/menu_rows";
import { MenuTabBar } from "./layouts/menu_tab_bar";
import { ProductDetailBottomSheet } from "./layouts/product_detail_bottom_sheet";

const toolbarHeight = 56;
/** A section counts as visible once this much of it is inside the viewport. */
const visibleMargin = 300;

const noRows: { menu: readonly CustomMenuModel[]; filtered: boolean } = { menu: [], filtered: false };

/** Where the page leads: opened by whoever opens the page. */
export interface ProductDetailScreenProps {
  readonly onSearch: () => void;
  readonly onReviews: (branch: BranchData) => void;
  readonly onViewCart: () => void;
}

/** The product sheet over the page. */
export function openProductSheet(): void {
  void showBottomSheet(() => <ProductDetailBottomSheet />);
}

/** Indices of the sections that stand at least `visibleMargin` inside the viewport, in order. */
export function visibleSections(viewport: Span, sections: readonly (Span | null)[]): number[] {
  const visible: number[] = [];
  sections.forEach((rect, i) => {
    if (rect && rect.top + visibleMargin <= viewport.bottom && rect.bottom >= viewport.top + visibleMargin) {
      visible.push(i);
    }
  });
  return visible;
}

/** The tab the scrolling selects, or null to keep the selection. */
export function tabForScroll(visible: readonly number[], tabCount: number): number | null {
  if (visible.length === 1 && visible[0] === tabCount - 1) return tabCount - 1;
  if (visible.length === 0) return null;
  return visible.length >= 3 ? visible[1]! : visible[0]!;
}

/** Calls `done` once the scroller's scroll has ended, or soon when it never starts. */
function afterScrollEnd(list: HTMLElement, done: () => void): void {
  const end = () => {
    list.removeEventListener("scrollend", end);
    window.clearTimeout(timer);
    done();
  };
  // a scroll that cannot move sends no end
  const timer = window.setTimeout(end, 1500);
  list.addEventListener("scrollend", end);
}

/**
 * What the scrolling drives: the header's collapse and the selected tab, each read only by the
 * view that shows it, so a scroll draws no product again.
 */
class ScrollState {
  readonly collapsed = new Observable(false);
  readonly tab = new Observable(0);
  /** Tab-driven scrolls still running; while any runs, scrolling does not move the selection. */
  tabScrolls = 0;
}

function PageToolbar({
  state,
  title,
  onSearch,
}: {
  state: ScrollState;
  title: string;
  onSearch: () => void;
}) {
  const collapsed = useObserved(state.collapsed);
  return (
    <BranchToolbar collapsed={collapsed} title={title} onBack={() => navigator.back()} onSearch={onSearch} />
  );
}

function LoadedPage({
  branch,
  onSearch,
  onReviews,
  onViewCart,
}: ProductDetailScreenProps & { branch: BranchData }) {
  const controller = useController(ProductDetailController);
  const cart = useController(CartController);
  const app = useController(AppController);
  const { language, theme } = useAppTheme();
  const menu = controller.activeMenu;
  // the header comes first; the tabs and rows are drawn after it, in slices the screen can
  // answer taps between
  const filtered = controller.isTagFilter;
  const shown = useMemo(() => ({ menu, filtered }), [menu, filtered]);
  const rows = useDeferredValue(shown, noRows);
  const [state] = useState(() => new ScrollState());
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollerElement, setScrollerElement] = useState<HTMLDivElement | null>(null);
  const scrollerRef = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    // the rows come in a draw of their own, after the header and tabs have been shown
    startTransition(() => setScrollerElement(element));
  }, []);
  const header = useRef<HTMLDivElement>(null);
  const sections = useRef<MenuSections>(null);

  const onScroll = () => {
    const list = scroller.current;
    if (!list) return;
    const headerHeight = header.current?.offsetHeight ?? 0;
    state.collapsed.value = list.scrollTop >= headerHeight - toolbarHeight;
    if (state.tabScrolls > 0 || !sections.current) return;
    const viewport = { top: list.scrollTop, bottom: list.scrollTop + list.clientHeight };
    const target = tabForScroll(visibleSections(viewport, sections.current.spans()), rows.menu.length);
    if (target !== null) state.tab.value = target;
  };

  const animateAndScrollTo = (index: number) => {
    state.tab.value = index;
    const list = scroller.current;
    if (!list) return;
    state.tabScrolls += 1;
    // rows drawn on the way are measured, and the section's place with them: follow it
    const settle = (attempt: number) => {
      const target = sections.current?.offsetOf(index);
      if (target === undefined || Math.abs(list.scrollTop - target) < 1 || attempt > 3) {
        state.tabScrolls = Math.max(0, state.tabScrolls - 1);
        return;
      }
      afterScrollEnd(list, () => settle(attempt + 1));
      list.scrollTo({ top: target, behavior: attempt === 0 ? "smooth" : "instant" });
    };
    settle(0);
  };

  const filterChanged = () => {
    state.tab.value = 0;
  };
  const showProduct = useCallback(
    (product: CustomProduct) => {
      controller.assignBottom(product);
      app.productBottomSheet();
    },
    [controller, app],
  );
  const openCategories = () => {
    void showBottomSheet(() => (
      <MenuCategoriesSheet
        menu={menu}
        currentIndex={state.tab.value}
        onPick={(i) => {
          navigator.back();
          animateAndScrollTo(i);
        }}
      />
    ));
  };
  const hasLines = cart.cartProducts.length > 0;
  const background = cssColor(theme.backgroundColor);
  return (
    <div
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background }}
    >
      <PageToolbar
        state={state}
        title={shownName(language, branch.company.name, branch.company.nativeName, { capitalizeName: true })}
        onSearch={onSearch}
      />
      <div
        ref={scrollerRef}
        data-testid="branch-menu"
        onScroll={onScroll}
        style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
      >
        <div ref={header}>
          <BranchHeader branch={branch} onReviews={() => onReviews(branch)} onFilterChanged={filterChanged} />
        </div>
        <MenuTabBar
          menu={rows.menu}
          selected={state.tab}
          top={toolbarHeight}
          height={tabBarHeight}
          onTab={animateAndScrollTo}
          onCategories={openCategories}
        />
        <MenuRows
          scroller={scrollerElement}
          menu={rows.menu}
          filtered={rows.filtered}
          pinnedTop={toolbarHeight + tabBarHeight}
          top={headerWithTabsHeight(controller.promoCodes.length > 0)}
          onShow={showProduct}
          sections={sections}
        />
        {hasLines && <div style={{ height: 70 }} />}
      </div>
      <ViewCartBar onTap={onViewCart} />
    </div>
  );
}

/** A back arrow over the placeholder and the failure, so the page can always be left. */
function BackOnly() {
  const { isRtl, theme } = useAppTheme();
  return (
    <TapArea
      label={tr("back")}
      onTap={() => navigator.back()}
      style={{ padding: 16, alignSelf: "flex-start" }}
    >
      <AssetPicture
        src={isRtl ? eSvgAssets.arrowright : eSvgAssets.leftback}
        width={20}
        height={20}
        color={theme.darkTextColor}
      />
    </TapArea>
  );
}

export function ProductDetailScreen(props: ProductDetailScreenProps) {
  const controller = useController(ProductDetailController);
  const { theme } = useAppTheme();
  const branch = controller.branchInfoModel?.data;
  const failed = controller.errorMessage !== "";
  const ready = !controller.isLoading && !failed && branch ? branch : null;
  // while the menu loads, the page is drawn out of sight with the branch it has, in slices the
  // screen can answer taps between; it is shown once loaded and drawn
  const prepared = !failed && branch ? branch : null;
  const shown = useDeferredValue(ready) !== null && ready !== null;
  // once shown, the page is laid out unseen in one frame and painted in the next, so neither
  // frame is one long task
  const revealed = useOnAfterFrame(shown);
  let body: ReactNode = null;
  if (revealed) {
    // the loaded page below
  } else if (ready || controller.isLoading || (!failed && !branch)) {
    body = (
      <>
        <BackOnly />
        <div data-testid="branch-loading" style={{ paddingTop: 20 }}>
          <CompanyTypeShimmer />
        </div>
      </>
    );
  } else {
    body = (
      <>
        <BackOnly />
        <div
          data-testid="branch-failure"
          style={{ flex: 1, margin: 20, display: "flex", flexDirection: "column", gap: 20 }}
        >
          <div style={{ flex: 1 }}>
            <NoDataWidget text={controller.errorMessage} />
          </div>
          <ButtonCommon title="tryAgain" height={48} onTap={() => controller.retry()} />
        </div>
      </>
    );
  }
  return (
    <DirectionalRtl>
      <VectorIcons value={bundledVectorIcons}>
        <div
          data-testid="product-detail-screen"
          style={{
            height: "100%",
            display: "flex",
            flexDirection: "column",
            background: cssColor(theme.backgroundColor),
            // the header's layers stay inside the page, under dialogs and sheets
            isolation: "isolate",
            position: "relative",
          }}
        >
          {body}
          {prepared && (
            <Activity mode={shown ? "visible" : "hidden"}>
              <div style={{ position: "absolute", inset: 0, visibility: revealed ? undefined : "hidden" }}>
                <PicturesHeld value={!revealed}>
                  <LoadedPage branch={prepared} {...props} />
                </PicturesHeld>
              </div>
            </Activity>
          )}
        </div>
      </VectorIcons>
    </DirectionalRtl>
  );
}
