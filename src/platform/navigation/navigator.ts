import type { ReactElement } from "react";
import { ControllerScope } from "../controller/controller_scope";
import { registry } from "../controller/registry";
import type { ModalEntry, PageEntry, RouteArguments, StackEntry, Transition } from "./stack_entry";

export type { RouteArguments, Transition } from "./stack_entry";

export interface RouteEntry {
  name: string;
  page: () => ReactElement;
  /**
   * Registers what the page needs; runs each time the route is opened, in the page's scope,
   * before the page is drawn. Its lazy registrations are built right after it.
   */
  binding?: () => void;
  /**
   * Fetches a binding kept in the page's own chunk (its controllers and models stay out of
   * the first load); the page opens once it has come, and runs after `binding`.
   */
  loadBinding?: () => Promise<() => void>;
  transition?: Transition;
}

export interface NavigationOptions {
  transition?: Transition;
  /** The name a pushed page outside the route table goes by on the stack. */
  name?: string;
  /** Length of the transition in milliseconds. */
  duration?: number;
}

export const defaultTransitionMs = 300;

type BackInterceptor = () => boolean;

interface PageSource {
  name: string | null;
  page: () => ReactElement;
  binding?: () => void;
  loadBinding?: () => Promise<() => void>;
  transition?: Transition;
}

/** A page whose builder is fetched first. */
type LoadedPageSource = Omit<PageSource, "page"> & { loadPage: () => Promise<() => ReactElement> };

// The stack of pages, with dialogs and bottom sheets as entries above the page they
// were opened from. Each entry owns the controllers registered while it was built.
export class Navigator {
  private routes = new Map<string, RouteEntry>();
  private entries: readonly StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly interceptors = new Map<number, BackInterceptor[]>();
  private building: RouteArguments | undefined | null = null;
  private nextId = 1;
  /** Pages still waiting for their binding's code; later pages open after them, in order. */
  private waiting: Promise<void> | null = null;

