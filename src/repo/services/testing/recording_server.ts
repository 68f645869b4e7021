// A real HTTP server on 127.0.0.1 for the client tests: records every request and answers with
// whatever the test sets.
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface CannedAnswer {
  status: number;
  body?: string;
  contentType?: string;
}

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  answer: CannedAnswer = { status: 200, body: "{}", contentType: "application/json" };
  /** Answers by request where it gives one; `answer` otherwise. */
  answerFor: ((request: RecordedRequest) => CannedAnswer | undefined) | undefined;
  private readonly server: Server;

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on("data", (chunk: Buffer) => chunks.push(chunk));
      req.on("end", () => {
        const request = {
          method: req.method ?? "",
          url: req.url ?? "",
          headers: req.headers,
          body: Buffer.concat(chunks),
        };
        this.requests.push(request);
        const { status, body, contentType } = this.answerFor?.(request) ?? this.answer;
        res.writeHead(status, contentType ? { "content-type": contentType } : {});
        res.end(body);
      });
    });
  }

  static async start(): Promise<RecordingServer> {
    const recording = new RecordingServer();
    await new Promise<void>((resolve) => recording.server.listen(0, "127.0.0.1", resolve));
    return recording;
  }

  /** Base URL ending with a slash, as the environment file gives it. */
  get baseUrl(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  get last(): RecordedRequest {
    const last = this.requests.at(-1);
    if (!last) throw new Error("No request was recorded");
    return last;
  }

  reply(status: number, body?: string, contentType = "application/json"): void {
    this.answer = { status, body, contentType };
  }

  stop(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** A port on 127.0.0.1 that refuses connections: bound once, then released. */
export async function refusedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, "127.0.0.1", resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}
