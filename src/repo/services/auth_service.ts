/*
 * Turns each account action into one BaseClient call: an endpoint, headers and a JSON body of text
 * fields. Calls made before a session exists pass no headers, so the client's default JSON headers
 * apply; the others carry the caller's token. Nothing is stored here: tokens and contact ids come
 * in as arguments, and reading the answer is left to the caller.
 */
import type { JsonObject } from "../../platform/json/strict_json";
import { apiParse } from "../endpoint/api_end_point";
import { tokenHeaders } from "./api_headers";
import { type ApiResult, BaseClient } from "./base_client";

/** The country dial code sent in front of every phone number, and alone as "code". */
export const DIAL_CODE = "971";
/** The server's id of the country, sent as "country". */
export const COUNTRY_ID = "238";

/**
 * A Map keeps insertion order, so the fields are serialized in the order they are listed.
 */
const fields = (...entries: [string, string][]): JsonObject => new Map(entries);

/** Sign-in, sign-up, number verification, push token, profile, password, log-out and account deletion. */
export const AuthService = {
  login(email: string, password: string, deviceName: string): Promise<ApiResult> {
    const body = fields(["email", email], ["password", password], ["device_name", deviceName]);
    return BaseClient.postMethod(apiParse("login"), "login", undefined, body);
  },

  sendOtp(number: string): Promise<ApiResult> {
    // The number is expected without its dial code, which is joined on as text: "501234567" is
    // sent as "971501234567". A number that already had the code would carry it twice.
    const body = fields(["method", "contact-number"], ["value", DIAL_CODE + number]);
    return BaseClient.postMethod(apiParse("sendOtp"), "send otp", undefined, body);
  },

  numberLogin(number: string, code: string, deviceName: string): Promise<ApiResult> {
    // "value" must be built exactly as in sendOtp, since both name the same phone number to the
    // server.
    const body = fields(
      ["method", "contact-number"],
      ["value", DIAL_CODE + number],
      ["code", code],
      ["device_name", deviceName],
    );
    return BaseClient.postMethod(apiParse("numberLogin"), "number login", undefined, body);
  },

  register(
    name: string,
    email: string,
    number: string,
    password: string,
    passwordConfirmation: string,
    deviceName: string,
  ): Promise<ApiResult> {
    // Unlike the code sign-in, the dial code and the number travel apart here, so "number" stays
    // as the caller gave it.
    const body = fields(
      ["country", COUNTRY_ID],
      ["code", DIAL_CODE],
      ["name", name],
      ["email", email],
      ["number", number],
      ["password", password],
      ["password_confirmation", passwordConfirmation],
      ["device_name", deviceName],
    );
    return BaseClient.postMethod(apiParse("register"), "register", undefined, body);
  },

  // The contact id picks the endpoint path, the token authorizes the call, and only the typed code
  // is in the body.
  otpVerify(contactId: string, token: string, code: string): Promise<ApiResult> {
    const url = apiParse("otpVerify", { data: new Map([["id", contactId]]) });
    return BaseClient.postMethod(url, "otp verify", tokenHeaders(token), fields(["code", code]));
  },

  resendOtp(contactId: string, token: string): Promise<ApiResult> {
    const url = apiParse("resendOTP", { data: new Map([["id", contactId]]) });
    // With no body given, the client still sends an empty JSON object.
    return BaseClient.postMethod(url, "resend otp", tokenHeaders(token));
  },

  addFcmToken(token: string, pushToken: string, deviceName: string, deviceId: string): Promise<ApiResult> {
    // Two tokens are in play: the session token goes into the Authorization header, while the
    // "token" field holds the push token.
    const body = fields(
      ["type", "user"],
      ["device_name", deviceName],
      ["device_id", deviceId],
      ["token", pushToken],
      ["provider", "firebase"],
    );
    return BaseClient.postMethod(apiParse("addFcmToken"), "add fcm token", tokenHeaders(token), body);
  },

  getUser(token: string): Promise<ApiResult> {
    return BaseClient.getMethod(apiParse("user"), "get user", tokenHeaders(token));
  },

  // Posts to the same endpoint getUser reads from; the caller decides which fields the body holds.
  updateUser(token: string, body: JsonObject): Promise<ApiResult> {
    return BaseClient.postMethod(apiParse("user"), "update user", tokenHeaders(token), body);
  },

  updatePassword(token: string, body: JsonObject): Promise<ApiResult> {
    return BaseClient.postMethod(apiParse("changePassword"), "change password", tokenHeaders(token), body);
  },

  logout(token: string, pushToken: string): Promise<ApiResult> {
    // Names the device's push token next to the session token, so the server is told which device
    // is signing out.
    const body = fields(["device_token", pushToken]);
    return BaseClient.postMethod(apiParse("logout"), "logout", tokenHeaders(token), body);
  },

  deleteAccount(token: string, pushToken: string): Promise<ApiResult> {
    // Sent as a POST whose "_method" field asks for a delete, which lets the request carry the
    // push token in its body.
    const body = fields(["device_token", pushToken], ["_method", "delete"]);
    return BaseClient.postMethod(apiParse("deleteAccount"), "delete account", tokenHeaders(token), body);
  },
};
