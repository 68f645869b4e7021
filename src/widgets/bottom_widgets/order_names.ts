import type { JsonValue } from "../../platform/json/strict_json";

/** A company's or branch's name in the app's language: English shows the name, others the native one. */
export function orderName(language: string, name: string, nativeName: JsonValue): string {
  if (language === "en") return name;
  return typeof nativeName === "string" && nativeName !== "" ? nativeName : name;
}
