/*
 * Builds the requests for listing, adding, defaulting and deleting a customer's addresses, and
 * hands them to BaseClient, whose result is returned untouched. The token travels in the headers,
 * while an address id goes into the URL through a named slot.
 */
import { decimalText } from "../../models/model_writer";
import { apiParse } from "../endpoint/api_end_point";
import { acceptAndTokenHeaders, tokenHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";

/**
 * Fills the "id" slot of an endpoint path.
 */
const addressSlot = (addressId: string) => new Map([["id", addressId]]);

/** The customer's saved delivery addresses. */
export const AddressService = {
  getAddressList(token: string): Promise<ApiResult> {
    return BaseClient.getMethod(apiParse("getAddress"), "get address list", acceptAndTokenHeaders(token));
  },

  addAddress(
    token: string,
    address: string,
    buildingName: string,
    floor: string,
    apartment: string,
    addressLabel: string,
    latitude: number,
    longitude: number,
  ): Promise<ApiResult> {
    // Coordinates are sent as text like the other fields, and the label goes out under "type".
    const body = new Map([
      ["longitude", decimalText(longitude)],
      ["latitude", decimalText(latitude)],
      ["address", address],
      ["building_name", buildingName],
      ["floor", floor],
      ["apartment", apartment],
      ["type", addressLabel],
    ]);
    return BaseClient.postMethod(apiParse("addAddress"), "add address", tokenHeaders(token), body);
  },

  markDefaultAddress(token: string, addressId: string): Promise<ApiResult> {
    const url = apiParse("defaultAddress", { data: addressSlot(addressId) });
    // The PUT also names its method in the body. putMethod takes no log label, as it has a fixed
    // one of its own.
    return BaseClient.putMethod(url, acceptAndTokenHeaders(token), new Map([["_method", "PUT"]]));
  },

  deleteAddress(token: string, addressId: string): Promise<ApiResult> {
    return BaseClient.deleteMethod(
      apiParse("deleteAddress", { data: addressSlot(addressId) }),
      acceptAndTokenHeaders(token),
    );
  },
};
