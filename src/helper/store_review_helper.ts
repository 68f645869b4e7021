import { type InAppReview, inAppReview } from "../platform/review/in_app_review";
import { LocalStorageHelper } from "../repo/local_storage/local_storage_helper";

export const StoreReviewHelper = {
  /** Asks for a store review once per installation; a failed request is tried again next time. */
  async storeReview(
    review: InAppReview = inAppReview,
    storage: LocalStorageHelper = new LocalStorageHelper(),
  ): Promise<void> {
    if (await storage.getBool("isReviewed")) return;
    if (await review.isAvailable()) await review.requestReview();
    else await review.openStoreListing();
    await storage.addBool("isReviewed", true);
  },
};
