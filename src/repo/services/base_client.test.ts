// @vitest-environment node

import type { AddressInfo } from "node:net";
import { createServer as createTcpServer, type Server as TcpServer } from "node:net";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import type { Either, Failure } from "../../platform/either";
import { type JsonValue, parseJson, stringifyJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { translator } from "../../platform/translation/translator";
import { acceptAndTokenHeaders, tokenHeaders } from "./api_headers";
import { BaseClient } from "./base_client";
import { RecordingServer, refusedPort } from "./testing/recording_server";

/**
 * The three English texts a failed request can end in when the server gave no usable message; they
 * must match the en_US table.
 */
const NO_INTERNET = "No Internet connection 😑";
const WENT_WRONG = "Some thing went wrong 😱";
const BAD_FORMAT = "Bad response format 👎";

/**
 * One server is shared by the whole run, and a reply set on it answers every request until the
 * next one is set.
 */
let server: RecordingServer;
let log: string[];

beforeAll(async () => {
  translator.setTables(Language.keys);
  server = await RecordingServer.start();
});
/**
 * Collects the raw servers the cases open, so that afterAll can close them together.
 */
const tcpServers: TcpServer[] = [];
afterAll(async () => {
  for (const tcp of tcpServers) tcp.close();
  await server.stop();
});
beforeEach(() => {
  // Reset before each case because the Arabic cases switch the locale on the shared translator.
  translator.setLocale("en_US");
  log = [];
  // The callback reads the variable `log` at call time, so lines land in the array created for the
  // current case.
  vi.spyOn(debugLog, "write").mockImplementation((line) => {
    log.push(line);
  });
});

type Operation = (url: string) => Promise<Either<Failure, JsonValue>>;
/**
 * One entry per BaseClient method, all reduced to a call taking a URL, so a rule can be checked
 * for every method with it.each(names). Only get and post take a log label; the other three use
 * fixed ones.
 */
const operations: Record<string, Operation> = {
  get: (url) => BaseClient.getMethod(url, "get user"),
  post: (url) => BaseClient.postMethod(url, "login", undefined, new Map([["a", "1"]])),
  put: (url) => BaseClient.putMethod(url, acceptAndTokenHeaders("t"), new Map([["_method", "PUT"]])),
  delete: (url) => BaseClient.deleteMethod(url, acceptAndTokenHeaders("t")),
  form: (url) =>
    BaseClient.postMethodWithOutEncode(url, acceptAndTokenHeaders("t"), new Map([["customer", "c"]])),
};
const names = Object.keys(operations);
/**
 * The path is appended straight to baseUrl, which ends in a slash, so paths are given without a
 * leading one.
 */
const run = (name: string, path = "x") => (operations[name] as Operation)(server.baseUrl + path);

type Side = ["left", Failure] | ["right", string];
/**
 * Flattens the result into a plain pair that toEqual can compare. The right side is written back
 * to text, which also shows differences a parsed number would hide, such as 1.0 against 1.
 */
function sides(result: Either<Failure, JsonValue>): Side {
  return result.fold<Side>(
    (l) => ["left", l],
    (r) => ["right", stringifyJson(r)],
  );
}

/**
 * Answers with exact bytes over plain TCP, for replies a proper HTTP server would refuse to
 * produce. It waits for the first request data before replying.
 */
async function rawServer(reply: string, thenDestroy = false): Promise<TcpServer> {
  const tcp = createTcpServer((socket) => {
    socket.once("data", () => {
      if (thenDestroy) {
        socket.write(reply);
        // The short delay lets the partial reply reach the client before the socket is torn down,
        // so the failure falls in the middle of the body.
        setTimeout(() => socket.destroy(), 20);
      } else socket.end(reply);
    });
  });
  // Port 0 asks the system for any free port; the case reads the real one from address().
  await new Promise<void>((resolve) => tcp.listen(0, "127.0.0.1", resolve));
  tcpServers.push(tcp);
  return tcp;
}

describe("status rules", () => {
  it.each(names)("%s answered 200 gives the decoded JSON and logs SUCCESS", async (name) => {
    // The 1.0 is there to show that the decimal form survives decoding and writing back.
    server.reply(200, '{"data":{"n":1,"r":1.0}}');
    expect(sides(await run(name))).toEqual(["right", '{"data":{"n":1,"r":1.0}}']);
    expect(log.at(-1)).toBe("SUCCESS");
  });

  // For the other four methods a 201 counts as an error answer, so its "message" becomes the
  // failure, even for the form POST.
  it.each(names)("%s answered 201 succeeds only for the JSON POST", async (name) => {
    server.reply(201, '{"message":"created","id":3}');
    expect(sides(await run(name))).toEqual(
      name === "post" ? ["right", '{"message":"created","id":3}'] : ["left", "created"],
    );
  });

  // The last column tells whether INCORRECT is logged: 401 and 422 do so, 404 and 429 do not. A
  // missing message and a null one both give a null failure.
  it.each<[number, string, Failure, boolean]>([
    [401, '{"message":"Unauthenticated."}', "Unauthenticated.", true],
    [422, '{"message":"The code is invalid","errors":{}}', "The code is invalid", true],
    [404, '{"message":"Not found"}', "Not found", false],
    [401, "{}", null, true],
    [422, '{"errors":{"email":["taken"]}}', null, true],
    [404, '{"message":null}', null, false],
    [
      429,
      '{"message":"Too many wrong codes. Please ask for a new code."}',
      "Too many wrong codes. Please ask for a new code.",
      false,
    ],
  ])("%i %s gives %s", async (status, text, failure, incorrect) => {
    server.reply(status, text);
    expect(sides(await run("get", "user"))).toEqual(["left", failure]);
    // Compares the whole log, so an extra line such as a trace for an ordinary error answer would
    // fail the case.
    expect(log).toEqual([
      `GET USER API URL : ${server.baseUrl}user`,
      `GET USER API STATUS CODE : ${status}`,
      ...(incorrect ? ["INCORRECT"] : []),
    ]);
  });

  // None of these bodies is JSON, and that decides before the status does: even a 200 fails when
  // its body is empty.
  it.each<[string, number, string | undefined, string]>([
    ["an HTML 500", 500, "<html><body>Server Error</body></html>", "text/html"],
    ["a 204", 204, undefined, "application/json"],
    ["an empty 200", 200, "", "application/json"],
  ])("%s gives the format failure, whatever the status", async (_, status, text, type) => {
    server.reply(status, text, type);
    for (const name of names) expect(sides(await run(name))).toEqual(["left", BAD_FORMAT]);
    expect(log.some((line) => line.startsWith("Trace"))).toBe(false);
  });

  it("an error answer that is no object ends in the error's text, with its trace logged", async () => {
    server.reply(500, '["oops"]');
    const [side, failure] = sides(await run("get"));
    expect(side).toBe("left");
    expect(failure).toMatch(/^TypeError: .*not a JSON object/);
    expect(log[2]).toMatch(/^Trace ===> TypeError/);
    expect(log[3]).toMatch(/^GET USER Error ===> TypeError/);
  });
});

describe("transport failures", () => {
  it.each(names)(
    "%s against a refused port gives the no-connection text and logs only the URL",
    async (name) => {
      const url = `http://127.0.0.1:${await refusedPort()}/user`;
      expect(sides(await (operations[name] as Operation)(url))).toEqual(["left", NO_INTERNET]);
      // No answer arrived, so there is no status line, and a lost connection is not traced as an
      // unexpected error.
      expect(log).toHaveLength(1);
      expect(log[0]).toContain(" API URL : ");
    },
  );

  // A reply that breaks the protocol or its encoding gives the general text, while a connection
  // cut after 1 of 100 promised bytes counts as having no connection.
  it.each<[string, string, boolean, string]>([
    ["an answer that is no HTTP", "garbage\r\n\r\n", false, WENT_WRONG],
    [
      "a duplicate content length",
      "HTTP/1.1 200 OK\r\nContent-Length: 2\r\nContent-Length: 3\r\n\r\n{}",
      false,
      WENT_WRONG,
    ],
    [
      "a body that cannot be decompressed",
      "HTTP/1.1 200 OK\r\nContent-Encoding: gzip\r\nContent-Length: 2\r\n\r\n{}",
      false,
      WENT_WRONG,
    ],
    [
      "a connection reset half-way through the body",
      "HTTP/1.1 200 OK\r\nContent-Length: 100\r\n\r\n{",
      true,
      NO_INTERNET,
    ],
  ])("%s gives its translated text", async (_, reply, thenDestroy, text) => {
    const tcp = await rawServer(reply, thenDestroy);
    const url = `http://127.0.0.1:${(tcp.address() as AddressInfo).port}/`;
    expect(sides(await BaseClient.getMethod(url, "probe"))).toEqual(["left", text]);
    expect(log.some((line) => line.startsWith("Trace"))).toBe(false);
  });

  // Shares its text with an undecodable answer, though here the request itself cannot be formed.
  it("a URL that cannot be parsed gives the format failure", async () => {
    expect(sides(await BaseClient.getMethod("not a url", "probe"))).toEqual(["left", BAD_FORMAT]);
  });

  // A slot value of "." or ".." would be resolved away and address another endpoint.
  it.each([
    "promocodes/12/.",
    "promocodes/12/..",
    "promocodes/12/%2E%2e",
    "reviews/../create?x=1",
    "a/.%2E/b",
    "a\\..\\b",
  ])(
    "a URL whose path holds the dot segment in %s gives the format failure and sends nothing",
    async (path) => {
      // The count is taken before the call, because earlier cases have already left requests on
      // the shared server.
      const sent = server.requests.length;
      expect(sides(await run("get", path))).toEqual(["left", BAD_FORMAT]);
      expect(server.requests.length).toBe(sent);
    },
  );

  it("a dot segment right behind the host, after a backslash, is refused as well", async () => {
    const sent = server.requests.length;
    // Dropping the final slash puts the backslash directly after the port. URL parsing treats a
    // backslash in an http address as a slash, so this would otherwise resolve to /user.
    const url = `${server.baseUrl.replace(/\/$/, "")}\\..\\user`;
    expect(sides(await BaseClient.getMethod(url, "probe"))).toEqual(["left", BAD_FORMAT]);
    expect(server.requests.length).toBe(sent);
  });

  // Only a whole segment of one or two dots is special: "v1.2..3" is an ordinary name, and dots
  // after the question mark are not part of the path.
  it("dots inside a segment or in the query are sent as they are", async () => {
    server.reply(200, "{}");
    expect(sides(await run("get", "promocodes/12/v1.2..3?q=..&r=."))).toEqual(["right", "{}"]);
    expect(server.last.url).toBe("/promocodes/12/v1.2..3?q=..&r=.");
  });
});

describe("requests as sent", () => {
  beforeEach(() => server.reply(200, "{}"));

  it("a POST without headers or body sends the default JSON headers and {}", async () => {
    await BaseClient.postMethod(`${server.baseUrl}login/otp/request`, "send otp");
    expect(server.last).toMatchObject({ method: "POST", url: "/login/otp/request" });
    // The JSON POST gains a charset on its content type; the GET below sends the same default
    // header without one.
    expect(server.last.headers["content-type"]).toBe("application/json; charset=utf-8");
    expect(server.last.headers.accept).toBe("application/json");
    expect(server.last.headers.authorization).toBeUndefined();
    expect(server.last.body.toString()).toBe("{}");
  });

  it("a JSON POST keeps the body's order and types", async () => {
    // Holds what a careless round trip would alter: key order, 2.0 beside 2, a null in a list, and
    // non-ASCII text in both a key and a value.
    const sent = parseJson('{"z":"1","a":2,"r":2.0,"l":[true,null],"é":"ش"}');
    if (!(sent instanceof Map)) throw new Error("fixture");
    await BaseClient.postMethod(`${server.baseUrl}checkout`, "check out proceed", tokenHeaders("tok"), sent);
    expect(server.last.body.toString("utf8")).toBe('{"z":"1","a":2,"r":2.0,"l":[true,null],"é":"ش"}');
    expect(server.last.headers.authorization).toBe("Bearer tok");
  });

  it("a GET sends no body and the default headers", async () => {
    await BaseClient.getMethod(`${server.baseUrl}user`, "get user");
    expect(server.last).toMatchObject({ method: "GET", url: "/user" });
    expect(server.last.body.length).toBe(0);
    expect(server.last.headers["content-type"]).toBe("application/json");
  });

  // acceptAndTokenHeaders sets no content type, so fetch supplies its own for a text body,
  // although the text is JSON.
  it("a PUT without a content type goes out as plain UTF-8 text", async () => {
    await BaseClient.putMethod(
      `${server.baseUrl}user/address/4/default`,
      acceptAndTokenHeaders("tok"),
      new Map([["a", "1"]]),
    );
    expect(server.last.method).toBe("PUT");
    expect(server.last.headers["content-type"]).toBe("text/plain;charset=UTF-8");
    expect(server.last.body.toString()).toBe('{"a":"1"}');
    // The label is fixed inside putMethod, so any PUT is logged under this name.
    expect(log[0]).toBe(`MARK DEFAULT ADDRESS API URL : ${server.baseUrl}user/address/4/default`);
  });

  it("a DELETE sends no body under its fixed label", async () => {
    await BaseClient.deleteMethod(`${server.baseUrl}user/address/4`, acceptAndTokenHeaders("tok"));
    expect(server.last).toMatchObject({ method: "DELETE", url: "/user/address/4" });
    expect(server.last.body.length).toBe(0);
    expect(log[0]).toMatch(/^DELETE ADDRESS API URL : /);
  });

  it("a form POST sends the fields form-encoded", async () => {
    const headers = new Map([
      ["Authorization", "Bearer sk"],
      ["Accept", "application/json"],
    ]);
    const fields = new Map([
      ["customer", "cus_1"],
      ["note", "a b&c=d"],
    ]);
    await BaseClient.postMethodWithOutEncode(`${server.baseUrl}setup_intents`, headers, fields);
    expect(server.last.headers["content-type"]).toBe("application/x-www-form-urlencoded;charset=UTF-8");
    // Form encoding writes the space as a plus and escapes & and =, so the note cannot split into
    // further fields.
    expect(server.last.body.toString()).toBe("customer=cus_1&note=a+b%26c%3Dd");
    expect(log[0]).toBe(`STRIPE ATTACH PAYMENT CART TO CUSTOMER API URL : ${server.baseUrl}setup_intents`);
  });

  // The bearer token must stay out because headers are not logged; the two query values must be
  // masked by name, while the plain address stays readable.
  it("never logs the token, and masks secrets in a logged URL", async () => {
    await BaseClient.getMethod(
      `${server.baseUrl}geo?address=x&key=AIzaSecret&api_token=t0k`,
      "geocode",
      tokenHeaders("s3cr3t"),
    );
    expect(log.join("\n")).not.toMatch(/s3cr3t|AIzaSecret|t0k/);
    expect(log[0]).toBe(`GEOCODE API URL : ${server.baseUrl}geo?address=x&key=***&api_token=***`);
  });
});

describe("in Arabic", () => {
  const arabic = Language.keys.get("ar_AE");

  // Each row gives a function instead of a URL, so the port or reply is set up only when its case
  // runs.
  it.each<[string, () => Promise<string>, string]>([
    [
      "a refused connection",
      async () => `http://127.0.0.1:${await refusedPort()}/`,
      "noInternetConnectionError",
    ],
    [
      "an HTML answer",
      async () => {
        server.reply(500, "<html></html>", "text/html");
        return server.baseUrl;
      },
      "badResponseFormatError",
    ],
  ])("%s gives the Arabic text", async (_, urlOf, key) => {
    const url = await urlOf();
    // Set before the request, since the failure text is looked up in the locale current when the
    // request fails.
    translator.setLocale("ar_AE");
    const text = arabic?.get(key);
    // Makes sure the table really holds Arabic script for the key, so a missing or English entry
    // cannot pass the comparison below.
    expect(text).toMatch(/[\u0600-\u06FF]/);
    expect(sides(await BaseClient.getMethod(url, "probe"))).toEqual(["left", text]);
  });
});
