/*
 * Checks how a failed fetch is sorted into socket or protocol trouble from its cause code, the
 * phase it failed in and the device's online state.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type TransportPhase, transportFailureKind } from "./transport_failure";

/**
 * The code sits on the cause, not on the TypeError, so finding it depends on following the cause
 * chain.
 */
const withCause = (code: string) =>
  new TypeError("fetch failed", { cause: Object.assign(new Error(code), { code }) });

describe("transportFailureKind", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, unknown, TransportPhase, string | undefined]>([
    ["a browser's bare TypeError before the answer", new TypeError("Failed to fetch"), "send", "socket"],
    [
      "a browser's bare TypeError while reading the body",
      new TypeError("Failed to fetch"),
      "body",
      "protocol",
    ],
    ["a refused connection", withCause("ECONNREFUSED"), "send", "socket"],
    ["a reset half-way through the body", withCause("UND_ERR_SOCKET"), "body", "socket"],
    ["an answer that breaks the HTTP parser", withCause("HPE_INVALID_CONSTANT"), "send", "protocol"],
    ["a body that cannot be decompressed", withCause("Z_DATA_ERROR"), "body", "protocol"],
    ["an error that is no TypeError", new Error("boom"), "send", undefined],
  ])("%s", (_, error, phase, kind) => {
    expect(transportFailureKind(error, phase)).toBe(kind);
  });

  it("takes any fetch TypeError for the socket while the device is offline", () => {
    // Both the code and the body phase point to "protocol" here, so "socket" can only come from
    // the offline check, which runs before either is considered.
    vi.stubGlobal("navigator", { onLine: false });
    expect(transportFailureKind(withCause("HPE_INVALID_CONSTANT"), "body")).toBe("socket");
  });
});
