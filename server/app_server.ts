// The local back end: the 43 API endpoints, the web-service stand-ins, the card relay,
// pictures, and (for browser tests) the built app, behind CORS and fault injection.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { appEnvText, appFile, appIndex } from "./http/app_files";
import { bodyLimitFor } from "./http/body_limits";
import { effectiveMethod, parseBody } from "./http/body_parser";
import {
  acceptedEncoding,
  compress,
  type Encoding,
  isCompressible,
  MIN_COMPRESSED_BYTES,
} from "./http/compression";
import { applyCors, varyAlso } from "./http/cors";
import { type FaultPlan, FaultPlanError, faultApplies, parseFaultPlan } from "./http/fault_plan";
import { HttpError } from "./http/http_error";
import { Links } from "./http/links";
import { type Answer, json, type RequestContext, Router } from "./http/router";
import { addressOrigins, applySecurityHeaders, appPolicy } from "./http/security_headers";
import { bearerToken } from "./http/session_guard";
import { writeWire } from "./http/wire_json";
import { seedOrderHistory } from "./logic/order_desk";
import { mediaAnswer } from "./media/placeholder_media";
import { accountRoutes } from "./routes/account_routes";
import { addressRoutes } from "./routes/address_routes";
import { cardRoutes } from "./routes/card_routes";
import { catalogueRoutes } from "./routes/catalogue_routes";
import { controlRoutes } from "./routes/control_routes";
import { orderRoutes } from "./routes/order_routes";
import type { Services } from "./services";
import type { ServerSettings } from "./settings";
import { CARD_FIELD_PATH, CARD_FIELD_POLICY, cardFieldRoutes } from "./web_services/card_field_page";
import { cardPaymentRelayRoutes, RELAY_PREFIX } from "./web_services/card_payment_relay";
import { mapServiceRoutes } from "./web_services/map_services";
import { mapTileRoutes } from "./web_services/map_tiles";
import { remoteConfigRoutes } from "./web_services/remote_config";
import { WorldState } from "./world/world_state";

export interface RunningServer {
  url: string;
  /**
   * The object the routes themselves work with, so a change made through it is seen by later
   * requests.
   */
  services: Services;
  close(): Promise<void>;
}

/** How long a connection may take: to send its headers, its whole request, or nothing at all. */
export interface ConnectionLimits {
  headersMs: number;
  requestMs: number;
  /**
   * Also caps how long a kept-alive connection may wait for its next request.
   */
  idleMs: number;
  /** How often held connections are checked against the first two. */
  checkEveryMs: number;
  maxConnections: number;
  /** Connections one client address may hold at once, so that it cannot take all of them. */
  maxConnectionsPerClient: number;
}

export const DEFAULT_CONNECTION_LIMITS: ConnectionLimits = {
  headersMs: 10_000,
  requestMs: 30_000,
  idleMs: 30_000,
  checkEveryMs: 1_000,
  maxConnections: 2_000,
  maxConnectionsPerClient: 256,
};

/**
 * `now` is the clock handed to the world and the services; `limits` replaces single defaults and
 * leaves the others as they are.
 */
export interface ServerOptions {
  now?: () => number;
  log?: (line: string) => void;
  limits?: Partial<ConnectionLimits>;
}

const tooLarge = () => new HttpError(413, "The request body is too large.");

/**
 * Collects the body up to `maxBytes`, inclusive, and rejects with a 413 beyond that.
 */
function readRequest(req: IncomingMessage, maxBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A declared length is a shortcut that refuses before anything is read. Without the header
    // this is 0, and a malformed one gives NaN, which fails the comparison; both then rely on the
    // bytes counted in `onData`.
    const declared = Number(req.headers["content-length"] ?? 0);
    if (declared > maxBytes) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= maxBytes) {
        chunks.push(chunk);
        return;
      }
      // The rest is not wanted: stop holding it, and close once the refusal is sent.
      req.off("data", onData);
      chunks.length = 0;
      reject(tooLarge());
    };
    req.on("data", onData);
    // After a refusal "end" may still fire, but the promise is settled by then and ignores it.
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/** The client's address; an IPv4 one is the same client however the socket spells it. */
function clientAddress(socket: Socket): string {
  return (socket.remoteAddress ?? "").replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/, "");
}

/**
 * Writes any answer. A null `encoding` means the body goes out uncompressed unless the answer
 * brings its own encoding.
 */
