// Tells a socket-level failure (no network, unknown host, refused or reset connection) from an
// HTTP protocol failure (a broken or undecodable answer). A browser's fetch rejects with a bare
// TypeError for both and hides the cause, so the phase decides there: failing before any answer
// arrived is taken for the socket, failing while the body is read for the protocol. Where the
// runtime attaches a cause with a code (Node's fetch does), the code decides.

export type TransportFailureKind = "socket" | "protocol";
export type TransportPhase = "send" | "body";

const SOCKET_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "EPIPE",
  "UND_ERR_SOCKET",
  "UND_ERR_CLOSED",
  "UND_ERR_CONNECT_TIMEOUT",
  "UND_ERR_HEADERS_TIMEOUT",
  "UND_ERR_BODY_TIMEOUT",
]);

function isProtocolCode(code: string): boolean {
  // llhttp parser errors, content-decoding errors and undici's answer-shape errors
  return code.startsWith("HPE_") || code.startsWith("Z_") || code.startsWith("UND_ERR_RES_");
}

function codesOf(error: unknown): string[] {
  const codes: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 8 && typeof current === "object" && current !== null; depth++) {
    const code = (current as { code?: unknown }).code;
    if (typeof code === "string") codes.push(code);
    current = (current as { cause?: unknown }).cause;
  }
  return codes;
}

function isOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** The kind of a failure thrown by fetch or by reading its body; undefined when it is no transport failure. */
export function transportFailureKind(
  error: unknown,
  phase: TransportPhase,
): TransportFailureKind | undefined {
  if (!(error instanceof TypeError)) return undefined;
  if (isOffline()) return "socket";
  const codes = codesOf(error);
  if (codes.some(isProtocolCode)) return "protocol";
  if (codes.some((code) => SOCKET_CODES.has(code))) return "socket";
  return phase === "send" ? "socket" : "protocol";
}
