/** Brand vector icons. */
export class MundroSvg {
  readonly leaf = "assets/mundro_svg/leaf.svg";
  readonly pepper = "assets/mundro_svg/pepper.svg";
  /**
   * Pairs with heartSolid as the resting and selected pictures of the wish-list tab, so the two
   * should change together.
   */
  readonly heartLight = "assets/mundro_svg/heart-light.svg";
  readonly circleInfoLight = "assets/mundro_svg/circle-info-light.svg";
  readonly heartSolid = "assets/mundro_svg/heart-solid.svg";
  readonly deliveryIcon = "assets/mundro_svg/delivery-icon.svg";
  readonly takeawayIcon = "assets/mundro_svg/takeaway-icon.svg";
  readonly dineinIcon = "assets/mundro_svg/dinein-icon.svg";
  readonly lockKeyholeLight = "assets/mundro_svg/lock-keyhole-light.svg";
  readonly circleStarRegular = "assets/mundro_svg/circle-star-regular.svg";
  readonly mopedSolid = "assets/mundro_svg/moped-solid.svg";
  readonly mLogo = "assets/mundro_svg/m-logo.svg";
  readonly badgePercentLight = "assets/mundro_svg/badge-percent-light.svg";
  readonly windowLight = "assets/mundro_svg/window-light.svg";
  /**
   * Lies in `assets/svg`, unlike the other members, so the directory can't be derived from the
   * catalogue. The asset test pins this path.
   */
  readonly helmet = "assets/svg/helmet.svg";
  readonly freeOutline = "assets/mundro_svg/free-outline.svg";
  readonly walletRegular = "assets/mundro_svg/wallet-regular.svg";
  readonly bakery = "assets/mundro_svg/bakery.svg";
  readonly butchery = "assets/mundro_svg/butchery.svg";
  readonly cafe = "assets/mundro_svg/cafe.svg";
  readonly cafeteria = "assets/mundro_svg/cafeteria.svg";
  /**
   * Member names in camel case map to hyphenated file names here, fishShop to `fish-shop.svg`, so
   * each path is written out.
   */
  readonly fishShop = "assets/mundro_svg/fish-shop.svg";
  readonly flowerShop = "assets/mundro_svg/flower-shop.svg";
  readonly grocery = "assets/mundro_svg/grocery.svg";
  readonly pharmacy = "assets/mundro_svg/pharmacy.svg";
  readonly restaurant = "assets/mundro_svg/restaurant.svg";
  readonly vegetableShop = "assets/mundro_svg/vegetable-shop.svg";
  readonly stationary = "assets/mundro_svg/stationary.svg";
}

/**
 * The icon bundle globs both `svg` and `mundro_svg`, so paths from this object, helmet included,
 * work as keys of bundledVectorIcons.
 */
export const eMundroSvg = new MundroSvg();
