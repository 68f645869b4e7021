/*
 * Runs the dialling and map helpers against a recording opener, so no real link is followed. The
 * tests compare the exact address and whether it leaves the app, then what happens when nothing
 * can open it: a toast and a log line for a call, a log line for a map search. The last case feeds
 * in a value with query characters.
 */
import { Language } from "../common/languages";
import type { LinkOpener } from "../platform/links/link_opener";
import { debugLog } from "../platform/log/debug_log";
import { noticeBoard } from "../platform/overlay/notice_board";
import { translator } from "../platform/translation/translator";
import { LauncherHelper } from "./launcher_helper";

/**
 * The answer of canOpen is fixed per test, and opened fills up as open is called, so an empty list
 * proves that nothing was launched.
 */
function fakeOpener(canOpen: boolean) {
  const opened: { href: string; external: boolean }[] = [];
  const opener: LinkOpener = {
    canOpen: async () => canOpen,
    open: async (url, external) => {
      opened.push({ href: url.href, external });
    },
  };
  return { opener, opened };
}

describe("LauncherHelper", () => {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The warning toast is translated when it is shown, so the tables and the locale must be set
    // before the text can be compared.
    translator.setTables(Language.keys);
    translator.setLocale("en_US");
  });

  it("dials + and the number", async () => {
    const { opener, opened } = fakeOpener(true);
    await LauncherHelper.call("971501234567", opener);
    expect(opened).toEqual([{ href: "tel:+971501234567", external: false }]);
  });

  it("shows a warning toast when nothing can dial, noting it in the app's log", async () => {
    const log = vi.spyOn(debugLog, "write").mockImplementation(() => {});
    const { opener, opened } = fakeOpener(false);
    await LauncherHelper.call("971501234567", opener);
    expect(opened).toEqual([]);
    expect(noticeBoard.getSnapshot().toast?.text).toBe("Your device not supported");
    expect(log).toHaveBeenCalledWith("message ===> tel error");
  });

  it("notes a map search nothing can open in the app's log", async () => {
    const log = vi.spyOn(debugLog, "write").mockImplementation(() => {});
    await LauncherHelper.openMapOnly("25.2048", "55.2708", fakeOpener(false).opener);
    expect(log).toHaveBeenCalledWith("something went wrong");
  });

  it("opens the map search for the position outside the app", async () => {
    const { opener, opened } = fakeOpener(true);
    await LauncherHelper.openMapOnly("25.2048", "55.2708", opener);
    expect(opened).toEqual([
      { href: "https://www.google.com/maps/search/?api=1&query=25.2048,55.2708", external: true },
    ]);
  });

  it("keeps a server value from adding to the map query", async () => {
    const { opener, opened } = fakeOpener(true);
    // The "&" and "=" are encoded before they enter the link, so api keeps its single value 1;
    // searchParams decodes the query back to "25.2&api=2,55". The number 55 shows that coordinates
    // need not be text.
    await LauncherHelper.openMapOnly("25.2&api=2", 55, opener);
    expect(new URL(opened[0]!.href).searchParams.get("api")).toBe("1");
    expect(new URL(opened[0]!.href).searchParams.get("query")).toBe("25.2&api=2,55");
  });
});
