// A lazily loaded component that, once its code has come, is drawn at once: React's own lazy
// suspends on its first draw even then, and holds the content back a while after the fallback.
import { type ComponentType, lazy } from "react";

export interface ReadyLazy<P extends object> {
  readonly Component: ComponentType<P>;
  /** Fetches the code ahead of the first draw. */
  preload(): Promise<unknown>;
}

export function readyLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ReadyLazy<P> {
  let ready: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        ready = module.default;
        return module;
      },
      (error: unknown) => {
        // a later draw or preload tries again
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(preload);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per module, like lazy's own
  function Component(props: P) {
    const Shown = ready ?? Pending;
    return <Shown {...props} />;
  }
  return { Component, preload };
}
