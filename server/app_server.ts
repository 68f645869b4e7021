// The local back end: the 43 API endpoints, the web-service stand-ins, the card relay,
// pictures, and (for browser tests) the built app, behind CORS and fault injection.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { appEnvText, appFile, appIndex } from "./http/app_files";
import { effectiveMethod, MAX_BODY_BYTES, parseBody } from "./http/body_parser";
import {
  acceptedEncoding,
  compress,
  type Encoding,
  isCompressible,
  MIN_COMPRESSED_BYTES,
} from "./http/compression";
import { applyCors } from "./http/cors";
import { type FaultPlan, FaultPlanError, faultApplies, parseFaultPlan } from "./http/fault_plan";
import { HttpError } from "./http/http_error";
import { type Answer, json, type RequestContext, Router } from "./http/router";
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
import { Links } from "./views/links";
import { cardPaymentRelayRoutes } from "./web_services/card_payment_relay";
import { mapServiceRoutes } from "./web_services/map_services";
import { remoteConfigRoutes } from "./web_services/remote_config";
import { WorldState } from "./world/world_state";

export interface RunningServer {
  url: string;
  services: Services;
  close(): Promise<void>;
}

export interface ServerOptions {
  now?: () => number;
  log?: (line: string) => void;
}

function readRequest(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new HttpError(413, "The request body is too large."));
      else chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function send(res: ServerResponse, answer: Answer, encoding: Encoding | null): void {
  const bytes = answer.kind === "json" ? writeWire(answer.body) : answer.bytes;
  const contentType = answer.kind === "json" ? "application/json; charset=utf-8" : answer.contentType;
  const headers: Record<string, string> = { "Content-Type": contentType };
  if (answer.kind === "bytes") headers["Cache-Control"] = answer.cacheControl ?? "no-store";
  let body = bytes;
  if (answer.kind === "bytes" && answer.contentEncoding) {
    headers["Content-Encoding"] = answer.contentEncoding;
  } else if (encoding && isCompressible(contentType) && Buffer.byteLength(bytes) >= MIN_COMPRESSED_BYTES) {
    body = compress(Buffer.from(bytes), encoding);
    headers["Content-Encoding"] = encoding;
  }
  if (isCompressible(contentType)) headers.Vary = "Accept-Encoding";
  res.writeHead(answer.status, headers);
  res.end(body);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function requestedFault(req: IncomingMessage, url: URL): FaultPlan | null {
  const header = req.headers["x-fault"];
  const text = (Array.isArray(header) ? header[0] : header) ?? url.searchParams.get("x-fault");
  return text ? parseFaultPlan(text) : null;
}

/**
 * Settings a browser test adds to the app's environment for its own page, by header, on a
 * server with test control on: `x-test-splash-delay-ms` shortens the splash's wait.
 */
function testEnvironment(req: IncomingMessage, live: ServerSettings): Record<string, string> {
  const delay = req.headers["x-test-splash-delay-ms"];
  return live.testControl && typeof delay === "string" && /^\d{1,6}$/.test(delay)
    ? { SPLASH_DELAY_MS: delay }
    : {};
}

const PAGES: Record<string, string> = {
  privacy: "Privacy policy of the local development server.",
  terms: "Terms and conditions of the local development server.",
};

export function startServer(settings: ServerSettings, options: ServerOptions = {}): Promise<RunningServer> {
  const world = new WorldState();
  const router = new Router();
  const live: ServerSettings = { ...settings };
  const log = options.log ?? ((line: string) => console.log(line));
  const services: Services = {
    world,
    settings: live,
    links: new Links(""),
    now: options.now ?? Date.now,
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

  async function answer(req: IncomingMessage, url: URL): Promise<Answer | "dropped"> {
    const path = url.pathname;
    if (path.startsWith("/media/")) return mediaAnswer(path.slice("/media/".length), world);
    const page = /^\/pages\/(privacy|terms)$/.exec(path)?.[1];
    if (page)
      return {
        kind: "bytes",
        status: 200,
        contentType: "text/html; charset=utf-8",
        bytes: `<!doctype html><title>${page}</title><p>${PAGES[page]}</p>`,
      };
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

    const fault =
      requestedFault(req, url) ?? (live.fault && faultApplies(live.fault, path) ? live.fault : null);
    const bytes = await readRequest(req);
    const parsed = parseBody(bytes, req.headers["content-type"]);
    const effective = effectiveMethod(method, parsed.fields);
    const found =
      (isControl ? control : router).find(effective, path) ??
      (method === "HEAD" && path === "/" ? reachable : null);
    if (!found) {
      const encoding = acceptedEncoding(req.headers["accept-encoding"]);
      const file =
        live.appDir && method === "GET"
          ? (appFile(live.appDir, path, encoding) ?? appIndex(live.appDir, encoding))
          : null;
      return file ?? json({ message: "Not found." }, 404);
    }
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
    };
    return found.handler(ctx);
  }

  const server: Server = createServer((req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? "/", "http://127.0.0.1");
    applyCors(req, res, live.allowedOrigins);
    if (req.method === "OPTIONS") {
      res.writeHead(204);
      res.end();
      return;
    }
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
          send(res, result, acceptedEncoding(req.headers["accept-encoding"]));
        } catch (error) {
          log(
            `error writing ${req.method} ${url.pathname}: ${error instanceof Error ? error.stack : String(error)}`,
          );
          send(res, json({ message: "Server Error" }, 500), null);
        }
        if (!live.quiet && !url.pathname.startsWith("/media/")) {
          log(`${req.method} ${url.pathname} ${result.status} ${Date.now() - started}ms`);
        }
      });
  });

  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(settings.port, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://127.0.0.1:${port}`;
      services.links = new Links(url);
      seedOrderHistory(services);
      resolve({
        url,
        services,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
