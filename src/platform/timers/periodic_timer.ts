/*
 * Repeats a callback at a fixed period by setting its interval anew at each schedule call from the
 * base class, so hiding the page drops a part-run period and its return begins a whole one.
 */
import { type PageVisibility, pageVisibility } from "./page_visibility";
import { VisibilityTimer } from "./visibility_timer";

/** A repeating timer of a fixed period that stands still while the page is hidden. */
export class PeriodicTimer extends VisibilityTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
    visibility: PageVisibility = pageVisibility,
  ) {
    super(visibility);
  }

  start(): void {
    // A second activate would overwrite the stored way to stop listening and leave the first
    // listener subscribed.
    if (!this.isActive) this.activate();
  }

  cancel(): void {
    this.deactivate();
  }

  protected schedule(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
    if (this.isActive && !this.visibility.hidden()) this.handle = setInterval(this.onTick, this.periodMs);
  }
}
