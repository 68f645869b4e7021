// The app runs on another origin than the API: allow it (and only loopback origins
// unless a list is configured) to call with its bearer token, an idempotency key and the
// fault header.
import type { IncomingMessage, ServerResponse } from "node:http";

const CARD_FIELD_CONFIRM = /^\/stripe\/v1\/setup_intents\/[^/?]+\/confirm$/;
const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The answer's Vary header with `name` added to what it already names. */
export function varyAlso(res: ServerResponse, name: string): string {
  const before = res.getHeader("Vary");
  return before === undefined ? name : `${String(before)}, ${name}`;
}

export function applyCors(req: IncomingMessage, res: ServerResponse, allowedOrigins: string[]): void {
  // Whether the answer allows the caller depends on its Origin, even when it sends none: a
  // cache must not hand one caller's answer to another.
  res.setHeader("Vary", "Origin");
  const origin = req.headers.origin;
  if (!origin) return;
  // the sandboxed card field has no origin of its own; it may only confirm a set-up
  const cardField = origin === "null" && CARD_FIELD_CONFIRM.test(req.url ?? "");
  const allowed =
    cardField || (allowedOrigins.length > 0 ? allowedOrigins.includes(origin) : LOOPBACK.test(origin));
  if (!allowed) return;
  res.setHeader("Access-Control-Allow-Origin", origin);
  res.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, DELETE, OPTIONS");
  res.setHeader(
    "Access-Control-Allow-Headers",
    "Content-Type, Accept, Authorization, Idempotency-Key, X-Fault",
  );
  res.setHeader("Access-Control-Max-Age", "600");
}