function send(res: ServerResponse, answer: Answer, encoding: Encoding | null): void {
  const bytes = answer.kind === "json" ? writeWire(answer.body) : answer.bytes;
  const contentType = answer.kind === "json" ? "application/json; charset=utf-8" : answer.contentType;
  const headers: Record<string, string> = { "Content-Type": contentType };
  // A refused body may still be arriving: the connection is not reused.
  if (answer.status === 413) headers.Connection = "close";
  // API answers are personal or change with the world: none is worth a kept copy.
  headers["Cache-Control"] = (answer.kind === "bytes" && answer.cacheControl) || "no-store";
  let body = bytes;
  // Bytes that come already encoded are labelled and sent as they are, since compressing them
  // again would make the header wrong. Others are compressed when the client accepts it, the type
  // gains from it and the body reaches the minimum size.
  if (answer.kind === "bytes" && answer.contentEncoding) {
    headers["Content-Encoding"] = answer.contentEncoding;
  } else if (encoding && isCompressible(contentType) && Buffer.byteLength(bytes) >= MIN_COMPRESSED_BYTES) {
    body = compress(Buffer.from(bytes), encoding);
    headers["Content-Encoding"] = encoding;
  }
  // Set even when this body went out uncompressed, because another client's request for the same
  // address may get a compressed one.
  if (isCompressible(contentType)) headers.Vary = varyAlso(res, "Accept-Encoding");
  // Headers passed here are merged with those set on `res` before, and win where the names are the
  // same.
  res.writeHead(answer.status, headers);
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The fault a test asked for on this request; only a run with the test control takes one. */
function requestedFault(req: IncomingMessage, url: URL, testControl: boolean): FaultPlan | null {
  if (!testControl) return null;
  const header = req.headers["x-fault"];
  // The header goes before the query parameter. An empty header is still a value to `??`, so it
  // means no fault even when the query names one.
  const text = (Array.isArray(header) ? header[0] : header) ?? url.searchParams.get("x-fault");
  return text ? parseFaultPlan(text) : null;
}

/**
 * Settings a browser test adds to the app's environment for its own page, by header or cookie,
 * on a server with test control on: `x-test-splash-delay-ms` shortens the splash's wait.
 */
function testEnvironment(req: IncomingMessage, live: ServerSettings): Record<string, string> {
  const delay = req.headers["x-test-splash-delay-ms"] ?? cookieValue(req, "x-test-splash-delay-ms");
  // One to six digits, so at most 999999; anything else is ignored rather than refused.
  return live.testControl && typeof delay === "string" && /^\d{1,6}$/.test(delay)
    ? { SPLASH_DELAY_MS: delay }
    : {};
}

/**
 * Gives the first cookie of that name, without decoding it. The value is joined again on "=", so
 * "a=b=c" yields "b=c" for "a".
 */
function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const pair of (req.headers.cookie ?? "").split(";")) {
    const [key, ...value] = pair.trim().split("=");
    if (key === name) return value.join("=");
  }
  return undefined;
}

