import { isJsonObject, type JsonValue, stringifyJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";

// Request logging under an upper-cased label. Query values and answer fields that name a secret
// are masked, so a token or key that ends up in a URL or an answer never reaches the log; so are
// the position values of a URL.
const SECRET_NAME = /token|password|secret|key|authorization|signature/i;
// where the customer is, as the position queries send it
const POSITION_NAME = /^(latitude|longitude)$/i;
const MASK = "***";

function decodedName(encoded: string): string {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return encoded;
  }
}

export function redactUrl(url: string): string {
  const queryAt = url.indexOf("?");
  if (queryAt < 0) return url;
  const pairs = url
    .slice(queryAt + 1)
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      const name = eq >= 0 ? decodedName(pair.slice(0, eq)) : "";
      return eq >= 0 && (SECRET_NAME.test(name) || POSITION_NAME.test(name))
        ? `${pair.slice(0, eq + 1)}${MASK}`
        : pair;
    });
  return `${url.slice(0, queryAt + 1)}${pairs.join("&")}`;
}

export function redactJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redactJson);
  if (!isJsonObject(value)) return value;
  return new Map([...value].map(([k, v]) => [k, SECRET_NAME.test(k) ? MASK : redactJson(v)]));
}

export function redactedJsonText(value: JsonValue): string {
  return stringifyJson(redactJson(value));
}

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : String(error);
}

export const apiLog = {
  url(label: string, url: string): void {
    debugLog.write(`${label.toUpperCase()} API URL : ${redactUrl(url)}`);
  },
  status(label: string, status: number): void {
    debugLog.write(`${label.toUpperCase()} API STATUS CODE : ${status}`);
  },
  success(): void {
    debugLog.write("SUCCESS");
  },
  incorrect(): void {
    debugLog.write("INCORRECT");
  },
  /** The two lines of an unexpected failure: its trace, then the error under the label. */
  failure(label: string, error: unknown): void {
    debugLog.write(`Trace ===> ${stackOf(error)}`);
    debugLog.write(`${label.toUpperCase()} Error ===> ${String(error)}`);
  },
  line(text: string): void {
    debugLog.write(text);
  },
};
