// What the customer enters in the review prompt of a delivered order, and the three parts of
// the submission. Only the topics the customer rated are sent; a topic rating does not outlive
// its row, which the five-star rating hides.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import type { BranchReviewModel } from "../../models/branch_review_model";
import { Controller } from "../../platform/controller/controller";
import { type ImagePicker, type ImageSource, imagePicker } from "../../platform/device/image_picker";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { isJsonObject, type JsonObject, type JsonValue } from "../../platform/json/strict_json";
import { WriteAction } from "../../utils/write_action";

export const maxPhotos = 3;

export interface ReviewTopic {
  /** The key the rating is sent under: the English name. */
  name: string;
  nativeName: string;
}

export interface ReviewParts {
  branch: JsonObject;
  order: JsonObject;
  delivery: JsonObject | null;
}

/** The topics of one group, in the server's order; an entry without a name is left out. */
export function topicsOf(group: JsonObject): ReviewTopic[] {
  const topics: ReviewTopic[] = [];
  for (const value of group.values()) {
    if (!isJsonObject(value)) continue;
    const name = value.get("name");
    const native = value.get("native name");
    if (typeof name !== "string" || name === "") continue;
    topics.push({ name, nativeName: typeof native === "string" ? native : name });
  }
  return topics;
}

const ratingText = (stars: number) => String(stars).charAt(0);

function part(id: string, comment: string, ratings: ReadonlyMap<string, string>): JsonObject {
  return new Map<string, JsonValue>([
    ["id", id],
    ["comment", comment],
    ["ratings", new Map<string, JsonValue>(ratings)],
  ]);
}

export class ReviewPromptController extends Controller {
  review: BranchReviewModel | undefined;
  rating = 0;
  readonly commentController = new TextEditingController();
  readonly orderCommentController = new TextEditingController();
  readonly deliveryCommentController = new TextEditingController();
  showOrderComment = false;
  showDeliveryComment = false;
  orderRatings = new Map<string, string>();
  deliveryRatings = new Map<string, string>();
  images: File[] = [];
  private readonly submitting = new WriteAction(this);

  /** The review is being handed on. */
  get isSubmitting(): boolean {
    return this.submitting.isBusy;
  }

  constructor(private readonly picker: ImagePicker = imagePicker) {
    super();
  }

  get orderTopics(): ReviewTopic[] {
    return this.review ? topicsOf(this.review.meta.topics.order) : [];
  }

  get deliveryTopics(): ReviewTopic[] {
    return this.review ? topicsOf(this.review.meta.topics.delivery) : [];
  }

  /** The topic rows and the photos show below five stars. */
  get asksDetails(): boolean {
    return this.rating > 0 && this.rating < 5;
  }

  /** Begins a prompt; the same review keeps what was entered, another one starts afresh. */
  begin(review: BranchReviewModel): void {
    if (this.review?.uuid === review.uuid) return;
    this.review = review;
    this.rating = 0;
    for (const field of [
      this.commentController,
      this.orderCommentController,
      this.deliveryCommentController,
    ]) {
      field.clear();
    }
    this.showOrderComment = false;
    this.showDeliveryComment = false;
    this.orderRatings = new Map();
    this.deliveryRatings = new Map();
    this.images = [];
    this.update();
  }

  setRating(stars: number): void {
    this.rating = stars;
    // the topic rows go, and with them their ratings
    if (!this.asksDetails) {
      this.orderRatings = new Map();
      this.deliveryRatings = new Map();
    }
    this.update();
  }

  onOrderRating(name: string, stars: number): void {
    this.orderRatings.set(name, ratingText(stars));
    this.update();
  }

  onDeliveryRating(name: string, stars: number): void {
    this.deliveryRatings.set(name, ratingText(stars));
    this.update();
  }

  openOrderComment(): void {
    this.showOrderComment = true;
    this.update();
  }

  openDeliveryComment(): void {
    this.showDeliveryComment = true;
    this.update();
  }

  async addPhoto(source: ImageSource): Promise<void> {
    if (this.images.length >= maxPhotos) return;
    let picked: File | undefined;
    try {
      picked = await this.picker.pickImage(source);
    } catch (error) {
      void ToastHelper.toast(error instanceof Error ? error.message : String(error), AlertType.warning);
      return;
    }
    if (!picked) return;
    const same = this.images.some(
      (image) =>
        image.name === picked.name &&
        image.size === picked.size &&
        image.lastModified === picked.lastModified,
    );
    if (!same) this.images = [...this.images, picked];
    this.update();
  }

  removeImage(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.update();
  }

  /** The branch, order and (with a delivery) delivery parts of the submission. */
  parts(): ReviewParts | undefined {
    const review = this.review;
    if (!review || this.rating === 0) return undefined;
    const fiveStars = this.rating === 5;
    const allFive = (topics: ReviewTopic[]) => new Map(topics.map((t) => [t.name, "5"]));
    const branch = new Map<string, JsonValue>([
      ["id", review.branchId],
      ["comment", this.commentController.text],
      ["ratings", new Map<string, JsonValue>([["general", ratingText(this.rating)]])],
    ]);
    const order = fiveStars
      ? part(review.id, "", allFive(this.orderTopics))
      : part(review.id, this.orderCommentController.text, this.orderRatings);
    let delivery: JsonObject | null = null;
    if (review.hasDelivery && review.deliveryId !== null) {
      delivery = fiveStars
        ? part(review.deliveryId, "", allFive(this.deliveryTopics))
        : part(review.deliveryId, this.deliveryCommentController.text, this.deliveryRatings);
    }
    return { branch, order, delivery };
  }

  /**
   * Hands the review on and tells whether it was taken; the prompt stays, with everything
   * entered, until it was, and a second tap meanwhile sends nothing.
   */
  async submit(
    send: (parts: ReviewParts, uuid: string, photos: readonly File[]) => Promise<boolean>,
  ): Promise<boolean> {
    const parts = this.parts();
    const review = this.review;
    if (!parts || !review) return false;
    return (await this.submitting.busy(() => send(parts, review.uuid, this.images))) ?? false;
  }
}
