// The search within a restaurant's menu, over the menu the page has loaded.
import { useEffect } from "react";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../controller/app_pages_controller/product_detail_controller";
import { appCtrl } from "../../../controller/common_controller/app_controller";
import { StringHelper } from "../../../helper/string_helper";
import type { CustomProduct } from "../../../models/custom_product/custom_product";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { EmptyComponents } from "../../../widgets/app_widgets/empty_components";
import { SearchRow } from "../../../widgets/app_widgets/search_row";
import { MenuProductTile } from "./layouts/category_section";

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
  const showProduct = (product: CustomProduct) => {
    controller.assignBottom(product);
    appCtrl.productBottomSheet();
  };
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
        <div style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain", padding: "10px 20px" }}>
          {shown.length > 0 ? (
            <div style={{ display: "flex", flexDirection: "column", gap: 20 }}>
              {shown.map((product, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a product may stand in two categories
                <MenuProductTile key={`${product.id}-${i}`} product={product} onShow={showProduct} />
              ))}
            </div>
          ) : (
            <EmptyComponents
              image={eMundroImageAssets.noSearch}
              title={tr("noResultFound")}
              subtitle={tr("pleaseTry")}
              hideButton
            />
          )}
        </div>
      </div>
    </DirectionalRtl>
  );
}
