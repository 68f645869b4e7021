// The store's review prompt. A web app has no in-app review; the stand-in only notes
// the request, so the once-per-installation rule around it still holds.

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export const inAppReview: InAppReview = {
  async isAvailable() {
    return true;
  },
  async requestReview() {
    console.debug("store review requested");
  },
  async openStoreListing() {
    console.debug("store listing requested");
  },
};