  setRoutes(routes: readonly RouteEntry[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  /** Opens the named page on top; settles with the result given to back(). */
  toNamed(name: string, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    const route = this.route(name);
    return route ? this.openInTurn(route, args, options, "push") : Promise.resolve(undefined);
  }

  /** Replaces the top page with the named one. */
  offNamed(name: string, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    const route = this.route(name);
    return route ? this.openInTurn(route, args, options, "replace") : Promise.resolve(undefined);
  }

  /** Replaces every page with the named one. */
  offAllNamed(name: string, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    const route = this.route(name);
    return route ? this.openInTurn(route, args, options, "replaceAll") : Promise.resolve(undefined);
  }

  /**
   * Opens an unnamed page built by page on top. page runs in the new page's scope before
   * anything is drawn: what it registers goes with the page, its lazy registrations built.
   */
  push(page: () => ReactElement, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    return this.openInTurn({ name: options?.name ?? null, page }, args, options, "push");
  }

  /**
   * Opens an unnamed page whose builder comes with its own chunk (with the controllers it
   * registers), once it has come; pages asked for meanwhile open after it, in order.
   */
  pushLoaded(
    load: () => Promise<() => ReactElement>,
    args?: RouteArguments,
    options?: NavigationOptions,
  ): Promise<unknown> {
    return this.openInTurn({ name: null, loadPage: load }, args, options, "push");
  }

  /** Replaces the top page with an unnamed one. */
  off(page: () => ReactElement, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    return this.openInTurn({ name: null, page }, args, options, "replace");
  }

  /** Replaces every page with an unnamed one. */
  offAll(page: () => ReactElement, args?: RouteArguments, options?: NavigationOptions): Promise<unknown> {
    return this.openInTurn({ name: null, page }, args, options, "replaceAll");
  }

  /** Closes the top dialog or sheet, or else the top page, handing result to its opener. The first page stays. */
  back(result?: unknown): void {
    const top = this.entries.at(-1);
    if (!top || (top.kind === "page" && this.pageCount() === 1)) return;
    this.entries = this.entries.slice(0, -1);
    this.notify();
    this.dispose(top, result);
  }

  /**
   * The phone's back button: closes a dismissible dialog or sheet (an undismissible one
   * swallows it), else lets the top page intercept it, else closes the top page.
   * False when nothing is left to close, so the app should be left.
   */
  systemBack(): boolean {
    // a page asked for is still on its way: the press is meant for it, once it is there
    if (this.waiting !== null) {
      void this.inTurn(() => {
        this.pressBack();
      });
      return true;
    }
    return this.pressBack();
  }

  private pressBack(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.kind !== "page") {
      if (top.dismissible) this.back();
      return true;
    }
    const handlers = this.interceptors.get(top.id) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    if (this.pageCount() === 1) return false;
    this.back();
    return true;
  }

  /** Opens a dialog or a bottom sheet above the current entries. */
  openModal(kind: ModalEntry["kind"], build: () => ReactElement, dismissible: boolean): Promise<unknown> {
    const scope = new ControllerScope(kind);
    const element = this.buildIn(scope, build);
    return new Promise((settle) => {
      this.entries = [...this.entries, { kind, id: this.nextId++, element, scope, settle, dismissible }];
      this.notify();
    });
  }

  /** Closes one entry (a dialog's barrier tap) wherever it is in the stack. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || (entry.kind === "page" && this.pageCount() === 1)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
    this.dispose(entry, result);
  }

  /** The arguments of the page being built, or else of the top page. */
  currentArguments(): RouteArguments | undefined {
    if (this.building !== null) return this.building;
    return this.topPage()?.arguments;
  }

  /** Lets a page take the back button; the newest handler asks first, true consumes it. */
  addBackInterceptor(pageId: number, handler: BackInterceptor): () => void {
    const handlers = this.interceptors.get(pageId) ?? [];
    this.interceptors.set(pageId, [...handlers, handler]);
    return () => {
      const left = (this.interceptors.get(pageId) ?? []).filter((h) => h !== handler);
      if (left.length > 0) this.interceptors.set(pageId, left);
      else this.interceptors.delete(pageId);
    };
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  topPage(): PageEntry | undefined {
    return this.entries.findLast((e): e is PageEntry => e.kind === "page");
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Closes everything without running interceptors; for tests. */
  reset(): void {
    const all = [...this.entries].reverse();
    this.entries = [];
    this.routes = new Map();
    this.waiting = null;
    for (const entry of all) this.dispose(entry, undefined);
    this.notify();
  }

  private route(name: string): RouteEntry | undefined {
    const route = this.routes.get(name);
    if (!route) console.warn(`No page is set for the route ${name}`);
    return route;
  }

  private openInTurn(
    source: PageSource | LoadedPageSource,
    args: RouteArguments | undefined,
    options: NavigationOptions | undefined,
    mode: "push" | "replace" | "replaceAll",
  ): Promise<unknown> {
    if ("page" in source && !source.loadBinding && this.waiting === null)
      return this.open(source, args, options, mode);
    const loading = source.loadBinding?.();
    const pageLoading = "page" in source ? Promise.resolve(source.page) : source.loadPage();
    let opened: Promise<unknown> = Promise.resolve(undefined);
    const turn = this.inTurn(async () => {
      const [late, page] = await Promise.all([loading, pageLoading]);
      const early = source.binding;
      const binding = () => {
        early?.();
        late?.();
      };
      opened = this.open({ ...source, page, binding }, args, options, mode);
    });
    return turn.then(() => opened);
  }

  /** Runs step after the pages still on their way have opened (or failed to). */
  private inTurn(step: () => void | Promise<void>): Promise<void> {
    const turn = (this.waiting ?? Promise.resolve()).then(step);
    const settled = turn.catch(() => {});
    this.waiting = settled;
    void settled.then(() => {
      if (this.waiting === settled) this.waiting = null;
    });
    return turn;
  }

  private open(
    source: PageSource,
    args: RouteArguments | undefined,
    options: NavigationOptions | undefined,
    mode: "push" | "replace" | "replaceAll",
  ): Promise<unknown> {
    // what is replaced goes first, so the new page registers fresh controllers
    const kept = mode === "push" ? this.entries : this.entries.slice(0, this.replacedFrom(mode));
    const replaced = this.entries.slice(kept.length).reverse();
    this.entries = kept;
    for (const entry of replaced) this.dispose(entry, undefined);

    const scope = new ControllerScope(source.name ?? "page");
    const outer = this.building;
    this.building = args;
    let element: ReactElement;
    try {
      element = this.buildIn(scope, () => {
        source.binding?.();
        const page = source.page();
        registry.buildLazy(scope);
        return page;
      });
    } catch (error) {
      if (replaced.length > 0) this.notify();
      throw error;
    } finally {
      this.building = outer;
    }
    const transition = options?.transition ?? source.transition ?? "none";
    const duration = options?.duration ?? defaultTransitionMs;
    return new Promise((settle) => {
      const entry: PageEntry = {
        kind: "page",
        id: this.nextId++,
        name: source.name,
        arguments: args,
        element,
        scope,
        settle,
        transition,
        duration,
      };
      this.entries = [...this.entries, entry];
      this.notify();
    });
  }

  /** Index of the first entry a replacement removes: the top page and what lies above it, or all. */
  private replacedFrom(mode: "replace" | "replaceAll"): number {
    if (mode === "replaceAll") return 0;
    const top = this.topPage();
    return top ? this.entries.indexOf(top) : 0;
  }

  private buildIn(scope: ControllerScope, build: () => ReactElement): ReactElement {
    try {
      return registry.withScope(scope, build);
    } catch (error) {
      registry.removeScope(scope);
      throw error;
    }
  }

  private dispose(entry: StackEntry, result: unknown): void {
    this.interceptors.delete(entry.id);
    registry.removeScope(entry.scope);
    entry.settle(result);
  }

  private pageCount(): number {
    return this.entries.filter((e) => e.kind === "page").length;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const navigator = new Navigator();
