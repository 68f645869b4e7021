import { type PageVisibility, pageVisibility } from "./page_visibility";

/**
 * One callback per display frame with the milliseconds since the previous one. The first
 * frame after a start, or after the page was hidden, reports 0, so time spent away is never
 * played out at once.
 */
export class FrameClock {
  private handle: number | undefined;
  private last: number | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly onFrame: (elapsedMs: number) => void,
    private readonly visibility: PageVisibility = pageVisibility,
  ) {}

  get isActive(): boolean {
    return this.stopListening !== undefined;
  }

  start(): void {
    if (this.isActive) return;
    this.stopListening = this.visibility.subscribe(() => this.schedule());
    this.schedule();
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.schedule();
  }

  private schedule(): void {
    if (this.handle !== undefined) cancelAnimationFrame(this.handle);
    this.handle = undefined;
    this.last = undefined;
    if (this.isActive && !this.visibility.hidden()) this.handle = requestAnimationFrame(this.frame);
  }

  private readonly frame = (now: number): void => {
    const elapsed = this.last === undefined ? 0 : Math.max(0, now - this.last);
    this.last = now;
    this.handle = requestAnimationFrame(this.frame);
    this.onFrame(elapsed);
  };
}
