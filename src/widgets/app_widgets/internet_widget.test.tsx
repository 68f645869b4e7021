/*
 * Checks that `InternetWidget` swaps its page for an offline page and back as the connection
 * changes. Each of the first two tests registers a real controller through `connect` before
 * rendering, then drives it by hand with `updateConnection`. The last test skips that step on
 * purpose and expects the build to throw.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { InternetController } from "../../controller/common_controller/internet_controller";
import type { Connectivity } from "../../platform/connectivity/connectivity";
import { registry } from "../../platform/controller/registry";
import { renderInLook } from "../testing/render_in_look";
import { InternetWidget } from "./internet_widget";

/**
 * Drops the listener and returns an unsubscribe function that does nothing, so the connection
 * changes only when a test calls `updateConnection`.
 */
const silent: Connectivity = { onConnectivityChanged: () => () => {} };

/**
 * Keeps its count in local state, which is lost on unmounting; a count back at 0 therefore proves
 * that the page was built anew.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      page {count}
    </button>
  );
}

describe("InternetWidget", () => {
  // Empties the shared registry so that a controller from one test is not found by the next; the
  // last test relies on there being none.
  afterEach(() => registry.reset());

  function connect(): InternetController {
    const internet = registry.put(InternetController, new InternetController(silent), null);
    act(() => internet.updateConnection(["wifi"]));
    return internet;
  }

  it("shows the page while connected and the offline page while not", () => {
    const internet = connect();
    renderInLook(
      <InternetWidget>
        <p>page</p>
      </InternetWidget>,
    );
    expect(screen.getByText("page")).toBeInTheDocument();
    act(() => internet.updateConnection(["none"]));
    expect(screen.queryByText("page")).toBeNull();
    expect(screen.getByText("No Internet connection 😑")).toBeInTheDocument();
    // The offline page offers no button, so nothing on it can be pressed to try again.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("builds the page anew when the connection returns", () => {
    const internet = connect();
    renderInLook(
      <InternetWidget>
        <Counter />
      </InternetWidget>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button")).toHaveTextContent("page 1");
    act(() => internet.updateConnection(["none"]));
    // Returns on a different kind of connection than the "wifi" set by `connect`, so "mobile" has
    // to count as connected too.
    act(() => internet.updateConnection(["mobile"]));
    expect(screen.getByRole("button")).toHaveTextContent("page 0");
  });

  it("fails to build without the app-wide connectivity controller", () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      renderInLook(
        <InternetWidget>
          <p>page</p>
        </InternetWidget>,
      ),
    ).toThrow(/InternetController/);
  });
});
