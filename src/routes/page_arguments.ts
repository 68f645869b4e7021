// What the named pages were opened with, read back by their bindings in the shapes their openers
// in page_openers give them.
import { navigator } from "../platform/navigation/navigator";
import type { CompleteAddressArguments, LocationArguments } from "./page_openers";

const pageArguments = () => navigator.currentArguments();

/** What the location page was opened with. */
export function locationArguments(): LocationArguments {
  const args = pageArguments();
  return { fromForm: Array.isArray(args) && args[0] === true };
}

export function completeAddressArguments(): CompleteAddressArguments {
  const args = pageArguments();
  const named = args !== undefined && !Array.isArray(args) ? (args as Readonly<Record<string, unknown>>) : {};
  return { markDefault: named.markDefault === true };
}

/** The order the tracking page was opened on, "" for none. */
export function orderTrackingArguments(): string {
  const args = pageArguments();
  return Array.isArray(args) && args.length > 0 ? String(args[0]) : "";
}
