// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameClock } from "./frame_clock";
import { OneShotTimer } from "./one_shot_timer";
import type { PageVisibility } from "./page_visibility";
import { PeriodicTimer } from "./periodic_timer";

/**
 * Stands in for the page. The flag changes before the listeners are called, because a timer asks
 * hidden() again while it handles the change. The set of listeners is handed out as well, so a
 * test can see that a stopped timer has unsubscribed.
 */
function fakeVisibility() {
  let hidden = false;
  const listeners = new Set<() => void>();
  const visibility: PageVisibility = {
    hidden: () => hidden,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    visibility,
    listeners,
    set(next: boolean) {
      hidden = next;
      for (const listener of listeners) listener();
    },
  };
}

beforeEach(() => {
  // The clock is faked along with the timers: OneShotTimer subtracts Date.now() readings to find
  // what is left of its wait, and a real clock would hardly move while the fake timers advance.
  vi.useFakeTimers({
    toFake: [
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("periodic timer", () => {
  it("ticks at its period, stands still while the page is hidden and stops for good when cancelled", () => {
    const page = fakeVisibility();
    const onTick = vi.fn();
    const timer = new PeriodicTimer(300, onTick, page.visibility);
    timer.start();
    // Must change nothing: a second subscription would outlive cancel and show in the listener
    // count at the end.
    timer.start();
    vi.advanceTimersByTime(900);
    expect(onTick).toHaveBeenCalledTimes(3);
    page.set(true);
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(3);
    page.set(false);
    vi.advanceTimersByTime(300);
    expect(onTick).toHaveBeenCalledTimes(4);
    timer.cancel();
    // Coming back into view after cancel must not set the interval again.
    page.set(false);
    vi.advanceTimersByTime(3000);
    expect(onTick).toHaveBeenCalledTimes(4);
    expect(timer.isActive).toBe(false);
    expect(page.listeners.size).toBe(0);
  });
});

describe("one-shot timer", () => {
  it("fires once after its wait, counting no hidden time, and a new start begins the wait afresh", () => {
    const page = fakeVisibility();
    const onFire = vi.fn();
    const timer = new OneShotTimer(1000, onFire, page.visibility);
    timer.start();
    vi.advanceTimersByTime(600);
    page.set(true);
    vi.advanceTimersByTime(5000);
    expect(onFire).not.toHaveBeenCalled();
    page.set(false);
    // 600 ms ran before the page was hidden, so 1000 - 600 = 400 are left: nothing at 399, the
    // call at 400.
    vi.advanceTimersByTime(399);
    expect(onFire).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onFire).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
    expect(page.listeners.size).toBe(0);

    timer.start();
    vi.advanceTimersByTime(900);
    // Drops the 100 ms still left of the first wait. The next 900 ms stay short of the new 1000,
    // whereas the old wait would have ended within them.
    timer.start();
    vi.advanceTimersByTime(900);
    expect(onFire).toHaveBeenCalledTimes(1);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(onFire).toHaveBeenCalledTimes(1);
  });
});

describe("frame clock", () => {
  it("reports the time between frames, and 0 for the first frame after the page comes back", () => {
    const page = fakeVisibility();
    const elapsed: number[] = [];
    const clock = new FrameClock((ms) => elapsed.push(Math.round(ms)), page.visibility);
    clock.start();
    vi.advanceTimersByTime(16 * 3);
    expect(elapsed[0]).toBe(0);
    expect(elapsed.slice(1).every((ms) => ms === 16)).toBe(true);
    page.set(true);
    const before = elapsed.length;
    vi.advanceTimersByTime(5000);
    expect(elapsed).toHaveLength(before);
    page.set(false);
    vi.advanceTimersByTime(16);
    // The 5000 ms spent hidden must not come out as one huge step.
    expect(elapsed[before]).toBe(0);
    clock.stop();
    vi.advanceTimersByTime(1000);
    // The one frame since the page came back is the + 1; a frame after stop would raise the length
    // further.
    expect(elapsed).toHaveLength(before + 1);
  });
});
