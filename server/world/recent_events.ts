// Times of recent events by key ("a wrong code from 127.0.0.1"), each forgotten once the
// window has passed: the counts behind the limits on guesses and on codes sent.
/** How long a limit remembers what it counts. */
export const ATTEMPT_WINDOW_MS = 15 * 60 * 1000;

export class RecentEvents {
  private readonly times = new Map<string, number[]>();
  /** Keys held after the last sweep: the map is swept when it has doubled since. */
  private sweptSize = 0;

  constructor(readonly windowMs: number) {}

  /** The times of the key's events within the window, oldest first. */
  of(key: string, nowMs: number): readonly number[] {
    const times = this.times.get(key);
    if (!times) return [];
    const since = nowMs - this.windowMs;
    while (times.length > 0 && times[0]! <= since) times.shift();
    if (times.length === 0) this.times.delete(key);
    return times;
  }

  count(key: string, nowMs: number): number {
    return this.of(key, nowMs).length;
  }

  /** How long until the key has fewer than `limit` events in the window; 0 when it has. */
  waitMs(key: string, nowMs: number, limit: number): number {
    const times = this.of(key, nowMs);
    if (times.length < limit) return 0;
    return times[times.length - limit]! + this.windowMs - nowMs;
  }

  add(key: string, nowMs: number): void {
    const times = this.times.get(key);
    if (times) times.push(nowMs);
    else this.times.set(key, [nowMs]);
    // Keys of clients that went away would otherwise stay for good.
    if (this.times.size > 2 * Math.max(this.sweptSize, 512)) {
      for (const k of [...this.times.keys()]) this.of(k, nowMs);
      this.sweptSize = this.times.size;
    }
  }

  forget(key: string): void {
    this.times.delete(key);
  }

  clear(): void {
    this.times.clear();
    this.sweptSize = 0;
  }
}
