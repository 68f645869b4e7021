/** Animated pictures. */
export class GifAssets {
  /**
   * Paths have no leading slash, because assetUrl puts the app's base directly in front of them.
   */
  readonly locationhover = "assets/gif/locationhover.gif";
  readonly success = "assets/gif/success.gif";
  readonly dsuccess = "assets/gif/dsuccess.gif";
  readonly coin = "assets/gif/coin.gif";
  readonly loading = "assets/gif/loading.gif";
  readonly loadingBig = "assets/gif/loading-big.gif";
  readonly promoGif = "assets/gif/promo-gif.gif";
  readonly videoLoading = "assets/gif/video-loading.gif";
  readonly animationBox = "assets/gif/animation-box.gif";
}

/**
 * Importers share this instance; readonly is enforced by the compiler, not at run time.
 */
export const eGifAssets = new GifAssets();
