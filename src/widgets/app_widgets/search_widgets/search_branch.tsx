/*
 * Draws one search hit as a card: a tappable row for the branch and, when it has products, a strip
 * of tiles below that scrolls sideways. The card keeps no state of its own. The branch model comes
 * in as a prop and flows down to the row, the fee and the tiles, while taps travel back up through
 * the two handlers the caller supplies. The inner parts read theme, text direction and language
 * from useAppTheme themselves, so only data and handlers pass between them.
 */
import { eMundroImageAssets } from "../../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../../common/assets/mundro_svg";
import { eSvgAssets } from "../../../common/assets/svg_assets";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { HSpace } from "../../../common/extension/space";
import { AppCss } from "../../../common/theme/app_css";
import { black, cssColor, white, withOpacity } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { StringHelper, shownName } from "../../../helper/string_helper";
import { valueText } from "../../../models/model_reader";
import type { Product, SearchBranchModel } from "../../../models/search_whole_model";
import { tr } from "../../../platform/translation/translator";
import { CachedPicture } from "../../bottom_widgets/cached_picture";
import { RatingReview } from "../../bottom_widgets/rating_review";
import { TagWidget } from "../../bottom_widgets/tag_widget";
import { TimeLayout } from "../../bottom_widgets/time_layout";
import { AssetPicture } from "../asset_picture";
import { TapArea } from "../tap_area";
import { FadingText } from "./fading_text";

const grey = 0xff8d8f91;

/**
 * The three properties work together: without nowrap the text would wrap, and without hidden
 * overflow no ellipsis is drawn. The spans using this also set maxWidth to 100%, because their
 * columns align items to flex-start, where an unwrapped text would otherwise grow to its full
 * width.
 */
const ellipsis = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** The layer over the logo of a branch that is not open; none for an available one. */
export function statusLayerText(operatingStatus: string | null): string | null {
  // The two empty results mean different things. Null draws no layer, while a missing status gives
  // an empty string, which still draws the dark layer, only without words. The match is exact, so
  // any other spelling of the status gets a layer too.
  if (operatingStatus === "available") return null;
  return operatingStatus === null ? "" : StringHelper.capitalize(operatingStatus);
}

function DeliveryFee({ branch }: { branch: SearchBranchModel }) {
  const { theme } = useAppTheme();
  // Only the number 0 takes the tag. Any other charge is printed as it stands after the currency
  // code, without rounding or padding: 7.5 with the code AED reads "AED 7.5".
  if (branch.deliveryCharge === 0) {
    return (
      <TagWidget
        image={eMundroSvg.mopedSolid}
        text={tr("freeDelivery")}
        color={ColorHelper.freeDeliveryColor}
        backgroundColor={ColorHelper.bFreeDeliveryColor}
      />
    );
  }
  // The text starts with a space that serves as the gap after the icon; whiteSpace "pre" keeps it,
  // since a leading space would otherwise collapse.
  return (
    <div style={{ display: "flex", alignItems: "center" }} data-delivery-fee>
      <AssetPicture src={eMundroSvg.mopedSolid} width={10} height={10} color={theme.darkTextColor} />
      <span
        style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.darkTextColor), whiteSpace: "pre" }}
      >
        {` ${branch.currency.code} ${branch.deliveryCharge}`}
      </span>
    </div>
  );
}

/** Where a search card leads: the screen that shows it knows the pages. */
export interface SearchBranchActions {
  readonly onOpenBranch: (branch: SearchBranchModel) => void;
  /**
   * The product is handed over with the branch it was listed under, so the handler need not find
   * the branch from the product.
   */
  readonly onOpenProduct: (branch: SearchBranchModel, product: Product) => void;
}

