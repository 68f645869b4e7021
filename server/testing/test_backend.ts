// Starts a back end on a free port for a test file and talks to it over HTTP.
import { afterAll, beforeAll } from "vitest";
import { type RunningServer, startServer } from "../app_server";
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

  async send(
    method: string,
    path: string,
    options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
  ): Promise<Reply> {
    const headers: Record<string, string> = {
      accept: "application/json",
      "content-type": "application/json",
      ...options.headers,
    };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    const response = await fetch(`${this.url}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await response.text();
    let json: Record<string, unknown> = {};
    try {
      json = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // not JSON: the caller looks at the text
    }
    return { status: response.status, text, json };
  }

  async signIn(email = "layla@example.com"): Promise<string> {
    const reply = await this.send("POST", "/login", {
      body: { email, password: "password123", device_name: "test" },
    });
    return (reply.json.data as { token: string }).token;
  }
}

/** A back end for the test file, started before its tests and closed after them. */
export function startTestBackend(overrides: Partial<ServerSettings> = {}, now?: () => number): TestBackend {
  const backend = new TestBackend();
  beforeAll(async () => {
    backend.running = await startServer(testSettings(overrides), { now, log: () => {} });
  });
  afterAll(async () => {
    await backend.running?.close();
  });
  return backend;
}
