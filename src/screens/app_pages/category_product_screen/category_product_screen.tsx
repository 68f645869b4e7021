// One category of a shop: sub-category chips over a grid of quick-add tiles, and the search
// within the category.
import { useState } from "react";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import { CategoryProductController } from "../../../controller/app_pages_controller/category_product_controller";
import { StringHelper } from "../../../helper/string_helper";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { ViewCartBar } from "../../../widgets/app_widgets/product_bottom_layout";
import { ProductShimmerWidget } from "../../../widgets/app_widgets/product_shimmer_widget";
import { QuickAddGrid, type QuickAddHost } from "../../../widgets/app_widgets/quick_add_tile";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Navigation is left to the caller through these callbacks. The search screen below takes the same
 * props without title and onSearch.
 */
export interface CategoryProductScreenProps {
  readonly title: string;
  readonly onSearch: () => void;
  readonly onViewCart: () => void;
  /**
   * The grid's host hands this on together with the controller's branchId, so the caller learns
   * which branch the product belongs to.
   */
  readonly openCustomFood: (product: CustomProduct, branchId: string) => void;
}

const brandYellow = 0xfffdca45;

/** The chip's label: first letter upper-cased, the rest lower-cased ("all" reads All). */
export function subCategoryLabel(entry: string): string {
  // This text is for display alone. Selecting a chip passes the lower-cased entry to the
  // controller, so changing the label's casing does not affect which products are loaded.
  return StringHelper.capitalize(entry.toLowerCase());
}

/**
 * Gathers what the quick-add tiles need from the controller, so both screens hand the same set to
 * their grids. It calls a hook itself and therefore has to run unconditionally at the top of a
 * component. The returned object is new on every render.
 */
function useHost(openCustomFood: CategoryProductScreenProps["openCustomFood"]): QuickAddHost {
  const controller = useController(CategoryProductController);
  return {
    quickAdd: controller.quickAdd,
    counters: controller.counters,
    branchId: controller.branchId,
    openCustomFood,
  };
}

function EmptyGrid() {
  return (
    <div style={{ padding: "100px 20px" }}>
      <NoDataWidget text={tr("noDataFound")} />
    </div>
  );
}

/**
 * Shows one of three bodies inside a fixed frame: a placeholder, the error message, or chips with
 * products. The controller has two loading flags: isLoading replaces the whole body, while
 * isSubCategoryLoading replaces just the grid and leaves the chips in place to show what was
 * tapped.
 */
export function CategoryProductScreen({
  title,
  onSearch,
  onViewCart,
  openCustomFood,
}: CategoryProductScreenProps) {
  const controller = useController(CategoryProductController);
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  const host = useHost(openCustomFood);
  // Kept in state and not in a ref object, because the scrolling div appears only once loading has
  // ended. Storing the element triggers another render, and that render gives QuickAddGrid the
  // real scroller in place of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const search = (
    <span role="img" aria-label={tr("search")} style={{ display: "flex" }}>
      <AssetPicture src={eSvgAssets.search} width={20} height={20} color={theme.darkTextColor} />
    </span>
  );
  let body: React.ReactNode;
  // Loading is tested first, so an error message still held from before stays hidden while a load
  // runs.
  if (controller.isLoading) body = <ProductShimmerWidget />;
  else if (controller.errorMessage !== "") {
    body = (
      <div style={{ flex: 1, padding: 20 }}>
        <NoDataWidget text={controller.errorMessage} />
      </div>
    );
  } else {
    // The chips need at least three entries: with two or fewer the row is left out. The block at
    // the end of the scroller grows from 20 to 90 once the cart has products, which leaves room
    // below the last tiles.
    body = (
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain" }}>
        {controller.subCategories.length > 2 && (
          <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "5px 20px 15px" }}>
            {controller.subCategories.map((entry) => {
              // The comparison lower-cases the entry alone, so selectedSubCategory has to be held
              // in lower case. The tap sends that same form: "Grills" goes out as "grills" and is
              // matched as "grills". Entries also serve as React keys and so must be unique.
              const selected = entry.toLowerCase() === controller.selectedSubCategory;
              return (
                <TapArea
                  key={entry}
                  pressed={selected}
                  testId="sub-category-chip"
                  onTap={() => void controller.changingSubCat(entry.toLowerCase())}
                  style={{
                    ...AppCss.metropolisSmallText,
                    flexShrink: 0,
                    height: 30,
                    boxSizing: "border-box",
                    display: "flex",
                    alignItems: "center",
                    paddingInline: 16,
                    borderRadius: 100,
                    color: cssColor(selected ? 0xff000000 : theme.darkTextColor),
                    background: cssColor(selected ? brandYellow : theme.backgroundColor),
                    border: selected ? "none" : `1px solid ${cssColor(theme.lineColor)}`,
                  }}
                >
                  {subCategoryLabel(entry)}
                </TapArea>
              );
            })}
          </div>
        )}
        {controller.isSubCategoryLoading ? (
          <ProductShimmerWidget />
        ) : controller.products.length > 0 ? (
          <QuickAddGrid products={controller.products} host={host} scroller={scroller} />
        ) : (
          <EmptyGrid />
        )}
        <div style={{ height: cart.cartProducts.length > 0 ? 90 : 20 }} />
      </div>
    );
  }
  // The title, the search action and the cart bar stay in all three states, since the body is the
  // part that varies.
  return (
    <TitledPage
      title={title}
      titleAt="start"
      action={{ view: search, onTap: onSearch }}
      testId="category-product-screen"
      footer={<ViewCartBar onTap={onViewCart} />}
      body="fill"
    >
      {body}
    </TitledPage>
  );
}

/**
 * Searches within the category, using the same controller class as the screen above. It has no
 * loading or error view of its own: what is shown depends on the field's text and on the two
 * product lists.
 */
export function CategoryProductSearchScreen({
  onViewCart,
  openCustomFood,
}: Omit<CategoryProductScreenProps, "title" | "onSearch">) {
  const controller = useController(CategoryProductController);
  const cart = useController(CartController);
  const host = useHost(openCustomFood);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // An empty field shows the category's products, and any text switches to searchProducts, with
  // the no-data view when that list is empty. Nothing is trimmed here, so a single space already
  // counts as text.
  const text = controller.searchController.text;
  return (
    <TitledPage
      search={{
        hint: tr("searchNameHint"),
        controller: controller.searchController,
        // The arrow function keeps the call on the controller, where passing the bare method could
        // lose its this.
        onChanged: (value) => controller.onTextChange(value),
      }}
      testId="category-search-screen"
      footer={<ViewCartBar onTap={onViewCart} />}
      body="fill"
    >
      <div ref={setScroller} style={{ flex: 1, overflowY: "auto", paddingTop: 10 }}>
        {text === "" ? (
          <QuickAddGrid products={controller.products} host={host} scroller={scroller} />
        ) : controller.searchProducts.length > 0 ? (
          <QuickAddGrid products={controller.searchProducts} host={host} scroller={scroller} />
        ) : (
          <EmptyGrid />
        )}
        <div style={{ height: cart.cartProducts.length > 0 ? 90 : 20 }} />
      </div>
    </TitledPage>
  );
}
