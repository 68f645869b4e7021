// A highlight band of a company-type list: a tag's branches on a textured ground.

import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor, white } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import { StringHelper, shownName } from "../../helper/string_helper";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import type { HighlightModel } from "../../models/highlight_model";
import { decimalText } from "../../models/model_writer";
import { tr, trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import {
  BranchBanner,
  CardOpenButton,
  ClosedLayer,
  companyTypeText,
  useWishlist,
  WishlistHeart,
} from "./branch_card_parts";
import { CachedPicture } from "./cached_picture";
import { oneLine } from "./current_order_widget";
import { RatingReview } from "./rating_review";

/**
 * Keeps a text on one line and lets its last 15% fade out instead of cutting it hard. CSS
 * gradients know no "end" side, so the direction comes from --fade-end, which the band sets from
 * the reading direction; without it the fade falls to the right.
 */
const fade = {
  whiteSpace: "nowrap",
  overflow: "hidden",
  maskImage: "linear-gradient(to var(--fade-end, right), #000 85%, transparent)",
} as const;

/**
 * Only the first character is raised and all the others are lowered, so "NEW IN TOWN" becomes "New
 * in town", and a proper name later in the text loses its capital too. An empty text stays empty.
 */
function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * The band keeps no state of its own: the branches are drawn in the order given, all cards share
 * the one wishlist controller, and a tap hands back the branch it belongs to.
 */
export interface NewBranchesProps {
  readonly highlight: HighlightModel;
  readonly branches: readonly CustomBranch[];
  readonly wishlistController: WishlistController;
  readonly onOpen: (branch: CustomBranch) => void;
}

/**
 * Stacks the band from back to front: the texture, a 10 px shadow along the top, the texts with
 * the cards, and a 16 px strip in the page's background colour whose rounded top makes the page
 * below seem to overlap the band.
 */
export function NewBranches({ highlight, branches, wishlistController, onOpen }: NewBranchesProps) {
  const { theme, isRtl } = useAppTheme();
  // The layers have no z-index, so those that come later in the markup are painted over the
  // earlier ones. The content is positioned relative for that reason; unpositioned, it would be
  // painted under the texture. The cards scroll sideways, each as wide as half the row, and
  // minWidth 0 keeps a long name from widening its card. The branch id is the React key, so it
  // must be unique within one band.
  return (
    <section
      data-testid="highlight-band"
      data-tag={highlight.tag}
      style={{
        position: "relative",
        height: 285,
        background: cssColor(highlight.color),
        overflow: "hidden",
        margin: "10px 0",
        ["--fade-end" as string]: isRtl ? "left" : "right",
      }}
    >
      <AssetPicture
        src={highlight.texture}
        width="100%"
        height={280}
        fit="cover"
        color={highlight.textureColor}
        style={{ position: "absolute", top: 0, insetInline: 0 }}
      />
      <div
        style={{
          position: "absolute",
          top: 0,
          insetInline: 0,
          height: 10,
          background: "linear-gradient(rgba(0,0,0,0.54), transparent)",
        }}
      />
      <div
        style={{
          position: "relative",
          padding: "18px 0 0",
          display: "flex",
          flexDirection: "column",
          gap: 4,
        }}
      >
        <h2 style={{ ...AppCss.metropolisH2, margin: 0, padding: "0 20px", color: cssColor(white), ...fade }}>
          {sentenceCase(trText(highlight.title))}
        </h2>
        <p
          style={{
            ...AppCss.metropolisSmallTextLight,
            margin: 0,
            padding: "0 20px",
            color: cssColor(white),
            ...fade,
          }}
        >
          {trText(highlight.description)}
        </p>
        <div
          style={{
            display: "flex",
            gap: 12,
            height: 200,
            overflowX: "auto",
            padding: "10px 20px 0",
            scrollbarWidth: "none",
          }}
        >
          {branches.map((branch) => (
            <div key={branch.id} style={{ flex: "0 0 50%", minWidth: 0 }}>
              <NewBranchWidget
                branch={branch}
                wishlistController={wishlistController}
                onOpen={() => onOpen(branch)}
              />
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: "absolute",
          bottom: 0,
          insetInline: 0,
          height: 16,
          borderRadius: "16px 16px 0 0",
          background: cssColor(theme.backgroundColor),
        }}
      />
    </section>
  );
}

/**
 * One card of the band: the banner with its overlays, then the name, the company type and the
 * rating. It fills the width its parent gives it.
 */
function NewBranchWidget({
  branch,
  wishlistController,
  onOpen,
}: {
  branch: CustomBranch;
  wishlistController: WishlistController;
  onOpen: () => void;
}) {
  // The result is not used here; the call is made for what the hook itself does, and like any hook
  // it must run on every render, before anything conditional.
  useWishlist(wishlistController);
  const { language } = useAppTheme();
  // A promo code or a discount outside delivery is enough for the promo strip. The discount must
  // be exactly true, so null or a missing value does not count. When a branch has both, the strip
  // shows the code's description in capitals and not the general discount text.
  const promo = branch.promocode !== null || branch.nonDeliveryDiscount === true;
  // One picture serves both while the logo loads and when it fails, so the 40 px box keeps its
  // size and is never bare.
  const short = eMundroImageAssets.bgMundroShort;
  // With this option the name can come back blank. The visible line then stays empty, but the
  // heart and the open button still need a name to be told apart, so they fall back to the company
  // name.
  const name = shownName(language, branch.companyName, branch.companyNativeName, {
    blankWithoutNative: true,
  });
  // The overlays share the banner's box of 130 px, and the closed layer follows the logo and the
  // promo strip in the markup. It appears for every status other than "available". The strip's
  // gradient is clear down to 66% and darkens below, where the white text sits; its fixed ltr
  // direction keeps the badge to the left of the text in Arabic too. A branch without a rating
  // passes the word "null" as text to the rating widget.
  return (
    <div data-testid="highlight-card" style={{ position: "relative" }}>
      <div style={{ position: "relative", borderRadius: 10, overflow: "hidden", height: 130 }}>
        <BranchBanner branch={branch} />
        <div
          style={{
            position: "absolute",
            top: 8,
            insetInlineStart: 8,
            padding: 2,
            borderRadius: 6,
            background: "#fff",
            boxShadow: "0 1px 4px rgba(0,0,0,0.3)",
          }}
        >
          <CachedPicture
            url={branch.companyLogoThumbnail}
            loading={short}
            failed={short}
            width={40}
            height={40}
          />
        </div>
        {promo && (
          <div
            dir="ltr"
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              alignItems: "flex-end",
              gap: 4,
              padding: 8,
              background: "linear-gradient(transparent 66%, #000)",
              color: "#fff",
            }}
          >
            <AssetPicture src={eMundroSvg.badgePercentLight} width={14} height={14} color={white} />
            <span style={{ ...TextStyleExtensions.bold(AppCss.metropolisTagText), ...oneLine }}>
              {branch.promocode
                ? branch.promocode.description.toUpperCase()
                : tr("takeawayAndDineInSpecialDiscount")}
            </span>
          </div>
        )}
        {branch.operatingStatus !== "available" && <ClosedLayer status={branch.operatingStatus} />}
        <WishlistHeart branch={branch} controller={wishlistController} name={name || branch.companyName} />
      </div>
      <div style={{ ...AppCss.metropolisTitle1Bold, color: "#fff", marginTop: 8, ...oneLine }}>{name}</div>
      <div style={{ display: "flex", justifyContent: "space-between", gap: 6, marginTop: 4, color: "#fff" }}>
        <span
          dir="auto"
          style={{ ...AppCss.metropolisSmallText, ...oneLine, flex: 1, minWidth: 0, textAlign: "start" }}
        >
          {StringHelper.capitalize(companyTypeText(branch.companyTypeName))}
        </span>
        <div style={{ flexShrink: 0, whiteSpace: "nowrap" }}>
          <RatingReview
            rating={branch.rating === null ? "null" : decimalText(branch.rating)}
            reviewsCount={String(branch.reviewsCount)}
          />
        </div>
      </div>
      <CardOpenButton name={name || branch.companyName} onOpen={onOpen} />
    </div>
  );
}
