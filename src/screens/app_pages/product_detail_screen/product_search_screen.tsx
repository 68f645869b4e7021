// The search within a restaurant's menu, over the menu the page has loaded.

import { useCallback, useEffect } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../controller/app_pages_controller/product_detail_controller";
import { AppController } from "../../../controller/common_controller/app_controller";
import { shownName } from "../../../helper/string_helper";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { EmptyComponents } from "../../../widgets/app_widgets/empty_components";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { MenuProductTile, menuRowHeights } from "./layouts/category_section";

/**
 * Shows the controller's whole product list while the field is empty, and its search matches once
 * there is text. Typing goes to onTextChange on the controller, which holds both the text and the
 * matches, so this component keeps no state of its own. When the list to show is empty, a
 * no-result picture takes the place of the rows.
 */
export default function ProductSearchScreen() {
  const controller = useController(ProductDetailController);
  const app = useController(AppController);
  const { language } = useAppTheme();
  const company = controller.branchInfoModel?.data.company;
  // Without branch info the name is an empty string, so the hint is then just the translated words
  // and a trailing space.
  const companyName = company
    ? shownName(language, company.name, company.nativeName, { capitalizeName: true })
    : "";
  const text = controller.searchController.text;
  // The text decides, not the length of searchList: a search without matches must give the empty
  // view and not fall back to the full menu.
  const shown = text === "" ? controller.allProducts : controller.searchList;
  const showProduct = useCallback(
    (product: CustomProduct) => {
      // The sheet is opened without an argument, so the product has to be on the controller before
      // that call.
      controller.assignBottom(product);
      app.productBottomSheet();
    },
    [controller, app],
  );
  // The first row has 10 more pixels of top padding, and its estimate has to grow by the same 10.
  // If one is changed without the other, the estimated height drifts from the drawn one. Product 7
  // at places 0 and 4 gets the keys 7-0 and 7-4.
  const rows: VirtualRow[] = shown.map((product, i) => ({
    // a product may stand in two categories
    key: `${product.id}-${i}`,
    estimate: menuRowHeights.tile + (i === 0 ? 10 : 0),
    render: () => (
      <div style={{ padding: `${i === 0 ? 10 : 0}px 20px 20px` }}>
        <MenuProductTile product={product} onShow={showProduct} />
      </div>
    ),
  }));
  // however the screen is left, the next search starts afresh
  useEffect(() => () => controller.searchPageExit(), [controller]);
  return (
    <TitledPage
      search={{
        hint: `${tr("searchIn")} ${companyName}`,
        controller: controller.searchController,
        onChanged: (value) => controller.onTextChange(value),
        clearable: true,
      }}
      testId="product-search-screen"
      body="fill"
    >
      {shown.length > 0 ? (
        <VirtualRows rows={rows} testId="product-search-results" />
      ) : (
        <div style={{ flex: 1, overflowY: "auto", padding: "10px 20px" }}>
          <EmptyComponents
            image={eMundroImageAssets.noSearch}
            title={tr("noResultFound")}
            subtitle={tr("pleaseTry")}
            hideButton
          />
        </div>
      )}
    </TitledPage>
  );
}
