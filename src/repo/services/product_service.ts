/*
 * Serves the branch page and the checkout: URLs come from apiParse, with the branch id in its "id"
 * slot where one is needed, and BaseClient sends the request. Only the branch information call
 * depends on the stored position. Placing the order also returns the HTTP status, which the other
 * calls drop.
 */
import type { JsonObject } from "../../platform/json/strict_json";
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders, tokenHeaders } from "./api_headers";
import { type AnsweredResult, type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";

const branchSlot = (branchId: string) => new Map([["id", branchId]]);

/** Branch information, menus, product search, promo codes and the checkout. */
export const ProductService = {
  async getBranchInfo(branchId: string): Promise<ApiResult> {
    const url = apiParse("branchInfo", {
      data: branchSlot(branchId),
      variables: new Map(await positionQuery()),
    });
    return BaseClient.getMethod(url, "get branch info", signedInHeaders());
  },

  // The same endpoint serves three calls: no variables here, "with_products" set to "0" in
  // getMenuCategory, and "1" plus a category in getCategoryProducts. All three share one log
  // label, so the logged URL tells them apart.
  getBranchMenu(branchId: string): Promise<ApiResult> {
    return BaseClient.getMethod(
      apiParse("menu", { data: branchSlot(branchId) }),
      "get branch menu",
      signedInHeaders(),
    );
  },

  getMenuCategory(branchId: string): Promise<ApiResult> {
    const url = apiParse("menu", {
      data: branchSlot(branchId),
      variables: new Map([["with_products", "0"]]),
    });
    return BaseClient.getMethod(url, "get branch menu", signedInHeaders());
  },

  getCategoryProducts(branchId: string, categoryId: string, subcategory: string): Promise<ApiResult> {
    const variables = new Map([
      ["with_products", "1"],
      ["category_id", categoryId],
      ["subcategory", subcategory],
    ]);
    const url = apiParse("menu", { data: branchSlot(branchId), variables });
    return BaseClient.getMethod(url, "get branch menu", signedInHeaders());
  },

  /** Products of one branch whose name matches, page by page. */
  getSearchGlobalProducts(branchId: string, name: string, page: number): Promise<ApiResult> {
    const variables = new Map([
      ["name", name],
      ["page", String(page)],
    ]);
    const url = apiParse("searchGlobalProduct", { data: branchSlot(branchId), variables });
    return BaseClient.getMethod(url, "get search Global Products", signedInHeaders());
  },

  getBranchPromoCode(branchId: string): Promise<ApiResult> {
    const url = apiParse("promoCode", { data: branchSlot(branchId) });
    return BaseClient.getMethod(url, "get branch promo code", signedInHeaders());
  },

  applyPromoCode(branchId: string, token: string, code: string): Promise<ApiResult> {
    // The code is passed as data beside the branch id, not as a query variable.
    const data = new Map([
      ["id", branchId],
      ["code", code],
    ]);
    return BaseClient.getMethod(
      apiParse("applyPromoCode", { data }),
      "apply promo code",
      tokenHeaders(token),
    );
  },

  checkOutDetails(token: string, body: JsonObject): Promise<ApiResult> {
    // The body is a JSON object that postMethod turns into text, unlike checkOutProceed, which
    // takes finished text.
    return BaseClient.postMethod(apiParse("checkOutDetails"), "check out details", tokenHeaders(token), body);
  },

  /**
   * Places the order from its body text, sent as it is so that a repeat is the same request; the
   * server answers a repeat of the same key with the order it placed first.
   */
  checkOutProceed(token: string, bodyText: string, idempotencyKey: string): Promise<AnsweredResult> {
    // For a repeat to count as the same order, the caller must pass the same key and the same text
    // again; neither is created or stored here. A null status in the result means no readable
    // answer came, so the order may or may not have been placed.
    const headers = new Map([...tokenHeaders(token), ["Idempotency-Key", idempotencyKey]]);
    return BaseClient.postTextMethod(apiParse("checkOutProceed"), "check out proceed", headers, bodyText);
  },
};
