// Base of every controller: plain state plus three lifecycle hooks. Views bound to a
// controller re-render when it announces a change with update().
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Runs when the controller is registered (or, when registered lazily, first found). */
  onInit(): void {}

  /** Runs once, after the first frame drawn since the controller was registered. */
  onReady(): void {}

  /** Runs when the controller is removed from the registry: stop timers and listeners here. */
  onClose(): void {}

  /** Announces a change to every bound view. */
  update(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Counts the announced changes; views compare it to know whether to re-render. */
  get revision(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The key of a registration: the controller's class. */
export type ControllerType<T extends Controller> = abstract new (...args: never) => T;
