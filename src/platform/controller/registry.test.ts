/*
 * Exercises the controller registry: lookup by class, lazy building, lifecycle hooks and page
 * scopes. Counter records its hook calls per instance and its constructions in a static count,
 * which together tell whether an instance was reused, closed or built afresh. The scope tests turn
 * on one distinction: a built instance and the lazy factory behind it can belong to different
 * scopes, so removing a page may close the first and keep the second.
 */
import { Controller } from "./controller";
import { ControllerScope } from "./controller_scope";
import { ControllerNotFoundError, Registry } from "./registry";

class Counter extends Controller {
  /**
   * Shared by all instances, so it is set back to 0 before each test.
   */
  static built = 0;
  readonly calls: string[] = [];
  constructor() {
    super();
    Counter.built += 1;
  }
  override onInit(): void {
    this.calls.push("init");
  }
  override onReady(): void {
    this.calls.push("ready");
  }
  override onClose(): void {
    this.calls.push("close");
  }
}

class Other extends Controller {}

/**
 * Waits longer than the 16 ms timer that stands in for a frame where `requestAnimationFrame` is
 * absent.
 */
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

describe("Registry", () => {
  let registry: Registry;
  beforeEach(() => {
    registry = new Registry();
    Counter.built = 0;
  });

  it("keeps an existing registration and returns it", () => {
    const first = registry.put(Counter, new Counter());
    // The second Counter is constructed but dropped: `put` returns the registered one, and
    // `onInit` is not run again.
    const second = registry.put(Counter, new Counter());
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(first.calls).toEqual(["init"]);
  });

  it("builds a lazy registration once, on the first find", () => {
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const found = registry.find(Counter);
    expect(registry.find(Counter)).toBe(found);
    expect(Counter.built).toBe(1);
    expect(found.calls).toEqual(["init"]);
  });

  it("keeps the first lazy factory and lets put return the lazy instance", () => {
    const first = new Counter();
    registry.lazyPut(Counter, () => first);
    registry.lazyPut(Counter, () => new Counter());
    // The entry has a factory but no instance yet, so `put` goes through `find`, which builds with
    // the first factory and ignores the instance passed here.
    expect(registry.put(Counter, new Counter())).toBe(first);
  });

  it("throws when finding an unregistered type", () => {
    expect(() => registry.find(Other)).toThrow(ControllerNotFoundError);
    expect(() => registry.find(Other)).toThrow("Other is not registered");
  });

  it("closes on remove and forgets the type", () => {
    const counter = registry.put(Counter, new Counter());
    registry.remove(Counter);
    expect(counter.calls).toEqual(["init", "close"]);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it("runs onReady once after the next frame, not after an early removal", async () => {
    const kept = registry.put(Counter, new Counter());
    const gone = registry.put(Other, new Other());
    const readySpy = vi.spyOn(gone, "onReady");
    // The frame callback is already queued by now; it checks that the instance is still registered
    // before calling `onReady`.
    registry.remove(Other);
    expect(kept.calls).toEqual(["init"]);
    await nextFrame();
    expect(kept.calls).toEqual(["init", "ready"]);
    expect(readySpy).not.toHaveBeenCalled();
  });

  describe("scopes", () => {
    it("removes what a page registered while it was built, closing it", () => {
      const page = new ControllerScope("page");
      const counter = registry.withScope(page, () => registry.put(Counter, new Counter()));
      // Put after `withScope` has restored the outer scope, null here, so it is app-wide and
      // outlives the page.
      registry.put(Other, new Other());
      registry.removeScope(page);
      expect(counter.calls).toEqual(["init", "close"]);
      expect(registry.isRegistered(Counter)).toBe(false);
      expect(registry.isRegistered(Other)).toBe(true);
    });

    it("drops a lazy registration of the page, built or not", () => {
      const page = new ControllerScope("page");
      registry.withScope(page, () => registry.lazyPut(Counter, () => new Counter()));
      registry.removeScope(page);
      expect(registry.isRegistered(Counter)).toBe(false);
    });

    it("closes a lazy controller built on a page but keeps the app-wide factory for a fresh one", () => {
      registry.lazyPut(Counter, () => new Counter());
      const page = new ControllerScope("page");
      // The instance belongs to the page while its factory stays app-wide. Removing the page
      // empties the instance but keeps the entry, so the next `find` builds a second Counter.
      const first = registry.find(Counter, page);
      registry.removeScope(page);
      expect(first.calls).toEqual(["init", "close"]);
      const second = registry.find(Counter);
      expect(second).not.toBe(first);
      expect(Counter.built).toBe(2);
    });

    it("leaves a registration made elsewhere when a later page puts the same type", () => {
      const lower = new ControllerScope("lower");
      const upper = new ControllerScope("upper");
      const kept = registry.put(Counter, new Counter(), lower);
      // This returns the instance owned by `lower` without changing its owner, so removing `upper`
      // has nothing to close.
      registry.put(Counter, new Counter(), upper);
      registry.removeScope(upper);
      expect(registry.find(Counter)).toBe(kept);
      expect(kept.calls).toEqual(["init"]);
    });

    it("builds the lazy registrations a page made, leaving the app-wide ones lazy", () => {
      registry.lazyPut(Other, () => new Other());
      const page = new ControllerScope("page");
      registry.withScope(page, () => registry.lazyPut(Counter, () => new Counter()));
      // Goes only through the lazy types recorded on the page, so Other stays unbuilt.
      registry.buildLazy(page);
      expect([registry.peek(Counter)?.calls, registry.peek(Other)]).toEqual([["init"], undefined]);
      registry.removeScope(page);
      expect(registry.isRegistered(Counter)).toBe(false);
    });

    it("builds, inside the page, an app-wide lazy registration the page asked for again", () => {
      registry.lazyPut(Counter, () => new Counter());
      const page = new ControllerScope("page");
      // The app-wide factory stays, yet the type is still noted on the page, which is why
      // `buildLazy` builds it there. After removal the type is registered again without an
      // instance.
      registry.withScope(page, () => registry.lazyPut(Counter, () => new Counter()));
      registry.buildLazy(page);
      const built = registry.peek(Counter)!;
      registry.removeScope(page);
      expect([built.calls, registry.isRegistered(Counter), registry.peek(Counter)]).toEqual([
        ["init", "close"],
        true,
        undefined,
      ]);
    });

    it("gives controllers registered by a lazy build the same scope", () => {
      class Parent extends Controller {
        constructor() {
          super();
          // No scope is passed: the factory runs inside `withScope`, so this nested `put` picks up
          // the page as its default scope.
          registry.put(Other, new Other());
        }
      }
      registry.lazyPut(Parent, () => new Parent());
      const page = new ControllerScope("page");
      registry.find(Parent, page);
      registry.removeScope(page);
      expect(registry.isRegistered(Other)).toBe(false);
    });
  });
});
