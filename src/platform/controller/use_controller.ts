import { useEffect, useReducer, useRef } from "react";
import type { Controller, ControllerType } from "./controller";
import type { ControllerScope } from "./controller_scope";
import { useControllerScope } from "./controller_scope_context";
import { registry } from "./registry";

function useRerender(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}

// Keeps the view in step with the controller: re-renders on update(), and picks up a
// fresh instance when the registration was replaced.
function useBinding(
  type: ControllerType<Controller>,
  controller: Controller,
  scope: ControllerScope | null,
): void {
  const rerender = useRerender();
  const seen = useRef(controller.revision);
  seen.current = controller.revision;
  useEffect(() => {
    const unsubscribe = controller.subscribe(rerender);
    // an update may have come between render and subscription
    if (controller.revision !== seen.current) rerender();
    return unsubscribe;
  }, [controller, rerender]);
  useEffect(
    () =>
      registry.subscribe(() => {
        if (scope?.closed) return;
        if (registry.isRegistered(type) && registry.peek(type) !== controller) rerender();
      }),
    [type, controller, scope, rerender],
  );
}

/** Finds the registered controller (building a lazy one) and re-renders on its update(). */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const scope = useControllerScope();
  const controller = registry.find(type, scope);
  useBinding(type, controller, scope);
  return controller;
}

/**
 * Registers the controller built by create unless one of the type is registered, then
 * binds to whichever is registered. Registered from a page, it goes with that page.
 */
export function usePutController<T extends Controller>(type: ControllerType<T>, create: () => T): T {
  const scope = useControllerScope();
  const controller = registry.isRegistered(type)
    ? registry.find(type, scope)
    : registry.put(type, create(), scope);
  useBinding(type, controller, scope);
  return controller;
}
