// Starts a back end on a free port for a test file and talks to it over HTTP.

import { request } from "node:http";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll } from "vitest";
import { type ConnectionLimits, type RunningServer, startServer } from "../app_server";
import { DEFAULT_LOCATION_TEXT } from "../fixtures/default_location";
import { type ServerSettings, testSettings } from "../settings";

export interface Reply {
  status: number;
  text: string;
  /** The body read with JSON.parse (numbers lose their integer/fraction marks). */
  json: Record<string, unknown>;
}

export const NEAR = `latitude=${DEFAULT_LOCATION_TEXT.latitude}&longitude=${DEFAULT_LOCATION_TEXT.longitude}`;

export class TestBackend {
  running: RunningServer | undefined;

  get url(): string {
    if (!this.running) throw new Error("the back end is not started");
    return this.running.url;
  }

  /** A request as the app sends it; `from` is the local address to send from ("127.0.0.2"), another client. */
  async send(
    method: string,
    path: string,
    options: { body?: unknown; token?: string; headers?: Record<string, string>; from?: string } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = {
      accept: "application/json",
      "content-type": "application/json",
      ...options.headers,
    };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const { status, text } = options.from
      ? await sendFrom(options.from, `${this.url}${path}`, method, headers, body)
      : await fetch(`${this.url}${path}`, { method, headers, body }).then(async (response) => ({
          status: response.status,
          text: await response.text(),
        }));
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // not JSON: the caller looks at the text
    }
    return { status, text, json };
  }

  async signIn(email = "layla@example.com"): Promise<string> {
    const reply = await this.send("POST", "/login", {
      body: { email, password: "password123", device_name: "test" },
    });
    return (reply.json.data as { token: string }).token;
  }
}

function sendFrom(
  localAddress: string,
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, localAddress, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end(body);
  });
}

/** A back end for the test file, started before its tests and closed after them. */
export function startTestBackend(
  overrides: Partial<ServerSettings> = {},
  now?: () => number,
  limits?: Partial<ConnectionLimits>,
): TestBackend {
  const backend = new TestBackend();
  beforeAll(async () => {
    backend.running = await startServer(testSettings(overrides), { now, log: () => {}, limits });
  });
  afterAll(async () => {
    await backend.running?.close();
  });
  return backend;
}

/** `count` connections from `from` that send nothing, once every one of them is open. */
export async function idleConnections(url: string, count: number, from: string): Promise<Socket[]> {
  const { port } = new URL(url);
  return Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect({ port: Number(port), host: "127.0.0.1", localAddress: from });
          socket.once("connect", () => resolve(socket));
          socket.once("error", reject);
        }),
    ),
  );
}

/**
 * Writes `chunks` to the server as they stand (no client tidies them), `gapMs` apart, and
 * gives what came back once the server closes the connection or `waitMs` passed.
 */
export function rawExchange(
  url: string,
  chunks: string[],
  { gapMs = 0, waitMs = 2_000 } = {},
): Promise<{ text: string; closedAfterMs: number | null }> {
  const { port } = new URL(url);
  return new Promise((resolve) => {
    const started = Date.now();
    const socket = connect(Number(port), "127.0.0.1");
    let text = "";
    let closedAfterMs: number | null = null;
    const timer = setTimeout(() => socket.destroy(), waitMs);
    socket.on("data", (data) => {
      text += data.toString("latin1");
    });
    socket.on("error", () => {});
    socket.on("close", () => {
      clearTimeout(timer);
      if (Date.now() - started < waitMs) closedAfterMs = Date.now() - started;
      resolve({ text, closedAfterMs });
    });
    socket.on("connect", async () => {
      for (const chunk of chunks) {
        if (socket.destroyed) return;
        socket.write(chunk);
        if (gapMs > 0) await new Promise((r) => setTimeout(r, gapMs));
      }
    });
  });
}
