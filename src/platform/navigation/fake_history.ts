/*
 * Holds entries and an index into them. Pushes and replacements act at once and tell no listener;
 * a travel moves the index in a later task, then calls the listeners.
 */
import type { HistoryPort } from "./history_port";

// Session history in memory, for tests: travels land asynchronously, as in a browser.
export class FakeHistory implements HistoryPort {
  entries: (number | null)[] = [null];
  index = 0;
  private readonly listeners = new Set<(position: number | null) => void>();

  position(): number | null {
    return this.entries[this.index] ?? null;
  }

  push(position: number): void {
    // Entries ahead of the index are dropped: at index 1 of [0, 1, 2, 3], pushing 2 leaves [0, 1,
    // 2].
    this.entries = [...this.entries.slice(0, this.index + 1), position];
    this.index += 1;
  }

  replace(position: number): void {
    this.entries[this.index] = position;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      for (const listener of [...this.listeners]) listener(this.position());
    }, 0);
  }

  /** The browser's back button. */
  pressBack(): void {
    this.go(-1);
  }

  onPop(listener: (position: number | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
