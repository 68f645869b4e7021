/*
 * Checks a hook whose flag comes on only after a drawn frame but goes off in the same render,
 * using a component that shows the flag as text. Fake timers hold frames back until a test calls
 * `frame`.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useOnAfterFrame } from "./use_after_frame";

function Shown({ on }: { on: boolean }) {
  return <p>{useOnAfterFrame(on) ? "on" : "off"}</p>;
}

const frame = () =>
  act(() => {
    // The frame runs first, then the timers still pending, including any queued by its callback;
    // `act` applies the resulting state updates before the text is read.
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

describe("a flag turned on after the next frame", () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame"] }));
  afterEach(() => vi.useRealTimers());

  it("comes on once the frame that draws the change is drawn, and goes off at once", () => {
    const { container, rerender } = render(<Shown on={false} />);
    rerender(<Shown on />);
    expect(container.textContent).toBe("off");
    frame();
    expect(container.textContent).toBe("on");
    rerender(<Shown on={false} />);
    expect(container.textContent).toBe("off");
  });

  it("forgets a frame it no longer waits for, when turned off before it", () => {
    const { container, rerender } = render(<Shown on={false} />);
    rerender(<Shown on />);
    rerender(<Shown on={false} />);
    frame();
    expect(container.textContent).toBe("off");
    // Turning on again must wait for a frame of its own, even though one has passed since the
    // first request.
    rerender(<Shown on />);
    expect(container.textContent).toBe("off");
  });

  it("starts as it is given", () => {
    expect(render(<Shown on />).container.textContent).toBe("on");
  });
});
