/*
 * Follows the "isReviewed" flag through storeReview with an in-memory store and a fake review
 * service. A successful request sets the flag and silences the next call, an unavailable prompt
 * leads to the store page, and a failed request leaves the flag unset.
 */
import type { InAppReview } from "../platform/review/in_app_review";
import type { SecureStore } from "../platform/storage/secure_store";
import { LocalStorageHelper } from "../repo/local_storage/local_storage_helper";
import { StoreReviewHelper } from "./store_review_helper";

/**
 * Backs the real LocalStorageHelper, so the flag passes through its own reading and writing code.
 */
function memoryStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    read: async (key) => values.get(key),
    write: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
    deleteAll: async () => values.clear(),
  };
}

function fakeReview(available: boolean, failing = false): InAppReview {
  return {
    isAvailable: async () => available,
    requestReview: vi.fn(async () => {
      if (failing) throw new Error("review failed");
    }),
    openStoreListing: vi.fn(async () => {}),
  };
}

describe("StoreReviewHelper.storeReview", () => {
  let storage: LocalStorageHelper;
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // A new store for each test, or a flag set by one would make the next return early.
    storage = new LocalStorageHelper(memoryStore());
  });

  it("asks once per installation", async () => {
    const review = fakeReview(true);
    await StoreReviewHelper.storeReview(review, storage);
    // The same storage is passed again: the flag kept there, not anything in the helper, stops the
    // second request.
    await StoreReviewHelper.storeReview(review, storage);
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    await expect(storage.getBool("isReviewed")).resolves.toBe(true);
  });

  it("opens the store page when the review prompt is unavailable", async () => {
    const review = fakeReview(false);
    await StoreReviewHelper.storeReview(review, storage);
    expect(review.openStoreListing).toHaveBeenCalledTimes(1);
  });

  it("tries again next time after a failed request", async () => {
    await expect(StoreReviewHelper.storeReview(fakeReview(true, true), storage)).rejects.toThrow(
      "review failed",
    );
    // The flag is written after the request, so the rejection skips that step and a later call
    // asks again.
    await expect(storage.getBool("isReviewed")).resolves.toBe(false);
  });
});
