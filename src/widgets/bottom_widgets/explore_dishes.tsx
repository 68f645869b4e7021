/*
 * Builds the branch card out of a banner, a logo, a title with tag chips, a promo or name line, a
 * rating and the ExploreDetail block. ExploreDishes turns the branch's raw fields into the text
 * its parts expect and decides which extras lie on top: the exclusive label, the closed layer and
 * the open button. TagChip and SecondLine each pick one of several forms from the branch's data.
 * The card keeps no state of its own; whether it is saved lives in the wishlist controller passed
 * in, which several cards may share.
 */
import { eMundroSvg } from "../../common/assets/mundro_svg";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor, white } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import { StringHelper, shownName } from "../../helper/string_helper";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { decimalText } from "../../models/model_writer";
import { tr } from "../../platform/translation/translator";
import { Icon, Icons } from "../app_widgets/app_icons";
import { AssetPicture } from "../app_widgets/asset_picture";
import { FadingText } from "../app_widgets/search_widgets/fading_text";
import {
  BranchBanner,
  CardOpenButton,
  ClosedLayer,
  companyTypeText,
  useWishlist,
  WishlistHeart,
} from "./branch_card_parts";
import { ExploreDetail } from "./explore_detail";
import { ExploreStackImage } from "./explore_stack_image";
import { HorizontalDotted } from "./horizontal_dotted";
import { RatingReview } from "./rating_review";
import { TagWidget } from "./tag_widget";

/**
 * This tag gets no chip: TagChip returns null for it, and ExploreDishes draws it as the red label
 * at the card's starting edge instead.
 */
const onlyOnMundro = "only on mundro";

export interface ExploreDishesProps {
  readonly branch: CustomBranch;
  /** Lists pass "yes" so that a closed branch shows its status; the wishlist passes none. */
  readonly showStatus?: string;
  /**
   * Cards given the same controller show the same saved state for a branch, so lists on one page
   * should share it.
   */
  readonly wishlistController: WishlistController;
  /** A tap on the card outside its heart; the card's own button lies beside the heart, not around it. */
  readonly onOpen?: () => void;
}

/**
 * Accepts any tag and draws nothing for one it doesn't know, such as "grill", so the card can pass
 * its whole tag list without filtering.
 */
function TagChip({ tag }: { tag: string }) {
  // Lower-casing lets "SPECIAL PRICE" and "special price" reach the same case.
  switch (tag.toLowerCase()) {
    case "recommended":
      return (
        <TagWidget
          image={eMundroSvg.circleStarRegular}
          text={tr("recommended")}
          color={ColorHelper.recommendedColor}
          backgroundColor={ColorHelper.bRecommendedColor}
        />
      );
    case "special price": {
      // The translation is recast to a single leading capital, so "special Price" would read
      // "Special price". Scripts without letter case pass through unchanged.
      const text = tr("specialprice");
      return (
        <TagWidget
          image={eMundroSvg.mLogo}
          text={text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()}
          color={ColorHelper.thirdColor}
          backgroundColor={ColorHelper.bSpecialColor}
        />
      );
    }
    default:
      return null;
  }
}

/** The promo line when the branch has a code or a discount off delivery, else the branch name. */
function SecondLine({ branch }: { branch: CustomBranch }) {
  const { theme, language } = useAppTheme();
  const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } as const;
  // Only null counts as having no code, and the discount must be exactly true, so a null or
  // undefined discount falls through to the branch name.
  if (branch.promocode !== null || branch.nonDeliveryDiscount === true) {
    // The code wins when both are present: its description is shown in capitals, and the general
    // discount text appears only without a code.
    const text = branch.promocode
      ? branch.promocode.description.toUpperCase()
      : tr("takeawayAndDineInSpecialDiscount");
    return (
      <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
        <AssetPicture
          src={eMundroSvg.badgePercentLight}
          width={14}
          height={14}
          color={ColorHelper.thirdColor}
        />
        <span
          // the promo text is the back end's, in whichever language it was written
          dir="auto"
          style={{
            ...AppCss.metropolisTitle3,
            ...line,
            fontSize: language === "ar" ? 11 : 12,
            color: cssColor(ColorHelper.thirdColor),
          }}
        >
          {text}
        </span>
      </div>
    );
  }
  // In Arabic this is the native name, left blank when there is none instead of falling back to
  // the other one.
  const name = shownName(language, branch.name, branch.nativeName, { blankWithoutNative: true });
  return (
    <span style={{ ...AppCss.metropolisSmallText, ...line, color: cssColor(theme.lightTextColor) }}>
      {name}
    </span>
  );
}

