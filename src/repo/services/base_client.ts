import { type Either, type Failure, left, right } from "../../platform/either";
import { transportFailureKind } from "../../platform/http/transport_failure";
import {
  type JsonObject,
  JsonSyntaxError,
  type JsonValue,
  parseJson,
  stringifyJson,
} from "../../platform/json/strict_json";
import { tr } from "../../platform/translation/translator";
import { messageOf } from "./answer_message";
import { defaultHeaders, type HeaderMap } from "./api_headers";
import { apiLog } from "./api_log";

/** What every server operation ends in: the failure text to show, or the decoded answer. */
export type ApiResult = Either<Failure, JsonValue>;

/** A transport or format failure: shown as one of three translated texts, and not logged. */
class TranslatedFailure extends Error {
  constructor(
    readonly textKey: "noInternetConnectionError" | "someThingWentWrongError" | "badResponseFormatError",
  ) {
    super(textKey);
  }
}

interface Exchange {
  label: string;
  url: string;
  method: "GET" | "POST" | "PUT" | "DELETE";
  headers: HeaderMap;
  body?: string | URLSearchParams;
  successStatuses: readonly number[];
}

const OK = [200];
const OK_OR_CREATED = [200, 201];

const AUTHORITY = /^[a-z][a-z\d+.-]*:[/\\]{2}[^/\\?#]*/i;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * A path segment "." or ".." (percent-encoded or not) is resolved away by the parser, so a
 * slot value spelled so would send the request to another endpoint: such a URL is refused.
 */
function hasDotSegment(url: string): boolean {
  const path = url.replace(AUTHORITY, "").split(/[?#]/, 1)[0] ?? "";
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

function parseUrl(url: string): URL {
  if (hasDotSegment(url)) throw new TranslatedFailure("badResponseFormatError");
  try {
    return new URL(url);
  } catch {
    throw new TranslatedFailure("badResponseFormatError");
  }
}

/** A JSON text body is labelled UTF-8, as the content type it is sent under says nothing of a charset. */
function withCharset(headers: HeaderMap, body: Exchange["body"]): Headers {
  const built = new Headers([...headers]);
  const type = built.get("content-type");
  if (typeof body === "string" && type !== null && !/charset=/i.test(type)) {
    built.set("content-type", `${type}; charset=utf-8`);
  }
  return built;
}

async function send(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (error) {
    throw asTranslatedFailure(error, "send");
  }
}

async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw asTranslatedFailure(error, "body");
  }
}

function asTranslatedFailure(error: unknown, phase: "send" | "body"): unknown {
  const kind = transportFailureKind(error, phase);
  if (kind === "socket") return new TranslatedFailure("noInternetConnectionError");
  if (kind === "protocol") return new TranslatedFailure("someThingWentWrongError");
  return error;
}

function decode(text: string): JsonValue {
  try {
    return parseJson(text);
  } catch (error) {
    if (error instanceof JsonSyntaxError) throw new TranslatedFailure("badResponseFormatError");
    throw error;
  }
}

/** A result with the status the server answered it with; none when no readable answer came. */
export interface AnsweredResult {
  readonly status: number | null;
  readonly result: ApiResult;
}

async function exchangeAnswer({
  label,
  url,
  method,
  headers,
  body,
  successStatuses,
}: Exchange): Promise<AnsweredResult> {
  apiLog.url(label, url);
  try {
    const request = new Request(parseUrl(url), { method, headers: withCharset(headers, body), body });
    const response = await send(request);
    apiLog.status(label, response.status);
    const answer = decode(await readBody(response));
    if (successStatuses.includes(response.status)) {
      apiLog.success();
      return { status: response.status, result: right(answer) };
    }
    if (response.status === 401 || response.status === 422) apiLog.incorrect();
    return { status: response.status, result: left(messageOf(answer)) };
  } catch (error) {
    if (error instanceof TranslatedFailure) return { status: null, result: left(tr(error.textKey)) };
    apiLog.failure(label, error);
    return { status: null, result: left(String(error)) };
  }
}

async function exchange(request: Exchange): Promise<ApiResult> {
  return (await exchangeAnswer(request)).result;
}

function jsonBody(body: JsonObject | undefined): string {
  return body === undefined ? "{}" : stringifyJson(body);
}

/** The one way to the server: each call sends one request and folds whatever happens into an ApiResult. */
export const BaseClient = {
  getMethod(url: string, label: string, headers: HeaderMap = defaultHeaders): Promise<ApiResult> {
    return exchange({ label, url, method: "GET", headers, successStatuses: OK });
  },

  postMethod(
    url: string,
    label: string,
    headers: HeaderMap = defaultHeaders,
    body?: JsonObject,
  ): Promise<ApiResult> {
    return exchange({
      label,
      url,
      method: "POST",
      headers,
      body: jsonBody(body),
      successStatuses: OK_OR_CREATED,
    });
  },

  /** A POST of a JSON text sent exactly as given, with the status it was answered with. */
  postTextMethod(url: string, label: string, headers: HeaderMap, text: string): Promise<AnsweredResult> {
    return exchangeAnswer({
      label,
      url,
      method: "POST",
      headers,
      body: text,
      successStatuses: OK_OR_CREATED,
    });
  },

  putMethod(url: string, headers: HeaderMap, body: JsonObject): Promise<ApiResult> {
    return exchange({
      label: "mark default address",
      url,
      method: "PUT",
      headers,
      body: stringifyJson(body),
      successStatuses: OK,
    });
  },

  deleteMethod(url: string, headers: HeaderMap): Promise<ApiResult> {
    return exchange({ label: "delete address", url, method: "DELETE", headers, successStatuses: OK });
  },

  /** A form-encoded POST; the card-payment relay's calls use it. */
  postMethodWithOutEncode(
    url: string,
    headers: HeaderMap,
    fields: ReadonlyMap<string, string>,
  ): Promise<ApiResult> {
    return exchange({
      label: "stripe attach Payment Cart to Customer",
      url,
      method: "POST",
      headers,
      body: new URLSearchParams([...fields]),
      successStatuses: OK,
    });
  },
};
