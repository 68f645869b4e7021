import { type PageVisibility, pageVisibility } from "./page_visibility";

/**
 * One wait, then one call. Time while the page is hidden does not count towards the wait, so
 * what it leads to happens while the customer can see it. Starting it again begins a fresh wait.
 */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void) | undefined;
  private remainingMs = 0;
  private startedAt = 0;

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
    this.remainingMs = this.delayMs;
    this.stopListening = this.visibility.subscribe(() => this.schedule());
    this.schedule();
  }

  cancel(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.clear();
  }

  private schedule(): void {
    this.clear();
    if (!this.isActive || this.visibility.hidden()) return;
    this.startedAt = Date.now();
    this.handle = setTimeout(this.fire, this.remainingMs);
  }

  /** Stops the running wait, keeping what is left of it. */
  private clear(): void {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
    this.remainingMs = Math.max(0, this.remainingMs - (Date.now() - this.startedAt));
  }

  private readonly fire = (): void => {
    this.handle = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    this.onFire();
  };
}
