// Matches method and path (with ":slot" segments) to a handler.
import type { IncomingHttpHeaders } from "node:http";
import type { Body } from "./body_fields";
import type { UploadedPart } from "./body_parser";
import type { Encoding } from "./compression";
import { HttpError } from "./http_error";
import type { Wire } from "./wire_json";

export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Body;
  files: Map<string, UploadedPart>;
  /** The bearer token, when one was sent. */
  token: string | null;
  /** The address the request came from: what limits on guessing count by. */
  client: string;
}

export type Answer =
  | { kind: "json"; status: number; body: Wire }
  | {
      kind: "bytes";
      status: number;
      contentType: string;
      bytes: Buffer | string;
      /** "no-store" unless set. */
      cacheControl?: string;
      /** Set when `bytes` are already compressed. */
      contentEncoding?: Encoding;
    };

export type Handler = (ctx: RequestContext) => Answer | Promise<Answer>;

export function json(body: Wire, status = 200): Answer {
  return { kind: "json", status, body };
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split("/").filter(Boolean), handler });
    // Fixed segments win over slots ("nearby/all" before "nearby/:type"); kept in that order
    // once here rather than on every request.
    const fixed = (route: Route) => route.segments.filter((s) => !s.startsWith(":")).length;
    this.routes.sort((a, b) => fixed(b) - fixed(a));
    return this;
  }

  private static match(route: Route, parts: string[]): Record<string, string> | null {
    if (route.segments.length !== parts.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const segment = route.segments[i]!;
      const part = parts[i]!;
      if (segment.startsWith(":")) params[segment.slice(1)] = part;
      else if (segment !== part) return null;
    }
    return params;
  }

  /** The handler for a request, or null when no route has this path. */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    let parts: string[];
    try {
      parts = path.split("/").filter(Boolean).map(decodeURIComponent);
    } catch {
      throw new HttpError(400, "The path is not valid.");
    }
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = Router.match(route, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      allowed.push(route.method);
    }
    if (allowed.length > 0) {
      throw new HttpError(
        405,
        `The ${method} method is not supported for route ${parts.join("/")}. Supported methods: ${[...new Set(allowed)].join(", ")}.`,
      );
    }
    return null;
  }
}
