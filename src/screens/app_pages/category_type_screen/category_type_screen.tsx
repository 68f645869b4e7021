// The shop branch page: banner and header card, the search field and the category grid.
import { useState } from "react";
import { eGifAssets } from "../../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import { CategoryTypeController } from "../../../controller/app_pages_controller/category_type_controller";
import { StringHelper, shownName } from "../../../helper/string_helper";
import type { BranchData } from "../../../models/branch_info_model";
import type { Menu } from "../../../models/branch_menu_model";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { BannerPicture, BranchCard } from "../../../widgets/app_widgets/branch_info_card";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { BranchToolbar } from "../../../widgets/app_widgets/icons_common";
import { ViewCartBar } from "../../../widgets/app_widgets/product_bottom_layout";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Reviews and categories hand over the whole object, so the caller can open the next page without
 * looking it up again. Going back is not among these callbacks, as the toolbar calls the navigator
 * directly.
 */
export interface CategoryTypeScreenProps {
  readonly onSearch: () => void;
  readonly onReviews: (branch: BranchData) => void;
  readonly onCategory: (category: Menu) => void;
  readonly onViewCart: () => void;
}

/**
 * Shared by the placeholder and the real categories, so both have the same four columns and gaps.
 * Each use spreads it and adds its own padding.
 */
const grid = { display: "grid", gridTemplateColumns: "repeat(4, 1fr)", columnGap: 10, rowGap: 15 } as const;

/**
 * The caller's style is spread last, so it supplies the size and may also override the radius or
 * the background.
 */
function Shimmer({ style }: { style: React.CSSProperties }) {
  return (
    <div
      style={{
        borderRadius: 10,
        background: `linear-gradient(90deg, ${cssColor(ColorHelper.baseColor)}, ${cssColor(ColorHelper.highLightColor)}, ${cssColor(ColorHelper.baseColor)})`,
        ...style,
      }}
    />
  );
}

/**
 * Stands in for the page while it loads. The 11 tiles fill the four columns as 4, 4 and 3, and
 * they use the same 0.68 ratio as CategoryTile, so the grid keeps its proportions when the real
 * tiles arrive.
 */
