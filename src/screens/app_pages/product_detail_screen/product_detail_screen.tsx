// The restaurant branch page: a collapsing header over the menu sections, with a tab bar of the
// categories kept in step with the scrolling both ways, and the view-cart bar.

import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import { ProductDetailController } from "../../../controller/app_pages_controller/product_detail_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { shownName } from "../../../helper/string_helper";
import type { BranchData } from "../../../models/branch_info_model";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { showBottomSheet } from "../../../platform/overlay/show_bottom_sheet";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BranchToolbar } from "../../../widgets/app_widgets/icons_common";
import { ViewCartBar } from "../../../widgets/app_widgets/product_bottom_layout";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { NoDataWidget } from "../../../widgets/no_data_widget";
import { BranchHeader, tabBarHeight } from "./layouts/branch_header";
import { CategorySection } from "./layouts/category_section";
import { MenuCategoriesSheet } from "./layouts/menu_categories_sheet";
import { ProductDetailBottomSheet } from "./layouts/product_detail_bottom_sheet";

const toolbarHeight = 56;
/** A section counts as visible once this much of it is inside the viewport. */
const visibleMargin = 300;
const menuIcon = "M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z";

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
export function visibleSections(viewport: DOMRect, sections: readonly (DOMRect | null)[]): number[] {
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

function LoadedPage({
  branch,
  onSearch,
  onReviews,
  onViewCart,
}: ProductDetailScreenProps & { branch: BranchData }) {
  const controller = useController(ProductDetailController);
  const cart = useController(CartController);
  const app = useController(AppController);
  const { theme, language } = useAppTheme();
  const menu = controller.activeMenu;
  const [tab, setTab] = useState(0);
  const [collapsed, setCollapsed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const tabScrolls = useRef(0);

  // the selected tab stays in view in the tab bar
  useEffect(() => {
    const bar = tabBar.current;
    const selected = bar?.querySelector<HTMLElement>(`[data-tab="${tab}"]`);
    if (!bar || !selected) return;
    const barRect = bar.getBoundingClientRect();
    const tabRect = selected.getBoundingClientRect();
    bar.scrollBy({ left: tabRect.left + tabRect.width / 2 - (barRect.left + barRect.width / 2) });
  }, [tab]);

  const onScroll = useCallback(() => {
    const list = scroller.current;
    if (!list) return;
    const headerHeight = header.current?.offsetHeight ?? 0;
    setCollapsed(list.scrollTop >= headerHeight - toolbarHeight);
    if (tabScrolls.current > 0) return;
    const rects = sections.current.map((s) => s?.getBoundingClientRect() ?? null);
    const target = tabForScroll(visibleSections(list.getBoundingClientRect(), rects), menu.length);
    if (target !== null) setTab(target);
  }, [menu.length]);

  const animateAndScrollTo = (index: number) => {
    const list = scroller.current;
    const section = sections.current[index];
    setTab(index);
    if (!list || !section) return;
    tabScrolls.current += 1;
    const top =
      section.getBoundingClientRect().top -
      list.getBoundingClientRect().top +
      list.scrollTop -
      toolbarHeight -
      tabBarHeight;
    const done = () => {
      list.removeEventListener("scrollend", done);
      window.clearTimeout(timer);
      tabScrolls.current = Math.max(0, tabScrolls.current - 1);
    };
    // a scroll that cannot move sends no end
    const timer = window.setTimeout(done, 1500);
    list.addEventListener("scrollend", done);
    list.scrollTo({ top, behavior: "smooth" });
  };

  const filterChanged = () => setTab(0);
  const showProduct = (product: CustomProduct) => {
    controller.assignBottom(product);
    app.productBottomSheet();
  };
  const openCategories = () => {
    void showBottomSheet(() => (
      <MenuCategoriesSheet
        menu={menu}
        currentIndex={tab}
        onPick={(i) => {
          navigator.back();
          animateAndScrollTo(i);
        }}
      />
    ));
  };
  const hasLines = cart.cartProducts.length > 0;
  const text = cssColor(theme.darkTextColor);
  const background = cssColor(theme.backgroundColor);
  return (
    <div
      style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background }}
    >
      <BranchToolbar
        collapsed={collapsed}
        title={shownName(language, branch.company.name, branch.company.nativeName, { capitalizeName: true })}
        onBack={() => navigator.back()}
        onSearch={onSearch}
      />
      <div
        ref={scroller}
        data-testid="branch-menu"
        onScroll={onScroll}
        style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
      >
        <div ref={header}>
          <BranchHeader branch={branch} onReviews={() => onReviews(branch)} onFilterChanged={filterChanged} />
        </div>
        <div
          style={{
            position: "sticky",
            top: toolbarHeight,
            zIndex: 2,
            height: tabBarHeight,
            display: "flex",
            alignItems: "center",
            background,
            boxShadow: "0 2px 2px rgba(0,0,0,0.08)",
          }}
        >
          <TapArea
            onTap={openCategories}
            label={tr("menuCategories")}
            testId="menu-categories"
            style={{ paddingInlineStart: 15, paddingInlineEnd: 5, display: "flex" }}
          >
            <svg width={20} height={20} viewBox="0 0 24 24" fill={text} aria-hidden>
              <path d={menuIcon} />
            </svg>
          </TapArea>
          <div
            ref={tabBar}
            role="tablist"
            style={{ flex: 1, display: "flex", overflowX: "auto", scrollbarWidth: "none", height: "100%" }}
          >
            {menu.map((category, i) => {
              const selected = i === tab;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: categories may share a name
                  key={i}
                  type="button"
                  role="tab"
                  data-tab={i}
                  aria-selected={selected}
                  onClick={() => animateAndScrollTo(i)}
                  style={{
                    ...AppCss.metropolisLargeText,
                    flexShrink: 0,
                    border: "none",
                    background: "transparent",
                    cursor: "pointer",
                    padding: "0 16px",
                    color: cssColor(selected ? ColorHelper.thirdColor : theme.darkTextColor),
                    boxShadow: selected ? `inset 0 -3px 0 ${cssColor(ColorHelper.thirdColor)}` : "none",
                    backgroundClip: "content-box",
                    whiteSpace: "nowrap",
                  }}
                >
                  {shownName(language, category.name, category.nativeName, { capitalizeName: true })}
                </button>
              );
            })}
          </div>
        </div>
        <div style={{ paddingTop: 20 }}>
          {menu.map((category, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: sections follow the menu's order
              key={`${controller.isTagFilter}-${i}`}
              data-testid="menu-section"
              data-index={i}
              ref={(element) => {
                sections.current[i] = element;
              }}
            >
              <CategorySection category={category} onShow={showProduct} />
            </div>
          ))}
        </div>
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
  let body: ReactNode;
  if (controller.isLoading || (controller.errorMessage === "" && !branch)) {
    body = (
      <>
        <BackOnly />
        <div data-testid="branch-loading" style={{ paddingTop: 20 }}>
          <CompanyTypeShimmer />
        </div>
      </>
    );
  } else if (controller.errorMessage !== "" || !branch) {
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
  } else {
    body = <LoadedPage branch={branch} {...props} />;
  }
  return (
    <DirectionalRtl>
      <div
        data-testid="product-detail-screen"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
          // the header's layers stay inside the page, under dialogs and sheets
          isolation: "isolate",
        }}
      >
        {body}
      </div>
    </DirectionalRtl>
  );
}
