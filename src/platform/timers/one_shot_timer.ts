import { type PageVisibility, pageVisibility } from "./page_visibility";
import { VisibilityTimer } from "./visibility_timer";

/**
 * One wait, then one call. Time while the page is hidden does not count towards the wait, so
 * what it leads to happens while the customer can see it. Starting it again begins a fresh wait.
 */
export class OneShotTimer extends VisibilityTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private leftMs = 0;
  private since = 0;

  constructor(
    private readonly delayMs: number,
    private readonly onFire: () => void,
    visibility: PageVisibility = pageVisibility,
  ) {
    super(visibility);
  }

  start(): void {
    this.cancel();
    this.leftMs = this.delayMs;
    this.activate();
  }

  cancel(): void {
    this.deactivate();
  }

  /** Stops the running wait, keeping what is left of it, and runs it on while it is wanted and seen. */
  protected schedule(): void {
    if (this.handle !== undefined) {
      clearTimeout(this.handle);
      this.leftMs -= Date.now() - this.since;
    }
    this.handle = undefined;
    if (!this.isActive || this.visibility.hidden()) return;
    this.since = Date.now();
    this.handle = setTimeout(() => {
      this.cancel();
      this.onFire();
    }, this.leftMs);
  }
}
