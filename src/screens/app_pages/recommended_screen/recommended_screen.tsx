// Every recommended product of the home feed in a grid of two.
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import type { HomeProducts } from "../../../models/home_product_model";
import { tr } from "../../../platform/translation/translator";
import { openHomeProduct } from "../../../routes/product_opener";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { RecommendedForYouList } from "../../../widgets/bottom_widgets/recommended_for_you_list";

export function RecommendedScreen({ products }: { products: readonly HomeProducts[] }) {
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        data-testid="recommended-screen"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon title={tr("recommendedForYou")} isBack centerTitle />
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: "repeat(2, 1fr)",
            gridAutoRows: 190,
            justifyItems: "center",
          }}
        >
          {products.map((product) => (
            <RecommendedForYouList
              key={product.id}
              product={product}
              narrow={false}
              smallImage={false}
              onTap={openHomeProduct}
            />
          ))}
        </div>
      </div>
    </DirectionalRtl>
  );
}

export default RecommendedScreen;
