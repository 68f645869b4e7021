/*
 * Covers the life of an order on the server, from listing and details to cancelling and reviewing.
 * Most calls build a URL with apiParse and go through BaseClient with the caller's token.
 * Submitting a review differs: reviewFields flattens the JSON parts into bracketed form names,
 * sendMultipart posts them with the photos, and addReview does its own logging, status check and
 * error folding.
 */
import { type Either, type Failure, left, right } from "../../platform/either";
import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
  stringifyJson,
} from "../../platform/json/strict_json";
import { apiParse } from "../endpoint/api_end_point";
import { messageOf } from "./answer_message";
import { tokenHeaders } from "./api_headers";
import { apiLog } from "./api_log";
import { type ApiResult, BaseClient } from "./base_client";
import { sendMultipart } from "./multipart_upload";

const orderSlot = (orderId: string) => new Map([["id", orderId]]);

/**
 * The first page of at most ten orders with status "received", shared by both last-orders calls.
 * Each call gets a fresh array.
 */
const lastOrdersQuery = (): [string, string][] => [
  ["page", "1"],
  ["limit", "10"],
  ["status", "received"],
];

/** A review value as a form field: texts as they are, everything else as its JSON text. */
function fieldText(value: JsonValue | undefined): string {
  // An absent entry is sent as the text "null", the same as a JSON null, so its field still
  // appears in the form.
  if (value === undefined) return "null";
  return typeof value === "string" ? value : stringifyJson(value);
}

/** One review part as form fields: its "ratings" map spelled out per topic, every other entry as is. */
function partFields(part: "order" | "delivery", review: JsonObject): [string, string][] {
  // For part "order", a "ratings" object holding taste 5 becomes the field
  // reviews[order][ratings][taste] with the value 5.
  const fields: [string, string][] = [];
  for (const [key, value] of review) {
    // An empty ratings object adds no field at all. Ratings that are not an object fall to the
    // else branch and go out as one field.
    if (key === "ratings" && isJsonObject(value)) {
      for (const [topic, stars] of value)
        fields.push([`reviews[${part}][ratings][${topic}]`, fieldText(stars)]);
    } else {
      fields.push([`reviews[${part}][${key}]`, fieldText(value)]);
    }
  }
  return fields;
}

/**
 * Flattens the three parts of a review in a fixed order: branch, order, delivery. The branch gives
 * exactly three fields, and its other entries are not sent; order and delivery pass on whatever
 * they hold. A null delivery adds nothing.
 */
export function reviewFields(
  branch: JsonObject,
  order: JsonObject,
  delivery: JsonObject | null,
): [string, string][] {
  // Without a ratings object the general rating is undefined, which fieldText sends as "null".
  const ratings = branch.get("ratings");
  return [
    ["reviews[branch][id]", fieldText(branch.get("id"))],
    ["reviews[branch][comment]", fieldText(branch.get("comment"))],
    [
      "reviews[branch][ratings][general]",
      fieldText(isJsonObject(ratings) ? ratings.get("general") : undefined),
    ],
    ...partFields("order", order),
    ...(delivery ? partFields("delivery", delivery) : []),
  ];
}

/** Orders: current, history, details, re-order, cancel, and the reviews after an order. */
export const OrderService = {
  getPendingOrder(token: string): Promise<ApiResult> {
    return BaseClient.getMethod(apiParse("pendingOrder"), "get pending order", tokenHeaders(token));
  },

  getUserLastOrders(token: string): Promise<ApiResult> {
    const url = apiParse("orderHistory", { variables: new Map(lastOrdersQuery()) });
    return BaseClient.getMethod(url, "get user last orders home", tokenHeaders(token));
  },

  getUserLastCategoryOrders(token: string, selectedTypes: readonly string[]): Promise<ApiResult> {
    // The index keeps the keys distinct, as a Map would otherwise keep just the last type. Types
    // "a" and "b" become selected_types[0]=a and selected_types[1]=b; an empty list leaves the
    // plain last-orders query.
    const types = selectedTypes.map((type, i): [string, string] => [`selected_types[${i}]`, type]);
    const url = apiParse("orderHistory", { variables: new Map([...lastOrdersQuery(), ...types]) });
    return BaseClient.getMethod(url, "get user last orders category", tokenHeaders(token));
  },

  getOrderHistory(token: string, page: number): Promise<ApiResult> {
    const url = apiParse("orderHistory", { variables: new Map([["page", String(page)]]) });
    return BaseClient.getMethod(url, "get order history", tokenHeaders(token));
  },

  getOrderDetails(token: string, orderId: string): Promise<ApiResult> {
    const url = apiParse("orderDetails", { data: orderSlot(orderId) });
    return BaseClient.getMethod(url, "get order details", tokenHeaders(token));
  },

  getReOrderDetails(token: string, orderId: string, languageCode: string): Promise<ApiResult> {
    const url = apiParse("reOrderDetails", {
      data: orderSlot(orderId),
      variables: new Map([["language", languageCode]]),
    });
    return BaseClient.getMethod(url, "get re-order details", tokenHeaders(token));
  },

  getPendingReviews(token: string): Promise<ApiResult> {
    return BaseClient.getMethod(apiParse("pendingReviews"), "get pending reviews", tokenHeaders(token));
  },

  skipReview(token: string, orderId: string): Promise<ApiResult> {
    const url = apiParse("skipReview", { data: orderSlot(orderId) });
    // With no body given, postMethod sends an empty JSON object.
    return BaseClient.postMethod(url, "skip Review Details", tokenHeaders(token));
  },

  cancelOrder(token: string, orderId: string): Promise<ApiResult> {
    const url = apiParse("cancelOrder", { data: orderSlot(orderId) });
    // The request itself stays a POST; "put" travels as the "_method" entry of its JSON body.
    return BaseClient.postMethod(url, "cancel order", tokenHeaders(token), new Map([["_method", "put"]]));
  },

  /**
   * The review of a finished order as multipart form data, photos numbered by their place in the
   * list (empty places skipped). Ends in "success" or the failure text.
   */
  async addReview(
    token: string,
    branch: JsonObject,
    order: JsonObject,
    delivery: JsonObject | null,
    orderId: string,
    photos: ReadonlyArray<File | null>,
  ): Promise<Either<Failure, string>> {
    // Building the URL and fields happens inside the try too, so a throw there also ends as a left
    // instead of a rejected promise.
    try {
      const url = apiParse("addReview", { data: orderSlot(orderId) });
      apiLog.line(`Add review api => ${url}`);
      const headers = new Map([
        ["Authorization", `Bearer ${token}`],
        ["Accept", "application/json"],
      ]);
      const fields = reviewFields(branch, order, delivery);
      // The index is taken before empty places drop out: a photo, a null and a photo give
      // images[0] and images[2].
      const files = photos.flatMap((photo, i): [string, File][] =>
        photo ? [[`reviews[order][images][${i}]`, photo]] : [],
      );
      // what the customer wrote stays out of the log: only how much was sent and the status
      apiLog.line(`after formating fields => ${fields.length} fields, ${files.length} photos`);
      const answer = await sendMultipart(url, headers, fields, files);
      // Only 200 counts as success here, and the answer's text is then not parsed.
      if (answer.status === 200) {
        apiLog.line(`Add Review ${answer.status}`);
        return right("success");
      }
      apiLog.line(`Add Review Error: ${answer.status}`);
      // A failure answer that is not valid JSON makes parseJson throw, so the catch below returns
      // that error's text instead of a server message.
      return left(messageOf(parseJson(answer.text)));
    } catch (error) {
      return left(String(error));
    }
  },
};