function BranchRow({ branch, onOpen }: { branch: SearchBranchModel; onOpen: () => void }) {
  const { theme, isRtl, language } = useAppTheme();
  // Tested against null below and not for truthiness, because an empty string must still dim the
  // logo.
  const status = statusLayerText(branch.operatingStatus);
  // The logo box is the positioned parent that the status layer fills with inset 0, and both use a
  // radius of 10 so the layer's corners match the picture's. The logo may not shrink, and the text
  // column has minWidth 0, so a long name is cut inside the column instead of pushing the row
  // wider.
  return (
    <TapArea onTap={onOpen} style={{ display: "flex", alignItems: "flex-start" }} testId="branch-row">
      <div style={{ position: "relative", flexShrink: 0 }}>
        <CachedPicture
          url={branch.company.logoThumbnail}
          loading={eMundroImageAssets.bgMundroShort}
          width={70}
          height={70}
          style={{ borderRadius: 10 }}
        />
        {status !== null && (
          <div
            data-status-layer
            style={{
              position: "absolute",
              inset: 0,
              borderRadius: 10,
              backgroundColor: cssColor(withOpacity(black, 0.6)),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <span style={{ ...AppCss.metropolisTitle3, color: cssColor(white), textAlign: "center" }}>
              {status}
            </span>
          </div>
        )}
      </div>
      <HSpace width={10} />
      <div
        style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <FadingText
          text={shownName(language, branch.company.name, branch.company.nativeName)}
          rtl={isRtl}
          style={{ ...AppCss.metropolisBoldF14, color: cssColor(theme.darkTextColor), maxWidth: "100%" }}
        />
        <span
          style={{
            ...AppCss.metropolisSmallText,
            ...ellipsis,
            color: cssColor(grey),
            paddingBlock: 6,
            maxWidth: "100%",
          }}
        >
          {shownName(language, branch.name, branch.nativeName)}
        </span>
        <RatingReview rating={valueText(branch.rating)} reviewsCount={String(branch.reviewsCount)} />
        <div style={{ display: "flex", alignItems: "center", marginTop: 7 }}>
          <div style={isRtl ? { paddingLeft: 10 } : { paddingRight: 10 }}>
            <TimeLayout text={`${branch.averageDeliveryTime} ${tr("mint")}`} image={eSvgAssets.clock} />
          </div>
          <DeliveryFee branch={branch} />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * Falls back to an empty picture path when the product has no images. Both texts pass
 * blankWithoutNative to shownName, which the branch and company names do not.
 */
function ProductTile({ product, onOpen }: { product: Product; onOpen: () => void }) {
  const { theme, language } = useAppTheme();
  // With content-box the 10 pixels of padding come on top of the width, so each tile takes 90 + 10
  // = 100 pixels of the strip and three take 300. With border-box the padding would eat into the
  // 90 pixels the picture needs. flexShrink 0 keeps that width, so the strip overflows and scrolls
  // instead of squeezing its tiles.
  return (
    <TapArea
      onTap={onOpen}
      testId="product-tile"
      style={{ flexShrink: 0, width: 90, height: 125, paddingRight: 10, boxSizing: "content-box" }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", width: 90 }}>
        <div style={{ marginBottom: 5 }}>
          <CachedPicture
            url={product.images[0]?.thumbnailPath ?? ""}
            loading={eMundroImageAssets.bgMundroShort}
            width={90}
            height={90}
            style={{ borderRadius: 10 }}
          />
        </div>
        <span
          style={{
            ...AppCss.metropolisBoldF12,
            ...ellipsis,
            color: cssColor(theme.darkTextColor),
            marginBottom: 2,
            maxWidth: "100%",
          }}
        >
          {shownName(language, product.name, product.nativeName, { blankWithoutNative: true })}
        </span>
        <span style={{ ...AppCss.metropolisSmallText, ...ellipsis, color: cssColor(grey), maxWidth: "100%" }}>
          {shownName(language, product.description, product.nativeDescription, { blankWithoutNative: true })}
        </span>
      </div>
    </TapArea>
  );
}

/** One branch found by a search, with a strip of its matching products. */
export function SearchBranch({
  data,
  onOpenBranch,
  onOpenProduct,
}: { data: SearchBranchModel } & SearchBranchActions) {
  // The strip is a sibling of the branch row, not its child, so a tap on a tile opens the product
  // without also opening the branch. Tiles are keyed by product id, which therefore has to be
  // unique within one branch. The strip's 130 pixels leave 5 below the 125 of a tile.
  return (
    <MundroExtension
      frame="exploreExtension"
      style={{ padding: 10, display: "flex", flexDirection: "column" }}
    >
      <BranchRow branch={data} onOpen={() => onOpenBranch(data)} />
      {data.products.length > 0 && (
        <div
          data-product-strip
          style={{
            display: "flex",
            marginTop: 10,
            height: 130,
            overflowX: "auto",
            overflowY: "hidden",
            scrollbarWidth: "none",
            WebkitOverflowScrolling: "touch",
          }}
        >
          {data.products.map((product) => (
            <ProductTile key={product.id} product={product} onOpen={() => onOpenProduct(data, product)} />
          ))}
        </div>
      )}
    </MundroExtension>
  );
}
