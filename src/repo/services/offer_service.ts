import { HomeExploreModel } from "../../models/home_explore_model";
import { HomeProductModel } from "../../models/home_product_model";
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";
import { modelOrNothing } from "./read_answer";

/** The offers tab. */
export const OfferService = {
  /** The stores with public offers, or null on any failure. */
  async getExplore(page: string): Promise<HomeExploreModel | null> {
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"], ["page", page]]);
    const url = apiParse("homeExplore", { variables });
    const result = await BaseClient.getMethod(url, "get offer stores", signedInHeaders());
    return modelOrNothing(result, HomeExploreModel.fromJson);
  },

  /** The discounted product cards, or null on any failure. */
  async getOfferProduct(): Promise<HomeProductModel | null> {
    const variables = new Map([...(await positionQuery()), ["offer_public_discount", "1"]]);
    const url = apiParse("homeProducts", { variables });
    const result = await BaseClient.getMethod(url, "Get Offer Product", signedInHeaders());
    return modelOrNothing(result, HomeProductModel.fromJson);
  },

  async getPresentNearbyOffers(): Promise<ApiResult> {
    const url = apiParse("presentNearbyOffer", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Present Nearby Offer's", signedInHeaders());
  },
};
