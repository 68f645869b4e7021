/*
 * Sends the search GET requests. Each method gathers its parameters in a Map, whose insertion
 * order is the order they take in the query, lets `apiParse` turn the endpoint name and the Map
 * into a URL, and passes that on with a log label and the session's headers. The stored position
 * is awaited on each call before the URL is built.
 */
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";

/** Search, cuisine search and search by promo code. */
export const SearchService = {
  async getSearchData(
    text: string,
    selectedType: string,
    distanceRange: string,
    rating: string,
    tag: string,
    page: number,
  ): Promise<ApiResult> {
    // An unset filter is passed as an empty string and still goes out, as `rating=`, since no
    // entry is dropped here.
    const variables = new Map([
      ["text", text],
      ...(await positionQuery()),
      ["limit", "10"],
      ["product_limit", "10"],
      ["distance_range", distanceRange],
      ["rating", rating],
      ["tag", tag],
      ["selected_types[]", selectedType],
      ["page", String(page)],
    ]);
    return BaseClient.getMethod(apiParse("search", { variables }), "get search data", signedInHeaders());
  },

  // Shares the `search` endpoint with `getSearchData` but sends the position alone.
  async getSearchMeta(): Promise<ApiResult> {
    const url = apiParse("search", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "get search meta", signedInHeaders());
  },

  async getDataByPromo(promoCode: string, page: number): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["promocode", promoCode], ["page", String(page)]]);
    const url = apiParse("searchByPromoCode", { variables });
    return BaseClient.getMethod(url, "search data by promo-code", signedInHeaders());
  },

  async getCuisineSearchData(
    text: string,
    selectedType: string,
    distanceRange: string,
    rating: string,
    tag: string,
    cuisine: string,
    page: number,
  ): Promise<ApiResult> {
    // Asks for 20 results where `getSearchData` asks for 10, and has no `product_limit`.
    const variables = new Map([
      ["text", text],
      ...(await positionQuery()),
      ["limit", "20"],
      ["distance_range", distanceRange],
      ["rating", rating],
      ["tag", tag],
      ["cuisine", cuisine],
      ["selected_types[]", selectedType],
      ["page", String(page)],
    ]);
    const url = apiParse("cuisineSearch", { variables });
    return BaseClient.getMethod(url, "get cuisines search data", signedInHeaders());
  },
};
