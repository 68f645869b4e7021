// Parts that every branch card shares: the wishlist heart, the closed layer, the type's text.
import { useSyncExternalStore } from "react";
import { eGifAssets } from "../../common/assets/gif_assets";
import { eMundroImageAssets } from "../../common/assets/mundro_image_assets";
import { eSvgAssets } from "../../common/assets/svg_assets";
import { AppCss } from "../../common/theme/app_css";
import { cssColor, withOpacity } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import { StringHelper } from "../../helper/string_helper";
import type { CustomBranch } from "../../models/custom_branch/custom_branch";
import { trParams, trText } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { TapArea } from "../app_widgets/tap_area";
import { CachedPicture } from "./cached_picture";

/** Re-renders whenever the wishlist changes, so every heart of a branch turns together. */
export function useWishlist(controller: WishlistController): void {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.revision,
  );
}

/** The type looked up without its blanks; a type with no text of its own shows its name. */
export function companyTypeText(name: string): string {
  const key = name.replaceAll(" ", "");
  const text = trText(key);
  return text === key ? name : text;
}

/**
 * The heart at the card's trailing top: red while the branch is in the wishlist, the app's grey
 * otherwise; named after the branch it saves.
 */
export function WishlistHeart({
  branch,
  controller,
  name,
}: {
  branch: CustomBranch;
  controller: WishlistController;
  name: string;
}) {
  const { theme } = useAppTheme();
  const saved = controller.isWishList(branch);
  return (
    <TapArea
      label={trParams(saved ? "removeNamed" : "saveNamed", { name })}
      pressed={saved}
      testId="wishlist-heart"
      onTap={() => void controller.actionWishItem(branch)}
      style={{
        position: "absolute",
        // above the card's own button
        zIndex: 1,
        top: 10,
        insetInlineEnd: 10,
        width: 32,
        height: 32,
        borderRadius: 16,
        background: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        boxShadow: "0 1px 4px rgba(0,0,0,0.15)",
      }}
    >
      <AssetPicture
        src={eSvgAssets.heart}
        width={16}
        height={16}
        color={saved ? ColorHelper.redColor : theme.lightTextColor}
      />
    </TapArea>
  );
}

/** The dark layer over a branch that does not take orders now, naming its status. */
export function ClosedLayer({ status }: { status: string | null }) {
  return (
    <div
      data-testid="closed-layer"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: cssColor(withOpacity(0xff000000, 0.6)),
        color: "#fff",
        ...AppCss.metropolisH3Bold,
      }}
    >
      {status ? StringHelper.capitalize(status) : ""}
    </div>
  );
}

/**
 * The card's own button, over the whole card but under its heart: a tap outside the heart opens
 * the branch, and no button lies inside another.
 */
export function CardOpenButton({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <button
      type="button"
      data-testid="explore-open"
      aria-label={name}
      onClick={onOpen}
      style={{
        position: "absolute",
        inset: 0,
        border: "none",
        padding: 0,
        background: "transparent",
        cursor: "pointer",
      }}
    />
  );
}

/** The company's banner across the card, 130 high. */
export function BranchBanner({ branch }: { branch: CustomBranch }) {
  return (
    <CachedPicture
      url={branch.companyBanner ?? ""}
      loading={eGifAssets.loadingBig}
      failed={eMundroImageAssets.noImage}
      width="100%"
      height={130}
    />
  );
}
