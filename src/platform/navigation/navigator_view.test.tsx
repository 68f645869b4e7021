/*
 * Exercises NavigatorView against the shared navigator, which holds the stack outside React. The
 * setup puts a counter page on the stack and renders the view; the tests then change the stack
 * inside act and read the result from the DOM. The small pages at the top make otherwise hidden
 * facts readable as text: kept state, route arguments, the shown flag and the render count. Hiding
 * a covered page comes a frame later than covering it, so those checks wait, while uncovering is
 * checked at once.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useContext, useState } from "react";
import { rebuildApp } from "../app_rebuild";
import { registry } from "../controller/registry";
import { translator } from "../translation/translator";
import { navigator } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { PageShownContext, useBackInterceptor, useRouteArguments } from "./page_context";

// the barrier is named in the current language
translator.setTables(new Map([["en_US", new Map([["dismiss", "Close"]])]]));
translator.setLocale("en_US");

function CounterPage() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      tapped {count}
    </button>
  );
}

function ArgumentsPage() {
  return <p>arguments {JSON.stringify(useRouteArguments())}</p>;
}

function ShownPage() {
  return <p>shown {String(useContext(PageShownContext))}</p>;
}

/**
 * Kept outside the component so that a test can zero it and read it between steps.
 */
let renders = 0;
function Counted() {
  renders += 1;
  return <p>counted</p>;
}

let intercept = true;
function GuardedPage() {
  // The handler reads the module variable at the time of the press, so a test can flip it without
  // rendering the page again.
  useBackInterceptor(() => intercept);
  return <p>guarded</p>;
}

describe("NavigatorView", () => {
  beforeEach(() => {
    navigator.setRoutes([
      { name: "/counter", page: () => <CounterPage /> },
      { name: "/arguments", page: () => <ArgumentsPage /> },
      { name: "/guarded", page: () => <GuardedPage /> },
      { name: "/shown", page: () => <ShownPage /> },
    ]);
    act(() => {
      navigator.toNamed("/counter");
    });
    // With a null history no HistoryMirror is attached, so the stack changes through direct calls
    // and key or click events alone.
    render(<NavigatorView history={null} />);
  });
  afterEach(() => {
    // Unmounting the view does not empty the navigator's stack, so it is reset here; otherwise the
    // next test would start on top of this one's pages.
    act(() => navigator.reset());
    registry.reset();
  });

  it("shows only the top page and keeps the state of the pages below", async () => {
    fireEvent.click(screen.getByRole("button", { name: "tapped 0" }));
    act(() => {
      navigator.toNamed("/arguments", ["x"]);
    });
    expect(screen.getByText('arguments ["x"]')).toBeVisible();
    // the page below leaves the accessibility tree at once, and is hidden once the new page is drawn
    expect(screen.queryByRole("button", { name: "tapped 1" })).toBeNull();
    await waitFor(() => expect(screen.getByText("tapped 1")).not.toBeVisible());
    act(() => navigator.back());
    expect(screen.getByRole("button", { name: "tapped 1" })).toBeVisible();
  });

  it("tells a page whether it is on screen: a page over it hides it, a dialog over it does not", async () => {
    act(() => {
      navigator.toNamed("/shown");
    });
    expect(screen.getByText("shown true")).toBeVisible();
    // With the dialog open the stack is counter, shown, dialog. The last page is at index 1, so
    // indexes 1 and 2 count as shown. Once a counter page takes the dialog's place the last page
    // is at index 2, and the page at index 1 is told false.
    act(() => {
      navigator.openModal("dialog", () => <p>question</p>, true);
    });
    expect(screen.getByText("shown true")).toBeVisible();
    act(() => navigator.back());
    act(() => {
      navigator.toNamed("/counter");
    });
    await waitFor(() => expect(screen.getByText("shown false")).not.toBeVisible());
    act(() => navigator.back());
    expect(screen.getByText("shown true")).toBeVisible();
  });

  it("redraws every page in place on a full rebuild", () => {
    fireEvent.click(screen.getByRole("button", { name: "tapped 0" }));
    renders = 0;
    act(() => {
      navigator.push(() => <Counted />);
    });
    // The baseline is measured, not assumed to be 1, since the number of renders a push costs is
    // not the point: if it took 1, the rebuild must bring the total to 2.
    const drawnOnce = renders;
    act(() => rebuildApp());
    expect(renders).toBe(2 * drawnOnce);
    expect(screen.getByText("tapped 1")).toBeInTheDocument();
  });

  it("lets the top page intercept the back button", () => {
    act(() => {
      navigator.toNamed("/guarded");
    });
    // The handler returns true here, so the press is consumed and the stack stays as it was.
    expect(navigator.systemBack()).toBe(true);
    expect(screen.getByText("guarded")).toBeVisible();
    intercept = false;
    act(() => {
      navigator.systemBack();
    });
    expect(screen.queryByText("guarded")).toBeNull();
  });

  it("keeps the page below a dialog visible and closes a dismissible one on a barrier tap", async () => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Assigned inside a block body, not returned: act would treat a returned promise as work to
      // await, and this one settles when the dialog closes.
      result = navigator.openModal("dialog", () => <p>question</p>, true);
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("question");
    expect(screen.getByText("tapped 0")).toBeVisible();
    // A tap on the dialog's own content must not count as a barrier tap.
    fireEvent.click(screen.getByText("question"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    // The barrier closes the entry by id without passing a result, hence undefined.
    await expect(result).resolves.toBeUndefined();
  });

  it("names a dialog by the heading drawn in it", () => {
    act(() => {
      void navigator.openModal("sheet", () => <h2>Choose a time</h2>, true);
    });
    expect(screen.getByRole("dialog", { name: "Choose a time" })).toBeInTheDocument();
  });

  it.each([
    ["closes a dismissible dialog", true, 0],
    ["leaves an undismissible one open", false, 1],
  ])("on Escape %s", (_, dismissible, left) => {
    act(() => {
      void navigator.openModal("dialog", () => <p>question</p>, dismissible);
    });
    // The event must be cancelable, or preventDefault would leave defaultPrevented false and the
    // last check could not pass.
    const press = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
    act(() => {
      dispatchEvent(press);
    });
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
    // the press is taken either way: nothing under the dialog reacts to it
    expect(press.defaultPrevented).toBe(true);
  });

  // Two pages are on the stack, so an Escape wrongly handled as back would bring the counter page
  // up again.
  it("leaves the page alone on Escape when no dialog is open", () => {
    act(() => {
      navigator.toNamed("/arguments", ["x"]);
    });
    act(() => {
      dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(screen.getByText('arguments ["x"]')).toBeVisible();
  });
});
