import { type PageVisibility, pageVisibility } from "./page_visibility";

/**
 * One wait, then one call. Time while the page is hidden does not count towards the wait, so
 * what it leads to happens while the customer can see it. Starting it again begins a fresh wait.
 */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private leftMs = 0;
  private since = 0;

  constructor(
    private readonly delayMs: number,
    private readonly onFire: () => void,
    private readonly visibility: PageVisibility = pageVisibility,
  ) {}

  get isActive(): boolean {
    return this.stopListening !== undefined;
  }

  start(): void {
    this.cancel();
    this.leftMs = this.delayMs;
    this.stopListening = this.visibility.subscribe(() => this.schedule());
    this.schedule();
  }

  cancel(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.schedule();
  }

  /** Stops the running wait, keeping what is left of it, and runs it on while it is wanted and seen. */
  private schedule(): void {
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
