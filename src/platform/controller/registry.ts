import type { Controller, ControllerType } from "./controller";
import type { ControllerScope } from "./controller_scope";
import { afterNextFrame } from "./frame";

export class ControllerNotFoundError extends Error {
  constructor(type: ControllerType<Controller>) {
    super(`${type.name} is not registered`);
    this.name = "ControllerNotFoundError";
  }
}

interface Registration {
  instance: Controller | undefined;
  /** The scope the built instance belongs to; null for app-wide ones. */
  instanceScope: ControllerScope | null;
  factory: (() => Controller) | undefined;
  /** The scope that made the lazy registration; null for app-wide ones. */
  factoryScope: ControllerScope | null;
}

// Controllers keyed by their class. A registration made while a page is built belongs
// to that page's scope (see withScope) and is removed with it; a lazy controller built
// while a page is shown belongs to that page, while the factory stays with whoever
// registered it, so the next visit builds a fresh one.
export class Registry {
  private readonly entries = new Map<ControllerType<Controller>, Registration>();
  private readonly listeners = new Set<() => void>();
  private currentScope: ControllerScope | null = null;
  private notifyQueued = false;

  /** Registers the instance unless one of the type is registered: then that one stays and is returned. */
  put<T extends Controller>(type: ControllerType<T>, instance: T, scope = this.currentScope): T {
    if (this.entries.has(type)) return this.find(type, scope);
    this.entries.set(type, { instance, instanceScope: scope, factory: undefined, factoryScope: null });
    this.start(instance, scope);
    return instance;
  }

  /** Registers a factory that builds the controller on its first lookup; an existing registration stays. */
  lazyPut<T extends Controller>(type: ControllerType<T>, factory: () => T, scope = this.currentScope): void {
    scope?.lazyTypes.add(type);
    if (this.entries.has(type)) return;
    this.entries.set(type, { instance: undefined, instanceScope: null, factory, factoryScope: scope });
    this.notify();
  }

  /** The registered controller; a lazy one is built now, inside the finder's scope. */
  find<T extends Controller>(type: ControllerType<T>, scope = this.currentScope): T {
    const entry = this.entries.get(type);
    if (!entry) throw new ControllerNotFoundError(type);
    if (entry.instance) return entry.instance as T;
    const factory = entry.factory!;
    const instance = this.withScope(scope, factory);
    entry.instance = instance;
    entry.instanceScope = scope;
    this.start(instance, scope);
    return instance as T;
  }

  /**
   * Builds what the scope registered lazily (or asked for lazily where a registration already
   * stood), so its page finds it built.
   */
  buildLazy(scope: ControllerScope): void {
    for (const type of scope.lazyTypes) if (this.entries.has(type)) this.find(type, scope);
  }

  isRegistered(type: ControllerType<Controller>): boolean {
    return this.entries.has(type);
  }

  /** The built instance, if any, without building a lazy one. */
  peek<T extends Controller>(type: ControllerType<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  /** Drops the registration; a built controller is closed. */
  remove(type: ControllerType<Controller>): void {
    const entry = this.entries.get(type);
    if (!entry) return;
    this.entries.delete(type);
    entry.instance?.onClose();
    this.notify();
  }

  /** Removes what the scope owns: its instances are closed, its own lazy registrations dropped. */
  removeScope(scope: ControllerScope): void {
    scope.closed = true;
    const closed: Controller[] = [];
    for (const [type, entry] of [...this.entries]) {
      if (entry.instance && entry.instanceScope === scope) {
        closed.push(entry.instance);
        entry.instance = undefined;
        entry.instanceScope = null;
      }
      if (entry.factoryScope === scope) {
        entry.factory = undefined;
        entry.factoryScope = null;
      }
      if (!entry.instance && !entry.factory) this.entries.delete(type);
    }
    for (const controller of closed) controller.onClose();
    if (closed.length > 0) this.notify();
  }

  /** Runs build with registrations attributed to the scope. */
  withScope<R>(scope: ControllerScope | null, build: () => R): R {
    const outer = this.currentScope;
    this.currentScope = scope;
    try {
      return build();
    } finally {
      this.currentScope = outer;
    }
  }

  /** Listens to registrations coming and going. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Forgets every registration without closing anything; for tests. */
  /** Every controller built and still registered, in the order their types were registered. */
  liveControllers(): Controller[] {
    return [...this.entries.values()].flatMap((entry) => (entry.instance ? [entry.instance] : []));
  }

  reset(): void {
    this.entries.clear();
    this.currentScope = null;
  }

  private start(instance: Controller, scope: ControllerScope | null): void {
    this.withScope(scope, () => instance.onInit());
    afterNextFrame(() => {
      if (this.isLive(instance)) instance.onReady();
    });
    this.notify();
  }

  private isLive(instance: Controller): boolean {
    for (const entry of this.entries.values()) if (entry.instance === instance) return true;
    return false;
  }

  // Deferred, since lookups that build a controller happen while views render.
  private notify(): void {
    if (this.notifyQueued) return;
    this.notifyQueued = true;
    queueMicrotask(() => {
      this.notifyQueued = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

export const registry = new Registry();
