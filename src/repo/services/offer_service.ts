import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";

/** The offers tab. */
export const OfferService = {
  async getExplore(page: string): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"], ["page", page]]);
    return BaseClient.getMethod(
      apiParse("homeExplore", { variables }),
      "get offer stores",
      signedInHeaders(),
    );
  },

  async getOfferProduct(): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"]]);
    return BaseClient.getMethod(
      apiParse("homeProducts", { variables }),
      "Get Offer Product",
      signedInHeaders(),
    );
  },

  async getPresentNearbyOffers(): Promise<ApiResult> {
    const url = apiParse("presentNearbyOffer", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Present Nearby Offer's", signedInHeaders());
  },
};
