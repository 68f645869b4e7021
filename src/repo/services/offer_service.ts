/*
 * Fetches what the offers tab shows, reusing the home feed's store and product endpoints with an
 * added "offer_public_discount" of "1", plus an endpoint of its own for nearby offers. The stored
 * position is read before each URL is built, and BaseClient turns the answer into an ApiResult.
 */
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";

/** The offers tab. */
export const OfferService = {
  /** The stores with public offers. */
  async getExplore(page: string): Promise<ApiResult> {
    // The page arrives as text already, so it goes in unconverted.
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"], ["page", page]]);
    const url = apiParse("homeExplore", { variables });
    return BaseClient.getMethod(url, "get offer stores", signedInHeaders());
  },

  /** The discounted product cards. */
  async getOfferProduct(): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"]]);
    const url = apiParse("homeProducts", { variables });
    return BaseClient.getMethod(url, "Get Offer Product", signedInHeaders());
  },

  async getPresentNearbyOffers(): Promise<ApiResult> {
    const url = apiParse("presentNearbyOffer", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Present Nearby Offer's", signedInHeaders());
  },
};
