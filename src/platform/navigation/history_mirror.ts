import type { HistoryPort } from "./history_port";

interface MirroredStack {
  readonly stack: readonly unknown[];
  subscribe(listener: () => void): () => void;
  systemBack(): boolean;
}

// Keeps one history entry per stack entry above a base entry, so the browser's back
// button acts as the phone's: it lands one entry lower and we replay it as a back press.
// A consumed press (a page that intercepts, an undismissible dialog) is pushed again.
export class HistoryMirror {
  private position = 0;
  /** The depth a go() of ours is travelling to; pops until then are our own. */
  private travelling: number | null = null;
  private replaying = false;

  constructor(
    private readonly navigator: MirroredStack,
    private readonly history: HistoryPort,
  ) {}

  attach(): () => void {
    const stored = this.history.position();
    if (stored === null) this.history.replace(0);
    this.position = stored ?? 0;
    const stopPop = this.history.onPop((position) => this.popped(position ?? 0));
    const stopStack = this.navigator.subscribe(() => this.sync());
    this.sync();
    return () => {
      stopPop();
      stopStack();
    };
  }

  private sync(): void {
    if (this.travelling !== null || this.replaying) return;
    const target = this.navigator.stack.length;
    if (target > this.position) {
      for (let depth = this.position + 1; depth <= target; depth++) this.history.push(depth);
      this.position = target;
    } else if (target < this.position) {
      this.travelling = target;
      this.history.go(target - this.position);
    }
  }

  private popped(position: number): void {
    if (this.travelling !== null) {
      this.travelling = null;
      this.position = position;
      this.sync();
      return;
    }
    const presses = this.position - position;
    this.position = position;
    let leaving = false;
    this.replaying = true;
    try {
      for (let i = 0; i < presses && !leaving; i++) leaving = !this.navigator.systemBack();
    } finally {
      this.replaying = false;
    }
    // nothing left to close: leave the app the way the user asked
    if (leaving) this.history.go(-(position + 1));
    else this.sync();
  }
}
