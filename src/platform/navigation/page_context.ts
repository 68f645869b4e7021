import { createContext, useContext, useEffect, useRef } from "react";
import { navigator } from "./navigator";
import type { RouteArguments, StackEntry } from "./stack_entry";

// The stack entry a view is drawn in.
export const StackEntryContext = createContext<StackEntry | null>(null);

/** The arguments of the page the view is on (of the top page outside any page). */
export function useRouteArguments(): RouteArguments | undefined {
  const entry = useContext(StackEntryContext);
  if (!entry) return navigator.currentArguments();
  if (entry.kind === "page") return entry.arguments;
  return navigator.topPage()?.arguments;
}

/**
 * Asks handler first when the back button is pressed while the view's page is on top;
 * returning true consumes the press.
 */
export function useBackInterceptor(handler: () => boolean): void {
  const entry = useContext(StackEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!entry) return;
    return navigator.addBackInterceptor(entry.id, () => latest.current());
  }, [entry]);
}

// Whether the view's page is on screen: false while another page covers it (a dialog or sheet
// over it leaves it shown).
export const PageShownContext = createContext(true);
