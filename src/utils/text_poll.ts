// A search field is searched on every edit and read again once a second: a text typed while a
// search ran, or filled in without an edit, is searched once that search is done.
import { PeriodicTimer } from "../platform/timers/periodic_timer";

export const textPollMs = 1000;

export class TextPoll {
  /** The text last handed to the search; "" once the field was emptied. */
  searched = "";
  private readonly timer: PeriodicTimer;

  constructor(
    private readonly read: () => string,
    private readonly busy: () => boolean,
    private readonly search: (text: string) => void,
  ) {
    this.timer = new PeriodicTimer(textPollMs, () => this.check());
  }

  start(): void {
    this.timer.start();
  }

  stop(): void {
    this.timer.cancel();
  }

  /** An edit: an emptied field forgets its search; another text is searched unless one runs. */
  edited(text: string): void {
    if (text === "") {
      this.searched = "";
      return;
    }
    if (this.busy()) return;
    this.searched = text;
    this.search(text);
  }

  private check(): void {
    const text = this.read();
    if (text === "" || text === this.searched || this.busy()) return;
    this.searched = text;
    this.search(text);
  }
}
