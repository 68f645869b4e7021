// Headers every answer carries. The app's pages get a policy that lets them load only from
// this origin and talk only to the addresses of the environment file; API answers are data
// and may load nothing at all. Neither may be framed.
import type { ServerResponse } from "node:http";

const API_POLICY = "default-src 'none'; frame-ancestors 'none'";

/** The origins of the http(s) addresses among the environment values, in first-seen order. */
export function addressOrigins(values: Iterable<string>): string[] {
  const origins = new Set<string>();
  for (const value of values) {
    if (!/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address: nothing to allow
    }
  }
  return [...origins];
}

/** The policy of the app's pages, allowing its own origin and `origins`. */
export function appPolicy(origins: readonly string[]): string {
  const own = ["'self'", ...origins].join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${own}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

export function applySecurityHeaders(res: ServerResponse, policy: string = API_POLICY): void {
  res.setHeader("Content-Security-Policy", policy);
  res.setHeader("X-Content-Type-Options", "nosniff");
}
