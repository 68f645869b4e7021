import type { PageVisibility } from "./page_visibility";

/**
 * What the timers share: once started, each follows the page's visibility and is asked to run
 * or hold whenever that or its own state changes.
 */
export abstract class VisibilityTimer {
  private stopListening: (() => void) | undefined;

  constructor(protected readonly visibility: PageVisibility) {}

  get isActive(): boolean {
    return this.stopListening !== undefined;
  }

  protected activate(): void {
    this.stopListening = this.visibility.subscribe(() => this.schedule());
    this.schedule();
  }

  protected deactivate(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.schedule();
  }

  /** Runs the timer while it is active and the page is seen, and holds it otherwise. */
  protected abstract schedule(): void;
}
