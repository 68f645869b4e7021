import { BannerDecorationModel } from "../../models/banner_decoration_model";
import { HomeCategoryModel } from "../../models/home_category_model";
import { HomeExploreModel } from "../../models/home_explore_model";
import { HomeProductModel } from "../../models/home_product_model";
import type { Either, Failure } from "../../platform/either";
import { apiParse } from "../endpoint/api_end_point";
import { signedInHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";
import { positionQuery } from "./position_query";
import { modelOrNothing, readAnswer } from "./read_answer";

/** The home feed, branch lists by company type and stories. */
export const HomeService = {
  async getHomeNearbyOffers(): Promise<ApiResult> {
    const url = apiParse("homeNearbyOffer", { variables: new Map(await positionQuery()) });
    return BaseClient.getMethod(url, "Get Home Nearby Offer's", signedInHeaders());
  },

  /** The explore branches, or null on any failure. */
  async getExplore(): Promise<HomeExploreModel | null> {
    const variables = new Map([...(await positionQuery()), ["limit", ""]]);
    const result = await BaseClient.getMethod(
      apiParse("homeExplore", { variables }),
      "get explore",
      signedInHeaders(),
    );
    return modelOrNothing(result, HomeExploreModel.fromJson);
  },

  async getHomeBrand(): Promise<ApiResult> {
    const variables = new Map([...(await positionQuery()), ["tag", "brand"], ["limit", ""]]);
    return BaseClient.getMethod(apiParse("homeAll", { variables }), "get home brand", signedInHeaders());
  },

  /** The product cards, or null on any failure. */
  async getHomeProduct(): Promise<HomeProductModel | null> {
    const url = apiParse("homeProducts", { variables: new Map(await positionQuery()) });
    return modelOrNothing(
      await BaseClient.getMethod(url, "Get Home Product", signedInHeaders()),
      HomeProductModel.fromJson,
    );
  },

  /** Never sends a token. */
  async getHomeCategories(): Promise<Either<Failure, HomeCategoryModel>> {
    const url = apiParse("homeCategories", { variables: new Map(await positionQuery(false)) });
    return readAnswer(await BaseClient.getMethod(url, "Get Home Categories"), HomeCategoryModel.fromJson);
  },

  /** Never sends a token. */
  async getHomeDecoration(): Promise<Either<Failure, BannerDecorationModel>> {
    const url = apiParse("homeBanner", { variables: new Map(await positionQuery(false)) });
    return readAnswer(await BaseClient.getMethod(url, "Get Home Decoration"), BannerDecorationModel.fromJson);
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
