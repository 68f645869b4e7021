/** Raster pictures of the app and the games. */
export class ImageAssets {
  /**
   * The paths spread over `assets/images`, its `icons` subdirectory and `assets/games`. The asset
   * test expects a PNG in each of them, so a picture of another format can't simply be dropped in.
   */
  readonly location = "assets/images/location.png";
  readonly coupon = "assets/images/coupon.png";
  readonly discount = "assets/images/discount.png";
  readonly cross = "assets/images/cross.png";
  readonly address = "assets/images/address.png";
  readonly deliveryboy = "assets/images/deliveryboy.png";
  readonly coupon1 = "assets/images/coupon1.png";
  readonly coupon2 = "assets/images/coupon2.png";
  readonly coupon3 = "assets/images/coupon3.png";
  readonly coupon4 = "assets/images/coupon4.png";
  /**
   * The capital C is part of the file name and matters where the server or disk tells case apart.
   */
  readonly darkCoupon = "assets/images/darkCoupon.png";
  readonly bill = "assets/images/bill.png";
  readonly billDark = "assets/images/billDark.png";
  readonly coupon1d = "assets/images/coupon1d.png";
  readonly coupon2d = "assets/images/coupon2d.png";
  readonly coupon3d = "assets/images/coupon3d.png";
  readonly coupon4d = "assets/images/coupon4d.png";
  readonly rating = "assets/images/icons/rating.png";
  /**
   * The vector icons have a member of the same name that points to an SVG; the tag table uses this
   * PNG.
   */
  readonly bestseller = "assets/images/icons/bestseller.png";
  readonly addplus = "assets/images/icons/addplus.png";
  /**
   * The address-type table uses the four `dark…` icons as its only pictures, whatever the look.
   */
  readonly darkhome = "assets/images/icons/darkhome.png";
  readonly darkhotel = "assets/images/icons/darkhotel.png";
  readonly darklocation = "assets/images/icons/darklocation.png";
  readonly darkwork = "assets/images/icons/darkwork.png";
  readonly add = "assets/images/icons/add.png";
  readonly moneyNew = "assets/images/icons/money-new.png";
  readonly mastercard = "assets/images/icons/mastercard.png";
  readonly gPay = "assets/images/icons/g-pay.png";
  readonly applePayNew = "assets/images/icons/apple-pay-new.png";
  readonly walletNew = "assets/images/icons/wallet-new.png";
  readonly offer = "assets/images/offer.png";
  readonly blockGame = "assets/games/block-game.png";
  readonly breakerGame = "assets/games/breaker-game.png";
  readonly flappyGame = "assets/games/flappy-game.png";
  readonly snackGame = "assets/games/snack-game.png";
  readonly ticTocGame = "assets/games/tic-toc-game.png";
  readonly gameBanner = "assets/games/game-banner.png";
  readonly movieBanner = "assets/games/movie-banner.png";
  readonly leftHand = "assets/games/left-hand.png";
  readonly rightHand = "assets/games/right-hand.png";
}

/**
 * The paths are instance fields, so Object.keys on this object lists them all and the asset test
 * can count them. A path added as a getter or static member would escape that count.
 */
export const eImageAssets = new ImageAssets();
