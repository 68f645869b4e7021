// The order waiting for a review, with the rating topics of each review part.

import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import {
  asText,
  type Fields,
  mapOr,
  objectAt,
  optObject,
  readObject,
  reqObject,
  reqText,
} from "./model_reader";
import { jsonMap } from "./model_writer";

/** Rating topics per review part: topic key to an object with "name" and "native name". */
export class Topics {
  readonly branch!: JsonObject;
  readonly order!: JsonObject;
  readonly delivery!: JsonObject;

  constructor(fields: Fields<Topics>) {
    Object.assign(this, fields);
  }

  /**
   * A review part left out of the answer becomes an empty map, so callers can look up a topic
   * without a null check. The factories give each instance its own maps.
   */
  static fromJson(value: JsonValue): Topics {
    const o = readObject(value);
    return new Topics({
      branch: mapOr(o, "branch", () => new Map()),
      order: mapOr(o, "order", () => new Map()),
      delivery: mapOr(o, "delivery", () => new Map()),
    });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["branch", this.branch],
      ["order", this.order],
      ["delivery", this.delivery],
    ]);
  }
}

/**
 * Mirrors the "meta" level of the answer. Unlike the parts inside it, the topics object itself is
 * required, so a meta without it is refused.
 */
export class ReviewMeta {
  readonly topics!: Topics;

  constructor(fields: Fields<ReviewMeta>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ReviewMeta {
    return new ReviewMeta({ topics: reqObject(readObject(value), "topics", Topics.fromJson) });
  }

  toJson(): JsonObject {
    return jsonMap([["topics", this.topics.toJson()]]);
  }
}

/** The pending review: the order under `id`, its branch under `branchId`, its delivery under `deliveryId`. */
export class BranchReviewModel {
  readonly id!: string;
  readonly aid!: string;
  /** The order's identifier for the review requests. */
  readonly uuid!: string;
  /**
   * Set by fromJson from `deliveryId`, so after reading it is true exactly when that id is not
   * null.
   */
  readonly hasDelivery!: boolean;
  /**
   * Text, like the order and delivery ids, because fromJson takes them through asText.
   */
  readonly branchId!: string;
  readonly branchName!: string;
  readonly branchNativeName!: string;
  readonly companyName!: string;
  readonly companyNativeName!: string;
  readonly logoThumbnail!: string;
  readonly deliveryId!: string | null;
  readonly meta!: ReviewMeta;

  constructor(fields: Fields<BranchReviewModel>) {
    Object.assign(this, fields);
  }

  /**
   * Walks down the answer: "data" is the order, the branch sits inside it and the company inside
   * the branch, while "meta" lies beside "data" at the top. A missing level throws before a model
   * is built.
   */
  static fromJson(value: JsonValue): BranchReviewModel {
    const answer = readObject(value);
    const data = objectAt(answer, "data");
    const branch = objectAt(data, "branch");
    const company = objectAt(branch, "company");
    // Null for an absent or null delivery. One that is present must be an object with an id, which
    // then comes out as text.
    const deliveryId = optObject(data, "delivery", (delivery) => asText(readObject(delivery), "id"));
    return new BranchReviewModel({
      id: asText(data, "id"),
      aid: asText(data, "aid"),
      uuid: asText(data, "uuid"),
      hasDelivery: deliveryId !== null,
      branchId: asText(branch, "id"),
      branchName: reqText(branch, "name"),
      branchNativeName: reqText(branch, "native name"),
      companyName: reqText(company, "name"),
      companyNativeName: reqText(company, "native name"),
      logoThumbnail: reqText(company, "logo thumbnail"),
      deliveryId,
      meta: reqObject(answer, "meta", ReviewMeta.fromJson),
    });
  }
}
