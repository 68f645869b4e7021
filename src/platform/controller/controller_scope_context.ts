import { createContext, useContext } from "react";
import type { ControllerScope } from "./controller_scope";

// The scope of the page a view is drawn in; null outside any page.
export const ControllerScopeContext = createContext<ControllerScope | null>(null);

export function useControllerScope(): ControllerScope | null {
  return useContext(ControllerScopeContext);
}
