// The expanding part of the branch page's header: banner, branch card, coupons and tag chips.
import { cssColor } from "../../../../common/theme/color";
import { useAppTheme } from "../../../../common/theme/theme_scope";
import { ProductDetailController } from "../../../../controller/app_pages_controller/product_detail_controller";
import type { BranchData } from "../../../../models/branch_info_model";
import { useController } from "../../../../platform/controller/use_controller";
import { BannerPicture, BranchCard } from "../../../../widgets/app_widgets/branch_info_card";
import { VegNonVegCommon } from "../../../../widgets/app_widgets/veg_non_veg_common";
import { CouponSlider } from "./coupon_slider";

export interface BranchHeaderProps {
  readonly branch: BranchData;
  readonly onReviews: () => void;
  /** After a chip switched the filter on or off. */
  readonly onFilterChanged: () => void;
}

export function BranchHeader({ branch, onReviews, onFilterChanged }: BranchHeaderProps) {
  const controller = useController(ProductDetailController);
  const { theme } = useAppTheme();
  return (
    <div data-testid="branch-header" style={{ background: cssColor(theme.backgroundColor) }}>
      <div style={{ position: "relative" }}>
        <BannerPicture url={branch.company.banner} />
        <div style={{ position: "absolute", left: 10, right: 10, bottom: -70 }}>
          <BranchCard branch={branch} onReviews={onReviews} />
        </div>
      </div>
      <div style={{ height: 80 }} />
      {controller.promoCodes.length > 0 && <CouponSlider />}
      <div style={{ display: "flex", gap: 10, paddingInline: 20, paddingBlock: 5, overflowX: "auto" }}>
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
