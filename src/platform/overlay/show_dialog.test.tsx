/*
 * Runs showDialog and showBottomSheet through the real navigator and NavigatorView, with a fake
 * browser history attached. A home page lies underneath, so closing a dialog has something to
 * return to. Dialogs are opened inside act and then closed by a result, a tap outside or the
 * browser's back.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { registry } from "../controller/registry";
import { FakeHistory } from "../navigation/fake_history";
import { navigator } from "../navigation/navigator";
import { NavigatorView } from "../navigation/navigator_view";
import { translator } from "../translation/translator";
import { showBottomSheet } from "./show_bottom_sheet";
import { showDialog } from "./show_dialog";

// the barrier is named in the current language
translator.setTables(new Map([["en_US", new Map([["dismiss", "Close"]])]]));
translator.setLocale("en_US");

/**
 * Waits 5 ms of real time; awaited inside act, so stack changes that arrive after the back press
 * returns are still applied before the checks.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("dialogs and sheets", () => {
  let history: FakeHistory;
  beforeEach(() => {
    act(() => {
      navigator.push(() => <p>home</p>);
    });
    history = new FakeHistory();
    render(<NavigatorView history={history} />);
  });
  afterEach(() => {
    act(() => navigator.reset());
    registry.reset();
  });

  // Hands back the dialog's promise without awaiting it, since it stays pending until the dialog
  // is closed.
  const open = (show: () => Promise<unknown>) => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = show();
    });
    return result;
  };
  const tapOutside = () => fireEvent.click(screen.getByRole("button", { name: "Close" }));

  it("settles with the result given to back", async () => {
    const result = open(() => showDialog(() => <p>sure?</p>));
    expect(screen.getByRole("dialog")).toHaveTextContent("sure?");
    act(() => navigator.back(true));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The last column says whether the dialog is still open after each of the two attempts to close
  // it.
  it.each([
    ["a dismissible dialog", () => showDialog(() => <p>body</p>), false],
    ["an undismissible dialog", () => showDialog(() => <p>body</p>, { barrierDismissible: false }), true],
    ["a sheet", () => showBottomSheet(() => <p>body</p>), false],
    ["an undismissible sheet", () => showBottomSheet(() => <p>body</p>, { isDismissible: false }), true],
  ])("%s on a tap outside and on the browser's back", async (_, show, stays) => {
    open(show);
    tapOutside();
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
    // A dismissible one was closed by the tap, so it is opened again to give the browser's back
    // something to close; an undismissible one is still there.
    if (!stays) open(show);
    await act(async () => {
      history.pressBack();
      await settled();
    });
    expect(screen.queryByRole("dialog") !== null).toBe(stays);
    expect(screen.getByText("home")).toBeVisible();
  });
});