/**
 * Titles and bodies are put into the page unescaped, so they must be valid HTML. The relative
 * links resolve beside the page, under /pages/.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  privacy: {
    title: "Privacy policy",
    body: `<p>This local development server keeps what you enter in memory only, and forgets it when it stops.</p>
<p>Read the <a href="terms">terms and conditions</a>, or the regulator's guide on <a href="https://consumer.example.org/privacy">personal data</a>.</p>`,
  },
  terms: {
    title: "Terms and conditions",
    body: `<p>These are the terms and conditions of the local development server. Orders placed here are not delivered.</p>
<p>See also the <a href="privacy">privacy policy</a> and the <a href="https://consumer.example.org/rights">consumer rights</a> that apply.</p>`,
  },
};

export function startServer(settings: ServerSettings, options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? Date.now;
  const world = new WorldState(now);
  const router = new Router();
  // A copy, so that changes while the server runs do not reach the caller's object. The services
  // hold this same copy, and code below reads it per request, so a changed setting takes effect at
  // the next one.
  const live: ServerSettings = { ...settings };
  const log = options.log ?? ((line: string) => console.log(line));
  const services: Services = {
    world,
    settings: live,
    links: new Links(""),
    now,
    log,
  };
  for (const add of [
    accountRoutes,
    catalogueRoutes,
    orderRoutes,
    addressRoutes,
    cardRoutes,
    remoteConfigRoutes,
    cardPaymentRelayRoutes,
  ]) {
    add(router, services);
  }
  mapServiceRoutes(router);
  cardFieldRoutes(router);
  mapTileRoutes(router);
  // Kept in a router of its own, so that these routes are reached solely through the /__control/
  // branch in `answer`, which checks `testControl` first.
  const control = new Router();
  controlRoutes(control, services, () => seedOrderHistory(services));

  // The app's connection check asks the base address; an answer without a body is enough,
  // and a failed one is a console error on every start.
  const reachable = {
    handler: (): Answer => ({
      kind: "bytes",
      status: 200,
      contentType: "text/plain; charset=utf-8",
      bytes: "",
    }),
    params: {},
  };

  // Decides the answer without writing it; errors thrown here become error answers in the request
  // listener. Media, the two pages and the environment file return before any fault is considered
  // or the body read.
  async function answer(req: IncomingMessage, url: URL): Promise<Answer | "dropped"> {
    const path = url.pathname;
    if (path.startsWith("/media/")) return mediaAnswer(path.slice("/media/".length), world);
    // The pattern admits just the keys of `PAGES`, which is why the lookups below can assert a
    // value.
    const page = /^\/pages\/(privacy|terms)$/.exec(path)?.[1];
    if (page)
      return {
        kind: "bytes",
        status: 200,
        contentType: "text/html; charset=utf-8",
        bytes: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${PAGES[page]!.title}</title></head><body><h1>${PAGES[page]!.title}</h1>${PAGES[page]!.body}</body></html>`,
      };
    // Stands before the search for app files, so this path gets the text built for this server's
    // address and the test's additions.
    if (live.appDir && path === "/app.env") {
      return {
        kind: "bytes",
        status: 200,
        contentType: "text/plain; charset=utf-8",
        bytes: appEnvText(live.appDir, services.links.base, testEnvironment(req, live)),
      };
    }
    const method = req.method ?? "GET";
    const isControl = path.startsWith("/__control/");
    if (isControl && !live.testControl) return json({ message: "Not found." }, 404);

    // A fault asked for by the request itself goes before the standing one, which also has to
    // apply to the path. It is parsed before the body is read, so a malformed plan is a 400 at
    // once.
    const fault =
      requestedFault(req, url, live.testControl) ??
      (live.fault && faultApplies(live.fault, path) ? live.fault : null);
    const limit = bodyLimitFor(path, RELAY_PREFIX);
    // Read before the route is looked up, so an oversized body gets 413 even on a path that does
    // not exist.
    const bytes = await readRequest(req, limit.maxBytes);
    const parsed = parseBody(
      bytes,
      req.headers["content-type"],
      limit,
      req.headers.authorization !== undefined,
    );
    // Routes are matched by this method, which the body's fields can influence; the fallbacks
    // below go by the method the request really had.
    const effective = effectiveMethod(method, parsed.fields);
    const found =
      (isControl ? control : router).find(effective, path) ??
      (method === "HEAD" && path === "/" ? reachable : null);
    // With a built app, a GET that matches no route gets the file at that path, else the app's
    // index, so that addresses the app handles itself can be opened directly. This returns before
    // the fault block, so app files are not delayed or broken by a plan.
    if (!found) {
      const encoding = acceptedEncoding(req.headers["accept-encoding"]);
      const file =
        live.appDir && method === "GET"
          ? (appFile(live.appDir, path, encoding) ?? appIndex(live.appDir, encoding))
          : null;
      return file ?? json({ message: "Not found." }, 404);
    }
    // The delay combines with the rest, while the others exclude each other in this order: drop,
    // not JSON, status. Those three return before the handler runs, so the world stays unchanged;
    // a plan with just a delay of 200 ms waits and then gives the real answer.
    if (fault && !isControl) {
      if (fault.latencyMs > 0) await sleep(fault.latencyMs);
      if (fault.drop) {
        req.socket.destroy();
        return "dropped";
      }
      if (fault.notJson) {
        return {
          kind: "bytes",
          status: fault.status ?? 200,
          contentType: "text/html; charset=utf-8",
          bytes: "<html><body>Bad gateway</body></html>",
        };
      }
      if (fault.status !== null)
        return json({ message: `Injected fault: status ${fault.status}.` }, fault.status);
    }
    const ctx: RequestContext = {
      method: effective,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.fields,
      files: parsed.files,
      token: bearerToken(req.headers.authorization),
      client: clientAddress(req.socket),
    };
    return found.handler(ctx);
  }

  const limits = { ...DEFAULT_CONNECTION_LIMITS, ...options.limits };
  // The app's pages may reach this origin and the addresses of their environment file.
  let pagePolicy = appPolicy([]);
  const isAppPage = (answer: Answer) =>
    answer.kind === "bytes" && /^text\/html|^text\/javascript/.test(answer.contentType);

  const server: Server = createServer({ connectionsCheckingInterval: limits.checkEveryMs }, (req, res) => {
    // Real time rather than `now`, so logged durations stay true when a test supplies its own
    // clock.
    const started = Date.now();
    let url: URL;
    try {
      // The base merely lets a bare path parse; the code below uses the path and the query, not
      // the host.
      url = new URL(req.url ?? "/", "http://127.0.0.1");
    } catch {
      // "//[" and the like: the target is no URL at all.
      applySecurityHeaders(res);
      send(res, json({ message: "The request target is not valid." }, 400), null);
      return;
    }
    applySecurityHeaders(res);
    applyCors(req, res, live.allowedOrigins);
    // A preflight ends here, after the CORS headers are set and before any route, body or fault is
    // involved.
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
    // Three steps: the first catch turns errors into answers, `then` writes whatever came out, and
    // the last catch covers failures in the writing itself.
    answer(req, url)
      .catch((error: unknown): Answer => {
        if (error instanceof HttpError) return json({ message: error.message }, error.status);
        if (error instanceof FaultPlanError) return json({ message: error.message }, 400);
        log(
          `error on ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`,
        );
        return json({ message: "Server Error" }, 500);
      })
      .then((result) => {
        if (result === "dropped") {
          if (!live.quiet) log(`${req.method} ${url.pathname} dropped`);
          return;
        }
        try {
          // Chosen this late because it depends on the answer: the general headers were set before
          // it was known whether a page would come out.
          if (url.pathname === CARD_FIELD_PATH) applySecurityHeaders(res, CARD_FIELD_POLICY);
          else if (isAppPage(result)) applySecurityHeaders(res, pagePolicy);
          send(res, result, acceptedEncoding(req.headers["accept-encoding"]));
        } catch (error) {
          log(
            `error writing ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`,
          );
          // Once headers are out the status can no longer change, so cutting the connection is the
          // one way left to show the failure. Otherwise a plain 500 goes out, without compression.
          if (res.headersSent) res.destroy();
          else send(res, json({ message: "Server Error" }, 500), null);
        }
        if (!live.quiet && !url.pathname.startsWith("/media/")) {
          log(`${req.method} ${url.pathname} ${result.status} ${Date.now() - started}ms`);
        }
      })
      .catch((error: unknown) => {
        // Nothing a request does may end the process.
        log(`error answering ${req.method} ${url.pathname}: ${String(error)}`);
        res.destroy();
      });
  });

  server.headersTimeout = limits.headersMs;
  server.requestTimeout = limits.requestMs;
  // With the default idle limit of 30000 this is 5000; an idle limit of 1000 lowers it to 1000.
  server.keepAliveTimeout = Math.min(5_000, limits.idleMs);
  server.timeout = limits.idleMs;
  server.maxConnections = limits.maxConnections;
  const heldByClient = new Map<string, number>();
  server.on("connection", (socket: Socket) => {
    const client = clientAddress(socket);
    const held = heldByClient.get(client) ?? 0;
    // A refused socket leaves before it is counted and before its "close" listener is attached, so
    // each decrement below matches one increment.
    if (held >= limits.maxConnectionsPerClient) {
      socket.destroy();
      return;
    }
    heldByClient.set(client, held + 1);
    socket.once("close", () => {
      const left = (heldByClient.get(client) ?? 1) - 1;
      // From 2 held, one close leaves 1; from 1 the entry is removed, so the map does not grow
      // with clients that have gone.
      if (left > 0) heldByClient.set(client, left);
      else heldByClient.delete(client);
    });
  });

  return new Promise((resolve, reject) => {
    // A port that is taken, or any other failure to listen, rejects the start. Once the promise
    // has resolved, this has no effect.
    server.once("error", reject);
    server.listen(settings.port, "127.0.0.1", () => {
      // Read back from the socket, because a setting of 0 lets the system pick the port.
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      services.links = new Links(url);
      if (live.appDir) {
        // Takes the text after the first "=" of each line. On a line without one `indexOf` gives
        // -1, so the slice starts at 0 and keeps the whole line.
        const values = appEnvText(live.appDir, url)
          .split("\n")
          .map((line) => line.slice(line.indexOf("=") + 1));
        pagePolicy = appPolicy(addressOrigins(values));
      }
      // Runs after the links have their real address and before the promise resolves, so a caller
      // finds the history in place.
      seedOrderHistory(services);
      resolve({
        url,
        services,
        close: () =>
          new Promise((done) => {
            // `close` waits for open connections to end, so a kept-alive one would hold it up;
            // ending them first lets it finish promptly.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
