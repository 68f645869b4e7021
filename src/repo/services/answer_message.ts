import type { Failure } from "../../platform/either";
import { isJsonObject, type JsonValue, stringifyJson } from "../../platform/json/strict_json";

/** The "message" of an error answer, null when it has none; an answer that is no object has no message to read. */
export function messageOf(answer: JsonValue): Failure {
  if (!isJsonObject(answer))
    throw new TypeError("The error answer is not a JSON object, so it has no message");
  const message = answer.get("message");
  if (message === undefined || message === null) return null;
  return typeof message === "string" ? message : stringifyJson(message);
}
