/*
 * Builds the GET requests behind the home feed. The methods first await positionQuery for the
 * stored position, have apiParse turn an endpoint name and its values into a URL, and pass that to
 * BaseClient.getMethod. Request failures come back as the left side of ApiResult, while a rejected
 * storage read happens before BaseClient is reached and rejects the method's own promise.
 */
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";

/** The home feed, branch lists by company type and stories. */
export const HomeService = {
  async getHomeNearbyOffers(): Promise<ApiResult> {
    const url = apiParse("homeNearbyOffer", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Home Nearby Offer's", signedInHeaders());
  },

  async getExplore(): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["limit", ""]]);
    return BaseClient.getMethod(apiParse("homeExplore", { variables }), "get explore", signedInHeaders());
  },

  async getHomeBrand(): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["tag", "brand"], ["limit", ""]]);
    return BaseClient.getMethod(apiParse("homeAll", { variables }), "get home brand", signedInHeaders());
  },

  async getHomeProduct(): Promise<ApiResult> {
    const url = apiParse("homeProducts", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Home Product", signedInHeaders());
  },

  /** Never sends a token. */
  async getHomeCategories(): Promise<ApiResult> {
    // The false only keeps the position line out of the log; latitude and longitude still go into
    // the query.
    const url = apiParse("homeCategories", { variables: new Map(await positionQuery(false)) });
    return BaseClient.getMethod(url, "Get Home Categories");
  },

  /** Never sends a token. */
  async getHomeDecoration(): Promise<ApiResult> {
    const url = apiParse("homeBanner", { variables: new Map(await positionQuery(false)) });
    return BaseClient.getMethod(url, "Get Home Decoration");
  },

  async getCompanyType(
    companyType: string,
    companyName: string,
    selectedType: string,
    limit: string,
    distanceRange: string,
    rating: string,
    tag: string,
    page: number,
  ): Promise<ApiResult> {
    // A Map holds one value per key, so "selected_types[]" carries a single type here. Values must
    // be strings, hence page 2 is passed as "2".
    const variables = new Map([
      ["company_name", companyName],
      ...(await positionQuery()),
      ["limit", limit],
      ["distance_range", distanceRange],
      ["rating", rating],
      ["tag", tag],
      ["selected_types[]", selectedType],
      ["page", String(page)],
    ]);
    // The company type travels as data, apart from the filters, which are passed as query
    // variables.
    const url = apiParse("companyType", { data: new Map([["type", companyType]]), variables });
    return BaseClient.getMethod(url, "get company type nearby", signedInHeaders());
  },

  async getStories(companyType: string): Promise<ApiResult> {
    const url = apiParse("story", {
      data: new Map([["type", companyType]]),
      variables: new Map(await positionQuery()),
    });
    return BaseClient.getMethod(url, "get story nearby", signedInHeaders());
  },
};
