/*
 * Reads a chat message from JSON and writes it back under the same two keys, with null for a text
 * the answer leaves out.
 */
import type { JsonObject, JsonValue } from "../platform/json/strict_json";
import { type Fields, optText, readObject } from "./model_reader";
import { jsonMap } from "./model_writer";

/** One chat message: "source" for the customer's own, "receiver" for the other party's. */
export class ChatModel {
  /**
   * No check against the two known values happens here, so other texts pass through.
   */
  type!: string | null;
  message!: string | null;

  constructor(fields: Fields<ChatModel>) {
    Object.assign(this, fields);
  }

  static fromJson(value: JsonValue): ChatModel {
    const o = readObject(value);
    return new ChatModel({ type: optText(o, "type"), message: optText(o, "message") });
  }

  toJson(): JsonObject {
    return jsonMap([
      ["type", this.type],
      ["message", this.message],
    ]);
  }
}
