import { useContext, useSyncExternalStore } from "react";
import { navigator } from "./navigator";
import { StackEntryContext } from "./page_context";

/**
 * Whether the view's page is the one shown: the top page, or a dialog or sheet above it. A view
 * outside any page counts as shown.
 */
export function usePageShown(): boolean {
  const entry = useContext(StackEntryContext);
  const shown = () => {
    if (!entry) return true;
    const stack = navigator.stack;
    const index = stack.indexOf(entry);
    return index >= 0 && index >= stack.findLastIndex((e) => e.kind === "page");
  };
  return useSyncExternalStore(navigator.subscribe, shown);
}
