import { useMemo, useSyncExternalStore } from "react";
import type { Controller, ControllerType } from "./controller";
import type { ControllerScope } from "./controller_scope";
import { useControllerScope } from "./controller_scope_context";
import { ControllerNotFoundError, registry } from "./registry";

export class ControllerNotBuiltError extends Error {
  constructor(type: ControllerType<Controller>) {
    super(`${type.name} is registered lazily but was never found: find it in the page's binding`);
    this.name = "ControllerNotBuiltError";
  }
}

interface Snapshot<T extends Controller> {
  readonly controller: T;
  readonly revision: number;
}

// What one view is bound to: the registered instance of a type and its announcements. The
// subscription follows a replaced registration, and a view whose page has gone keeps what it saw.
class Binding<T extends Controller> {
  private last: Snapshot<T> | undefined;

  constructor(
    private readonly type: ControllerType<T>,
    private readonly scope: ControllerScope | null,
  ) {}

  getSnapshot = (): Snapshot<T> => {
    const controller = this.scope?.closed && this.last ? this.last.controller : this.registered();
    const last = this.last;
    if (last && last.controller === controller && last.revision === controller.revision) return last;
    this.last = { controller, revision: controller.revision };
    return this.last;
  };

  subscribe = (changed: () => void): (() => void) => {
    let bound = registry.peek(this.type);
    let release = bound?.subscribe(changed);
    const stopWatching = registry.subscribe(() => {
      if (this.scope?.closed) return;
      const now = registry.peek(this.type);
      if (now === bound) return;
      release?.();
      bound = now;
      release = now?.subscribe(changed);
      changed();
    });
    return () => {
      release?.();
      stopWatching();
    };
  };

  private registered(): T {
    const controller = registry.peek(this.type);
    if (controller) return controller;
    if (this.last) return this.last.controller;
    if (registry.isRegistered(this.type)) throw new ControllerNotBuiltError(this.type);
    throw new ControllerNotFoundError(this.type);
  }
}

/**
 * The registered controller; the view re-renders on its update(). Nothing is built here:
 * route bindings (or the app's own binding) register and build what their pages draw.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const scope = useControllerScope();
  const binding = useMemo(() => new Binding(type, scope), [type, scope]);
  return useSyncExternalStore(binding.subscribe, binding.getSnapshot).controller;
}

/**
 * One value of the registered controller; the view re-renders only when an update() changed
 * it. With `(controller) => controller` a page holds its controller without drawing again on
 * every update, and leaves the changing parts to small views of their own.
 */
export function useControllerValue<T extends Controller, V>(
  type: ControllerType<T>,
  select: (controller: T) => V,
): V {
  const scope = useControllerScope();
  const binding = useMemo(() => new Binding(type, scope), [type, scope]);
  return useSyncExternalStore(binding.subscribe, () => select(binding.getSnapshot().controller));
}
