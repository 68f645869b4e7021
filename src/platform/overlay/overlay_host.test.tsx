/*
 * Drives OverlayHost through the shared notice board on fake timers, so expiry can be checked to
 * the millisecond. Both tests run their notice to its end, which leaves the board empty for the
 * next one.
 */
import { act, render, screen } from "@testing-library/react";
import { showSnackBar, showToast, toastDurationMs } from "./notice_board";
import { OverlayHost } from "./overlay_host";

describe("OverlayHost", () => {
  beforeEach(() => {
    // Must come before a notice is shown, because the board calls setTimeout at that moment.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the newest toast in its colours and drops it after the short duration", async () => {
    render(<OverlayHost />);
    const style = { background: "rgb(0, 200, 81)", color: "rgb(255, 255, 255)" };
    act(() => {
      showToast("first", style);
      showToast("Saved", style);
    });
    expect(screen.queryByText("first")).toBeNull();
    expect(screen.getByText("Saved")).toHaveStyle({ background: style.background, color: style.color });
    // At 1999 ms the toast still stands; one more millisecond reaches 2000 and removes it.
    act(() => vi.advanceTimersByTime(toastDurationMs - 1));
    expect(screen.getByText("Saved")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("Saved")).toBeNull();
  });

  it("keeps a snack bar for the duration asked", () => {
    render(<OverlayHost />);
    act(() => showSnackBar({ title: "Error", message: "Please Select Location", duration: 1000 }));
    expect(screen.getByText("Error")).toBeInTheDocument();
    expect(screen.getByText("Please Select Location")).toBeInTheDocument();
    // The 1000 ms asked for replaces the default of 3000.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByText("Please Select Location")).toBeNull();
  });
});
