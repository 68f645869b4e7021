import { signedInSession } from "./signed_in_session";

/** Header name → value, sent in insertion order with the names as written. */
export type HeaderMap = ReadonlyMap<string, string>;

const JSON_TYPE = "application/json";

export function tokenHeaders(token: string): HeaderMap {
  return new Map([
    ["content-type", JSON_TYPE],
    ["Accept", JSON_TYPE],
    ["Authorization", `Bearer ${token}`],
  ]);
}

/** The token headers while signed in; otherwise none, so the default headers apply without a token. */
export function signedInHeaders(): HeaderMap | undefined {
  return signedInSession.isLogin ? tokenHeaders(signedInSession.token) : undefined;
}

export function acceptAndTokenHeaders(token: string): HeaderMap {
  return new Map([
    ["Accept", JSON_TYPE],
    ["Authorization", `Bearer ${token}`],
  ]);
}

export const defaultHeaders: HeaderMap = new Map([
  ["content-type", JSON_TYPE],
  ["Accept", JSON_TYPE],
]);
