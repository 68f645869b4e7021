// The search within a restaurant's menu, over the menu the page has loaded.
import { useCallback, useEffect } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../controller/app_pages_controller/product_detail_controller";
import { StringHelper } from "../../../helper/string_helper";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { EmptyComponents } from "../../../widgets/app_widgets/empty_components";
import { SearchRow } from "../../../widgets/app_widgets/search_row";
import { type VirtualRow, VirtualRows } from "../../../widgets/app_widgets/virtual_rows";
import { MenuProductTile } from "./layouts/category_section";
import { openProductSheet } from "./product_detail_screen";

export default function ProductSearchScreen() {
  const controller = useController(ProductDetailController);
  const { theme, language } = useAppTheme();
  const company = controller.branchInfoModel?.data.company;
  const companyName = company
    ? language === "en"
      ? StringHelper.capitalize(company.name)
      : StringHelper.shown(language, company.name, company.nativeName)
    : "";
  const text = controller.searchController.text;
  const shown = text === "" ? controller.allProducts : controller.searchList;
  const showProduct = useCallback(
    (product: CustomProduct) => {
      controller.assignBottom(product);
      openProductSheet();
    },
    [controller],
  );
  const rows: VirtualRow[] = shown.map((product, i) => ({
    // a product may stand in two categories
    key: `${product.id}-${i}`,
    estimate: 185,
    render: () => (
      <div style={{ padding: `${i === 0 ? 10 : 0}px 20px 20px` }}>
        <MenuProductTile product={product} onShow={showProduct} />
      </div>
    ),
  }));
  // however the screen is left, the next search starts afresh
  useEffect(() => () => controller.searchPageExit(), [controller]);
  return (
    <DirectionalRtl>
      <div
        data-testid="product-search-screen"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <SearchRow
          hint={`${tr("searchIn")} ${companyName}`}
          controller={controller.searchController}
          onChanged={(value) => controller.onTextChange(value)}
          onBack={() => navigator.back()}
          clearable
        />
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
      </div>
    </DirectionalRtl>
  );
}
