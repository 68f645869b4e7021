import { type PageVisibility, pageVisibility } from "./page_visibility";
import { VisibilityTimer } from "./visibility_timer";

/**
 * One callback per display frame with the milliseconds since the previous one. The first
 * frame after a start, or after the page was hidden, reports 0, so time spent away is never
 * played out at once.
 */
export class FrameClock extends VisibilityTimer {
  private handle: number | undefined;
  private last: number | undefined;

  constructor(
    private readonly onFrame: (elapsedMs: number) => void,
    visibility: PageVisibility = pageVisibility,
  ) {
    super(visibility);
  }

  start(): void {
    if (!this.isActive) this.activate();
  }

  stop(): void {
    this.deactivate();
  }

  protected schedule(): void {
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