/** The card every list of branches shows. */
export function ExploreDishes({ branch, showStatus, wishlistController, onOpen }: ExploreDishesProps) {
  useWishlist(wishlistController);
  const { theme, language, isRtl } = useAppTheme();
  // A branch without tags is treated as having an empty list, which lets the map and the includes
  // check below run without null checks.
  const tags = branch.tags ?? [];
  // Any showStatus, not just "yes", turns the check on, and every status other than exactly
  // "available" then counts as closed. A "busy" branch is covered on a list but not on the
  // wishlist, where showStatus is undefined.
  const closed = showStatus !== undefined && branch.operatingStatus !== "available";
  // May be an empty string; the || below relies on that, since ?? would keep the blank and leave
  // the buttons without a name.
  const title = shownName(language, branch.companyName, branch.companyNativeName, {
    blankWithoutNative: true,
  });
  // what the card's buttons are called: its title, or the company name where it shows none
  const named = title || branch.companyName;
  // The height is fixed and overflow is hidden, so content that grows taller is cut off, and the
  // logo and label offsets are reckoned from the card's top. The values handed down are text: a
  // null rating goes to RatingReview as "null", which appears as "-", and a distance of 3 becomes
  // "3.0km". Missing delivery methods become an empty list. The open button and the heart are
  // siblings, with the heart last, so neither contains the other and each takes its own tap.
  return (
    <MundroExtension
      frame="exploreExtension"
      outerStyle={{ width: "100%" }}
      style={{ position: "relative", height: 266, overflow: "hidden" }}
      data-testid="explore-dishes"
      data-branch={branch.id}
    >
      <BranchBanner branch={branch} />
      <div
        style={{
          position: "absolute",
          top: 92,
          insetInlineStart: 12,
          padding: 3,
          borderRadius: 8,
          background: "#fff",
          boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
        }}
      >
        <ExploreStackImage logo={branch.companyLogoThumbnail} />
      </div>
      <div style={{ padding: "30px 12px 0", display: "flex", flexDirection: "column", gap: 6 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FadingText
              text={title}
              style={{ ...AppCss.metropolisBoldF14, color: cssColor(theme.darkTextColor) }}
              rtl={isRtl}
            />
          </div>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            <TagChip key={i} tag={tag} />
          ))}
        </div>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <SecondLine branch={branch} />
          <RatingReview
            rating={branch.rating === null ? "null" : decimalText(branch.rating)}
            reviewsCount={String(branch.reviewsCount)}
          />
        </div>
        <HorizontalDotted direction="horizontal" muted grey={false} />
        <ExploreDetail
          deliveryCharge={String(branch.deliveryCharge)}
          distance={`${decimalText(branch.distance)}${tr("km")}`}
          deliveryTime={`${branch.averageDeliveryTime} ${tr("mint")}`}
          currencyCode={branch.currencyCode}
          companyType={StringHelper.capitalize(companyTypeText(branch.companyTypeName))}
          deliveryMethods={branch.deliveryMethods ?? []}
        />
      </div>
      {tags.includes(onlyOnMundro) && (
        <div
          data-testid="exclusive-label"
          style={{
            position: "absolute",
            top: 14,
            insetInlineStart: 0,
            display: "flex",
            alignItems: "center",
            gap: 4,
            padding: "4px 10px",
            borderStartEndRadius: 12,
            borderEndEndRadius: 12,
            background: cssColor(ColorHelper.redColor),
            color: "#fff",
          }}
        >
          <Icon icon={Icons.check} size={12} color={white} />
          <span style={{ ...TextStyleExtensions.bold(AppCss.metropolisTitle3), fontStyle: "italic" }}>
            {tr("onlyonmundro")}
          </span>
        </div>
      )}
      {closed && <ClosedLayer status={branch.operatingStatus} />}
      {onOpen && <CardOpenButton name={named} onOpen={onOpen} />}
      <WishlistHeart branch={branch} controller={wishlistController} name={named} />
    </MundroExtension>
  );
}
