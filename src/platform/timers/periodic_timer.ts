import { type PageVisibility, pageVisibility } from "./page_visibility";

/** A repeating timer of a fixed period that stands still while the page is hidden. */
export class PeriodicTimer {
  private handle: ReturnType<typeof setInterval> | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly onTick: () => void,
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

  cancel(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.schedule();
  }

  private schedule(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
    if (this.isActive && !this.visibility.hidden()) this.handle = setInterval(this.onTick, this.periodMs);
  }
}
