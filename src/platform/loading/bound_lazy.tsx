// A lazily loaded view whose chunk also brings the controllers it draws: they are registered in
// the scope of the page the view is drawn in, and built, before it first draws, so that page
// carries neither the view's code nor its controllers' until the view is shown.
import { type ComponentType, lazy, useRef } from "react";
import { useControllerScope } from "../controller/controller_scope_context";
import { registry } from "../controller/registry";

export interface BoundView<P> {
  readonly View: ComponentType<P>;
  /** Registers what the view draws; a registration already standing stays. */
  readonly bind: () => void;
}

export function boundLazy<P extends object>(load: () => Promise<BoundView<P>>): ComponentType<P> {
  let bind: (() => void) | null = null;
  const Pending = lazy(async () => {
    const loaded = await load();
    bind = loaded.bind;
    return { default: loaded.View };
  });
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, like lazy's own
  function Bound(props: P) {
    const scope = useControllerScope();
    // on the first draw once the code has come, before the view looks its controllers up
    const bound = useRef(false);
    if (bind && !bound.current) {
      bound.current = true;
      registry.withScope(scope, bind);
      if (scope) registry.buildLazy(scope);
    }
    return <Pending {...props} />;
  }
  return Bound;
}
