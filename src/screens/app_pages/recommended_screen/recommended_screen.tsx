// Every recommended product of the home feed in a grid of two.
import type { HomeProducts } from "../../../models/home_product_model";
import { tr } from "../../../platform/translation/translator";
import { openHomeProduct } from "../../../routes/product_opener";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { RecommendedForYouList } from "../../../widgets/bottom_widgets/recommended_for_you_list";

/**
 * Draws the products it is given and loads nothing itself. Two equal columns with a fixed row
 * height of 190 mean that five products take three rows, 570 pixels in all, with the last cell
 * empty. The ids serve as keys, so they must be unique within the list; an empty list leaves the
 * page blank under its title.
 */
export function RecommendedScreen({ products }: { products: readonly HomeProducts[] }) {
  return (
    <TitledPage title={tr("recommendedForYou")} testId="recommended-screen" body="fill">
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
    </TitledPage>
  );
}

export default RecommendedScreen;
