// The branch's banner and header card, shared by the restaurant and the shop pages.

import { assetUrl } from "../../common/assets/asset_url";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { PriceHelper } from "../../helper/price_helper";
import { shownName } from "../../helper/string_helper";
import type { BranchData } from "../../models/branch_info_model";
import { tr } from "../../platform/translation/translator";
import { ExploreStackImage } from "../bottom_widgets/explore_stack_image";
import { HorizontalDotted } from "../bottom_widgets/horizontal_dotted";
import { usePictureState } from "../bottom_widgets/image_outcome";
import { RatingReview } from "../bottom_widgets/rating_review";
import { TagWidget } from "../bottom_widgets/tag_widget";
import { TimeLayout } from "../bottom_widgets/time_layout";
import { Icon, Icons } from "./app_icons";
import { AssetPicture } from "./asset_picture";
import { TapArea } from "./tap_area";

/**
 * An ARGB number with full alpha. `Icon` takes it as it is, while a style needs it passed through
 * `cssColor` first.
 */
const grey = 0xff8d8f91;
/**
 * Has to be set on the banner's box, because the layers inside are positioned absolutely and give
 * it no height.
 */
const bannerHeight = 185;

/** The company banner, 185 high: the brand band while it loads, an image icon when it fails. */
export function BannerPicture({ url }: { url: string }) {
  // `imageProps` belongs on the image that loads `url`, not on the brand band, since the state
  // describes that picture.
  const { state, imageProps } = usePictureState(url);
  // Shared by the band, the picture and the failure box, so that each covers the banner exactly.
  // It needs the relative position of the surrounding box; the constant assertion keeps the
  // literal types that a style object asks for.
  const fill = { position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" } as const;
  // While loading, two layers are stacked: the band, and over it the real picture at opacity 0.
  // The picture has to be mounted already, as it would not load otherwise. Once shown, the band is
  // dropped and the opacity becomes 1. On failure both images give way to the icon, while the box
  // keeps its height and the content below does not move.
  return (
    <div data-picture={state} style={{ position: "relative", height: bannerHeight, overflow: "hidden" }}>
      {state === "failed" ? (
        <div style={{ ...fill, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Icon icon={Icons.image} size={50} color={grey} />
        </div>
      ) : (
        <>
          {state === "loading" && <img src={assetUrl(eMundroImageAssets.bgMundroLong)} alt="" style={fill} />}
          <img src={url} alt="" style={{ ...fill, opacity: state === "shown" ? 1 : 0 }} {...imageProps} />
        </>
      )}
    </div>
  );
}

/** "Branch" for the branch's own riders, the brand's picture for the app's; nothing for others. */
function DeliveredBy({ provider }: { provider: string }) {
  const { theme } = useAppTheme();
  // The empty string is handled first because it has no first character to raise. Otherwise the
  // case is evened out: "BRANCH" and "branch" both become "Branch".
  const shown = provider === "" ? "" : provider[0]!.toUpperCase() + provider.slice(1).toLowerCase();
  // Compared in lower case, so the spelling of the provider's value in capitals or small letters
  // does not matter.
  const kind = provider.toLowerCase();
  // The label is drawn for every provider, and only what follows it depends on `kind`. The minimum
  // height of 20 matches the word mark, so the row is as tall with a text as with the picture.
  // `pre` keeps the space at the end of the label, which would otherwise collapse.
  return (
    <div style={{ display: "flex", alignItems: "center", paddingInline: 6, minHeight: 20 }}>
      <span
        style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor), whiteSpace: "pre" }}
      >
        {`${tr("deliveredBy")} `}
        {kind === "branch" ? shown : null}
      </span>
      {/* the word mark is white: drawn in the text colour so it reads on a light card too */}
      {kind === "mundro" && (
        <AssetPicture
          src={eMundroImageAssets.logoTextOutlined}
          width={71}
          height={20}
          color={theme.darkTextColor}
        />
      )}
    </div>
  );
}

/**
 * The lower half of the card, in two columns: who delivers and for how much, then how far and how
 * long. The first takes the spare width and the second only what its lines need. Stretching the
 * row is what gives the 1 pixel rule between them its height.
 */
