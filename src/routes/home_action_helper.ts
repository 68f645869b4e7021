// Turns a server action of the home banner into the screen it names.

import { appArray } from "../common/app_array";
import { shownName } from "../helper/string_helper";
import {
  isJsonObject,
  type JsonObject,
  JsonReal,
  type JsonValue,
  stringifyJson,
} from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";

/** The screens an action can open; the app's opener pushes them over the home screen. */
export interface ActionScreens {
  companyType(title: string, endpoint: string): void;
  cuisineSearch(title: string): void;
  restaurant(branchId: string): void;
  shop(branchId: string): void;
  promoCode(code: string): void;
}

/**
 * Thrown by the readers below and caught in navigationAction, where its message goes to the log.
 */
class ActionError extends Error {}

/**
 * Only an absent key is refused here. A JSON null gets through and is left to the caller's type
 * check.
 */
function parameter(parameters: JsonObject, key: string): JsonValue {
  const value = parameters.get(key);
  if (value === undefined) throw new ActionError(`no "${key}"`);
  return value;
}

/**
 * Does not convert: a number is refused. An empty text is accepted.
 */
function text(parameters: JsonObject, key: string): string {
  const value = parameter(parameters, key);
  if (typeof value !== "string") throw new ActionError(`"${key}" is not a text`);
  return value;
}

/** A number or a text as the text the server meant: 12 gives "12". */
function textForm(parameters: JsonObject, key: string): string {
  const value = parameter(parameters, key);
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  // JsonReal is an object wrapping a number, so the typeof test above does not match it.
  if (value instanceof JsonReal) return String(value.value);
  throw new ActionError(`"${key}" is neither a number nor a text`);
}

function wholeNumber(parameters: JsonObject, key: string): number {
  const value = parameter(parameters, key);
  // A JsonReal is refused as well, since its typeof is "object"; so is the text "2".
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new ActionError(`"${key}" is not a whole number`);
  return value;
}

/**
 * Opens the first company type of the app's list; the literals serve only when that list is empty
 * or a field is missing.
 */
function openFallback(screens: ActionScreens): void {
  const first = appArray.companyTypeList[0];
  screens.companyType(first?.title ?? "restaurantAndCafe", first?.endpoint ?? "restaurants-and-cafes");
}

export const HomeActionHelper = {
  navigationAction(action: JsonObject, screens: ActionScreens, language: string): void {
    debugLog.write(`action endpoint => ${stringifyJson(action)}`);
    try {
      const type = action.get("type");
      const parameters = action.get("parameters");
      // Checked before the type, so an unknown type without parameters is logged as "no
      // parameters".
      if (!isJsonObject(parameters)) throw new ActionError("no parameters");
      switch (type) {
        case "category":
          // Both arguments are read before the call, so a missing endpoint throws while no screen
          // is open yet and only the fallback appears. The native title is read with a plain get
          // because its absence is no error here.
          screens.companyType(
            shownName(language, text(parameters, "title"), parameters.get("native title")),
            text(parameters, "endpoint"),
          );
          return;
        case "cuisine":
          screens.cuisineSearch(text(parameters, "title"));
          return;
        case "branch": {
          const level = wholeNumber(parameters, "category level");
          const branchId = textForm(parameters, "branch id");
          // Level 1 opens the restaurant page, level 2 the shop page. An absent level never
          // reaches this line, as wholeNumber has thrown by then.
          if (level >= 2) screens.shop(branchId);
          else screens.restaurant(branchId);
          return;
        }
        case "coupon":
          screens.promoCode(textForm(parameters, "promo code"));
          return;
        default:
          debugLog.write("In-Correct Navigation Type");
          openFallback(screens);
      }
    } catch (error) {
      // Unusable parameters end here, and so does an error thrown by a screen callback, so the tap
      // still leads to a screen.
      debugLog.write(`Error => ${String(error)}`);
      openFallback(screens);
    }
  },
};
