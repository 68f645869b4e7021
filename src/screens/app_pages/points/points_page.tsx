// What the points bring: the card over a picture, the two rewards, and the nearby stores.

import { eGifAssets } from "../../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { AppCss, TextStyleExtensions } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { HomeController } from "../../../controller/bottom_controllers/home_controller";
import { shownName } from "../../../helper/string_helper";
import type { CustomBranch } from "../../../models/custom_branch/custom_branch";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr, trText } from "../../../platform/translation/translator";
import { AssetPicture } from "../../../widgets/app_widgets/asset_picture";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { TapArea } from "../../../widgets/app_widgets/tap_area";
import { ButtonCommon } from "../../../widgets/auth_widgets/button_common";
import { CachedPicture } from "../../../widgets/bottom_widgets/cached_picture";
import { PointsCard } from "../../../widgets/bottom_widgets/points_widget";

/**
 * A CSS string used in styles as it is, unlike the theme's colours, which go through cssColor
 * first.
 */
const grey = "#848485";
/**
 * Cuts text to one line with an ellipsis. It relies on a bounded width, which the store tile gives
 * with its fixed 95.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * title and text are translation keys and are translated here, so callers pass "freeDeliveryText"
 * and not the finished wording. The text may wrap, unlike the names on the store tiles, hence its
 * own line height.
 */
function RewardRow({ image, title, text }: { image: string; title: string; text: string }) {
  const { theme } = useAppTheme();
  return (
    <div style={{ display: "flex", gap: 12, alignItems: "center", padding: "10px 0" }}>
      <AssetPicture src={image} width={40} height={40} />
      <div style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        <span
          style={{
            ...TextStyleExtensions.extraBold(AppCss.metropolisTitle1),
            color: cssColor(theme.darkTextColor),
          }}
        >
          {trText(title)}
        </span>
        <span style={{ ...AppCss.metropolisSmallText, lineHeight: 1.4, color: grey }}>{trText(text)}</span>
      </div>
    </div>
  );
}

/** Opens a branch's own page; the page's opener knows the branch pages. */
export type OpenBranch = (branch: CustomBranch) => void;

/**
 * A store in the sideways row, with the company's name above the branch's. flexShrink 0 keeps the
 * tile at its width of 95, so the row scrolls instead of squeezing its tiles: four of them with
 * gaps of 10 take 410.
 */
function StoreTile({
  branch,
  language,
  onOpen,
}: {
  branch: CustomBranch;
  language: string;
  /**
   * Called after this page has been told to close, so it must not count on the points page still
   * being there.
   */
  onOpen: OpenBranch;
}) {
  const { theme } = useAppTheme();
  return (
    <TapArea
      testId="points-store"
      onTap={() => {
        // Leaving comes before opening. With the two calls swapped, back would act on the branch
        // page just opened and the customer would stay on the points page.
        navigator.back();
        onOpen(branch);
      }}
      style={{ width: 95, flexShrink: 0, display: "flex", flexDirection: "column", gap: 4 }}
    >
      <CachedPicture
        url={branch.companyLogoThumbnail}
        loading={eGifAssets.loading}
        failed={eMundroImageAssets.noImage}
        width={90}
        height={90}
        style={{ borderRadius: 10 }}
      />
      <span
        style={{
          ...TextStyleExtensions.extraBold(AppCss.metropolisTitle3),
          ...oneLine,
          color: cssColor(theme.darkTextColor),
        }}
      >
        {shownName(language, branch.companyName, branch.companyNativeName, { blankWithoutNative: true })}
      </span>
      <span style={{ ...AppCss.metropolisSmallText, ...oneLine, color: grey }}>
        {shownName(language, branch.name, branch.nativeName, { blankWithoutNative: true })}
      </span>
    </TapArea>
  );
}

/**
 * The points arrive as a prop, while the stores come from the home controller. The caller also
 * supplies the way to open a branch, so this page needs no knowledge of the branch pages; it
 * passes the function on to the tiles unchanged.
 */
export default function PointsPage({ points, onOpenBranch }: { points: number; onOpenBranch: OpenBranch }) {
  // Read for exploreBranches alone, and nothing is fetched from here. While that list is empty,
  // the nearby-stores heading is left out along with the row, so no bare title remains.
  const home = useController(HomeController);
  // isRtl flips the picture and turns the gradient, so its dark end stays behind the white text,
  // which sits at the inline end: right in left-to-right, left in right-to-left. The language also
  // sets that heading's size, 22 for "ar" and 28 otherwise.
  const { theme, isRtl, language } = useAppTheme();
  // Shared by both section headings. The explicit margin replaces the browser's larger default for
  // h2.
  const heading = {
    ...TextStyleExtensions.extraThickBold(AppCss.metropolisH3),
    color: cssColor(theme.darkTextColor),
    margin: "12px 0 4px",
  };
  // The points card hangs over the picture's lower edge, and the empty 9vh block below makes room
  // for it. On a page 800 high the picture ends at 200, the card starts at 160 and the scrolling
  // part at 272, which leaves the card 112. A taller card would cover the first heading, so the
  // three heights have to be changed together.
  return (
    <DirectionalRtl>
      <div
        data-testid="points-page"
        style={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <div style={{ position: "relative", height: "25vh", flexShrink: 0 }}>
          <AssetPicture
            src={eMundroImageAssets.pointsImage}
            width="100%"
            height="100%"
            fit="cover"
            style={{ transform: isRtl ? "scaleX(-1)" : undefined }}
          />
          <div
            style={{
              position: "absolute",
              inset: 0,
              background: `linear-gradient(to ${isRtl ? "left" : "right"}, transparent, rgba(0,0,0,0.5))`,
            }}
          />
          <div
            style={{
              position: "absolute",
              insetInlineEnd: 20,
              top: "6vh",
              textAlign: "end",
              color: "#ffffff",
              fontStyle: "italic",
            }}
          >
            <div
              style={{
                ...TextStyleExtensions.extraBold(AppCss.metropolis),
                fontSize: language === "ar" ? 22 : 28,
              }}
            >
              {tr("withPoints")}
            </div>
            <div style={{ ...AppCss.metropolisTitle2, marginTop: 4 }}>{tr("getMoreDiscounts")}</div>
          </div>
          <div style={{ position: "absolute", insetInline: 20, top: "20vh" }}>
            <PointsCard points={points} language={language} showArrow={false} />
          </div>
        </div>
        <div style={{ height: "9vh", flexShrink: 0 }} />
        <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
          <h2 style={heading}>{tr("whatYouGetWhenReach500")}</h2>
          <RewardRow
            image={eMundroImageAssets.promo}
            title="tenPercentDiscount"
            text="youWillGet10Discount"
          />
          <RewardRow
            image={eMundroImageAssets.scooter}
            title="freeDeliveryText"
            text="youWillGetFreeDeliveryOnYourNextOrder"
          />
          {home.exploreBranches.length > 0 && (
            <>
              <h2 style={heading}>{tr("nearbyStores")}</h2>
              <div style={{ display: "flex", gap: 10, overflowX: "auto", height: 140, paddingBottom: 4 }}>
                {home.exploreBranches.map((branch) => (
                  <StoreTile key={branch.id} branch={branch} language={language} onOpen={onOpenBranch} />
                ))}
              </div>
            </>
          )}
        </div>
        <div style={{ padding: "12px 20px 20px" }}>
          <ButtonCommon title="noted" height={50} onTap={() => navigator.back()} />
        </div>
      </div>
    </DirectionalRtl>
  );
}