function CategoryLoading() {
  return (
    <div data-testid="shop-loading" style={{ padding: "40px 20px 0" }}>
      <Shimmer style={{ height: 150 }} />
      <div style={{ ...grid, paddingTop: 20 }}>
        {Array.from({ length: 11 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <div key={i} style={{ display: "flex", flexDirection: "column", gap: 6, aspectRatio: "0.68" }}>
            <Shimmer style={{ flex: 1 }} />
            <Shimmer style={{ height: 20 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The picture takes the tile's height less 30 pixels and the name has a 30 pixel strip below it,
 * cut after two lines. These two numbers have to change together. A category with an empty image
 * list gives CachedPicture an empty url.
 */
function CategoryTile({ category, onTap }: { category: Menu; onTap: () => void }) {
  const { theme, language } = useAppTheme();
  // Used for both the visible text and the tap area's label, so the two agree in either language.
  const name = shownName(language, category.name, category.nativeName);
  return (
    <TapArea
      onTap={onTap}
      label={name}
      testId="shop-category"
      style={{ display: "flex", flexDirection: "column", aspectRatio: "0.68", minWidth: 0 }}
    >
      <CachedPicture
        url={category.images[0]?.thumbnailPath ?? ""}
        loading={eGifAssets.loading}
        failed={eMundroImageAssets.noImage}
        width="100%"
        height="calc(100% - 30px)"
        style={{ borderRadius: 10 }}
      />
      <span
        style={{
          ...AppCss.metropolisSmallText,
          color: cssColor(theme.darkTextColor),
          height: 30,
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          paddingTop: 3,
          lineHeight: 1.2,
        }}
      >
        {name}
      </span>
    </TapArea>
  );
}

/**
 * Chooses between loading, failure and the shop page, under a toolbar and above a cart bar that
 * stay in every state. The controller supplies the branch and its menu, and taps go out through
 * the callbacks.
 */
export function CategoryTypeScreen({ onSearch, onReviews, onCategory, onViewCart }: CategoryTypeScreenProps) {
  const controller = useController(CategoryTypeController);
  const cart = useController(CartController);
  const { theme, language } = useAppTheme();
  // Set by the scroll handler of the shop page and read by the toolbar, which sits outside the
  // scrolling div.
  const [collapsed, setCollapsed] = useState(false);
  const background = cssColor(theme.backgroundColor);
  const text = cssColor(theme.darkTextColor);
  const branch = controller.branchInfoModel?.data;
  const menu = controller.branchMenuModel;
  // Adds a 70 pixel block at the end of the page when the cart has lines, leaving extra room below
  // the last row of categories.
  const hasLines = cart.cartProducts.length > 0;
  let body: React.ReactNode;
  // The order matters: before the first load ends the branch and menu can still be undefined, and
  // testing for them first would show a failure during loading. A missing branch or menu counts as
  // a failure even without a message, and this test also lets the code below use both without null
  // checks.
  if (controller.isLoading) body = <CategoryLoading />;
  else if (controller.errorMessage !== "" || !branch || !menu) {
    body = (
      <div data-testid="shop-failure" style={{ flex: 1, padding: 20, paddingTop: 76 }}>
        <NoDataWidget text={controller.errorMessage} />
      </div>
    );
  } else {
    // The toolbar collapses at a scroll offset of 185 + 60 - 56 = 189, so 188 leaves it open and
    // 189 closes it. Scroll events come often, but React skips the update when the boolean is
    // unchanged, so crossing the limit is what matters. The card's negative top margin draws it 60
    // pixels up over the banner.
    body = (
      <div
        data-testid="shop-page"
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= 185 + 60 - 56)}
        style={{ flex: 1, overflowY: "auto", overscrollBehaviorY: "contain" }}
      >
        <div style={{ position: "relative", marginBottom: 30 }}>
          <BannerPicture url={branch.company.banner} />
          <div style={{ margin: "-60px 10px 0", position: "relative" }}>
            <BranchCard branch={branch} onReviews={() => onReviews(branch)} />
          </div>
        </div>
        <div style={{ padding: "0 20px" }}>
          <TapArea
            onTap={onSearch}
            testId="shop-search-field"
            label={tr("searchByName")}
            style={{
              display: "flex",
              alignItems: "center",
              gap: 10,
              height: 48,
              paddingInline: 15,
              borderRadius: 8,
              background: cssColor(theme.boxColor),
            }}
          >
            <AssetPicture src={eSvgAssets.search} width={20} height={20} color={theme.subTextColor} />
            <span style={{ ...AppCss.metropolisLargeText, color: cssColor(theme.subTextColor) }}>
              {tr("searchByName")}
            </span>
          </TapArea>
          <div style={{ ...AppCss.metropolisTitle1Bold, color: text, padding: "15px 0" }}>
            {StringHelper.capitalize(tr("orByCategory"))}
          </div>
          <div style={{ ...grid, paddingBottom: 10 }}>
            {menu.data.map((category) => (
              <CategoryTile key={category.id} category={category} onTap={() => onCategory(category)} />
            ))}
          </div>
        </div>
        {hasLines && <div style={{ height: 70 }} />}
      </div>
    );
  }
  // The branch is tested again for the toolbar because collapsed keeps its last value when the
  // shop page is taken down. Without a branch the toolbar stays open with an empty title and gets
  // no search action. The isolation gives the screen its own stacking context, so z-indexes inside
  // it do not compete with the rest of the app.
  return (
    <DirectionalRtl>
      <div
        data-testid="category-type-screen"
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background,
          isolation: "isolate",
        }}
      >
        <BranchToolbar
          collapsed={collapsed && branch !== undefined}
          title={branch ? shownName(language, branch.name, branch.nativeName) : ""}
          onBack={() => navigator.back()}
          onSearch={branch ? onSearch : undefined}
        />
        {body}
        <ViewCartBar onTap={onViewCart} />
      </div>
    </DirectionalRtl>
  );
}