function ProductDetailLayout({ branch }: { branch: BranchData }) {
  const { theme } = useAppTheme();
  const text = cssColor(theme.darkTextColor);
  // A string, and compared as one: exactly "0" brings up the free delivery tag, while any other
  // text, "0.00" included, is printed after the currency code.
  const charge = branch.deliveryCharge;
  // The charge text starts with one space and has two between code and amount, so a charge of "5"
  // in SAR reads " SAR  5"; `pre` preserves those gaps, and the first one sets the text off from
  // the moped. The distance is formatted by `PriceHelper.plain`, whereas the delivery time is put
  // before its unit as it comes.
  return (
    <div style={{ display: "flex", alignItems: "stretch" }}>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <DeliveredBy provider={branch.deliveryProvider} />
        <div style={{ height: 1, background: cssColor(theme.dividerColor), marginBlock: "8px 11px" }} />
        {charge === "0" ? (
          <div>
            <TagWidget
              image={eMundroSvg.mopedSolid}
              text={tr("freeDelivery")}
              color={ColorHelper.freeDeliveryColor}
              backgroundColor={ColorHelper.bFreeDeliveryColor}
            />
          </div>
        ) : (
          <div style={{ display: "flex", alignItems: "center" }}>
            <AssetPicture src={eMundroSvg.mopedSolid} width={10} height={10} color={theme.darkTextColor} />
            <span
              data-testid="delivery-charge"
              style={{ ...AppCss.metropolisSmallText, color: text, whiteSpace: "pre" }}
            >
              {` ${branch.currency.code}  ${charge}`}
            </span>
          </div>
        )}
      </div>
      <div style={{ width: 1, background: cssColor(theme.dividerColor), marginBlock: 5, marginInline: 20 }} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        {/* isolated, so the figure stays before its unit in Arabic */}
        <TimeLayout
          text={`\u2066${PriceHelper.plain(branch.distance)} km\u2069`}
          image={eSvgAssets.roundlocation}
        />
        <div style={{ paddingInline: 5 }}>
          <HorizontalDotted direction="vertical" length={18} muted grey={false} />
        </div>
        <TimeLayout text={`${branch.averageDeliveryTime} ${tr("mint")}`} image={eSvgAssets.clock} />
      </div>
    </div>
  );
}

/** The branch's header card: logo, names, rating badge, delivery and time. */
export function BranchCard({ branch, onReviews }: { branch: BranchData; onReviews: () => void }) {
  // The language is needed beside the theme because company and branch each have a name and a
  // native name to choose from.
  const { theme, language } = useAppTheme();
  // Cuts a long name with an ellipsis instead of wrapping it. That works only while the width is
  // bounded, which is why both names add a maximum width of 100% and their column has a minimum
  // width of 0; without the latter a long name could push the column wider than the card.
  const oneLine = { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" } as const;
  const company = shownName(language, branch.company.name, branch.company.nativeName);
  // Goes through the same helper as the company's name, so both lines follow one rule for the
  // language.
  const name = shownName(language, branch.name, branch.nativeName);
  // The rating badge gets its tap handler only when there are reviews to open: with a count of 0
  // `onTap` is undefined, with 3 it is `onReviews`. Its label joins the rating and the translated
  // word for reviews, giving the tap area a name in words. The logo's backing is a fixed white,
  // not a theme colour, so it stays the same in dark mode.
  return (
    <MundroExtension frame="productDetailExtension" data-testid="branch-card" style={{ padding: 12 }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: 10 }}>
        <div
          style={{
            background: "#fff",
            borderRadius: 5,
            boxShadow: "0 0 3px 1px rgba(0,0,0,0.15)",
            overflow: "hidden",
          }}
        >
          <ExploreStackImage logo={branch.company.logoThumbnail} />
        </div>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "flex-start",
            paddingInlineEnd: 15,
          }}
        >
          <span
            style={{
              ...AppCss.metropolisBoldF14,
              color: cssColor(theme.darkTextColor),
              maxWidth: "100%",
              ...oneLine,
            }}
          >
            {company}
          </span>
          <span
            style={{
              ...AppCss.metropolisSmallText,
              color: cssColor(grey),
              paddingBlock: 6,
              maxWidth: "100%",
              ...oneLine,
            }}
          >
            {name}
          </span>
          <TapArea
            onTap={branch.reviewsCount > 0 ? onReviews : undefined}
            testId="rating-badge"
            label={`${branch.rating} ${tr("reviews")}`}
            style={{ background: cssColor(theme.boxColor), borderRadius: 3, padding: "4px 10px" }}
          >
            <RatingReview rating={branch.rating} reviewsCount={String(branch.reviewsCount)} />
          </TapArea>
        </div>
      </div>
      <div style={{ paddingBlock: 10 }}>
        <HorizontalDotted direction="horizontal" muted grey={false} />
      </div>
      <ProductDetailLayout branch={branch} />
    </MundroExtension>
  );
}
