// The expanding part of the branch page's header: banner, branch card, coupons and tag chips.
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../../controller/app_pages_controller/product_detail_controller";
import type { BranchData } from "../../../../models/branch_info_model";
import { useController } from "../../../../platform/controller/use_controller";
import { BannerPicture, BranchCard } from "../../../../widgets/app_widgets/branch_info_card";
import { VegNonVegCommon } from "../../../../widgets/app_widgets/veg_non_veg_common";
import { CouponSlider } from "./coupon_slider";

/** The header with the tab bar under it: higher when the coupons are shown. */
const withCouponsHeight = 425;
const withoutCouponsHeight = 320;
export const tabBarHeight = 48;

/** The header's height with the tab bar under it: where the menu's rows start. */
export function headerWithTabsHeight(hasCoupons: boolean): number {
  return hasCoupons ? withCouponsHeight : withoutCouponsHeight;
}

export interface BranchHeaderProps {
  readonly branch: BranchData;
  readonly onReviews: () => void;
  /** After a chip switched the filter on or off. */
  readonly onFilterChanged: () => void;
}

export function BranchHeader({ branch, onReviews, onFilterChanged }: BranchHeaderProps) {
  const controller = useController(ProductDetailController);
  const { theme } = useAppTheme();
  const hasCoupons = controller.promoCodes.length > 0;
  const height = headerWithTabsHeight(hasCoupons) - tabBarHeight;
  return (
    // A fixed height: when the content is taller, the banner's top gives way under the toolbar,
    // so the chips still stand right above the tab bar.
    <div
      data-testid="branch-header"
      style={{
        height,
        overflow: "hidden",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        background: cssColor(theme.backgroundColor),
      }}
    >
      <div style={{ position: "relative", flexShrink: 0 }}>
        <BannerPicture url={branch.company.banner} />
        <div style={{ position: "absolute", left: 10, right: 10, bottom: -70 }}>
          <BranchCard branch={branch} onReviews={onReviews} />
        </div>
      </div>
      <div style={{ height: 80, flexShrink: 0 }} />
      {hasCoupons && (
        <div style={{ flexShrink: 0 }}>
          <CouponSlider />
        </div>
      )}
      <div
        style={{
          display: "flex",
          flexShrink: 0,
          gap: 10,
          paddingInline: 20,
          paddingBlock: 5,
          overflowX: "auto",
        }}
      >
        {controller.productTags.map((tag, i) => (
          <VegNonVegCommon
            key={tag.title}
            tag={tag}
            selected={i === controller.selectedTagIndex}
            onSelect={() => {
              controller.onTagTap(i);
              onFilterChanged();
            }}
            onRemove={() => {
              controller.onCross();
              onFilterChanged();
            }}
          />
        ))}
      </div>
    </div>
  );
}
