import { appArray } from "../../common/app_array";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { discoveryPages } from "../../routes/discovery_pages";
import { TapArea } from "../app_widgets/tap_area";
import { openBranchPage } from "./branch_page_opener";
import { ExploreDishes } from "./explore_dishes";

const moreGrey: Color = 0xff8d8f91;

function openCompanyType(): void {
  const first = appArray.companyTypeList[0];
  if (first) void navigator.push(discoveryPages.companyType(), [first.endpoint]);
}

/** The explore branches side by side, ending in a tile that opens the whole list. */
export function ExploreStrip({
  branches,
  wishlistController,
}: {
  branches: readonly CustomBranch[];
  wishlistController: WishlistController;
}) {
  const { isRtl } = useAppTheme();
  return (
    <div
      data-testid="explore-strip"
      style={{
        display: "flex",
        gap: 14,
        height: 281,
        overflowX: "auto",
        overflowY: "hidden",
        padding: "4px 20px 0",
        scrollSnapType: "x proximity",
        scrollPaddingInline: 20,
        scrollbarWidth: "none",
      }}
    >
      {branches.map((branch) => (
        <TapArea
          key={branch.id}
          onTap={() => openBranchPage(branch)}
          style={{ flex: "0 0 85%", scrollSnapAlign: "start" }}
        >
          <ExploreDishes branch={branch} showStatus="yes" wishlistController={wishlistController} />
        </TapArea>
      ))}
      <TapArea onTap={openCompanyType} testId="explore-more" style={{ flex: "0 0 200px" }}>
        <MundroExtension
          frame="exploreExtension"
          style={{
            height: 266,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            gap: 6,
            color: cssColor(moreGrey),
          }}
        >
          <span style={AppCss.metropolisTitle1Bold}>{tr("exploreMore")}</span>
          <span aria-hidden style={{ fontSize: 18, transform: isRtl ? "scaleX(-1)" : undefined }}>
            →
          </span>
        </MundroExtension>
      </TapArea>
    </div>
  );
}
