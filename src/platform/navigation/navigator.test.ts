/*
 * Drives a Navigator through opens, replacements, backs and modals and reads its stack back as a
 * list of names. An open with no code to fetch and nothing waiting is done before the call
 * returns, so its effect is checked without a wait; FakeHistory's travels and bindings held back
 * by a test need one. The registry is shared by the whole module, so it is reset with the
 * navigator after each test.
 */
import { createElement, type ReactElement } from "react";
import { Controller } from "../controller/controller";
import { registry } from "../controller/registry";
import { FakeHistory } from "./fake_history";
import { HistoryMirror } from "./history_mirror";
import { Navigator } from "./navigator";

class PageController extends Controller {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

const screen = (label: string) => (): ReactElement => createElement("p", null, label);
/**
 * A page shows by its route name, an unnamed one as null and a dialog by its kind, so ["/a", null]
 * is an unnamed page over /a.
 */
const names = (nav: Navigator) => nav.stack.map((entry) => (entry.kind === "page" ? entry.name : entry.kind));
/**
 * Five milliseconds outlast FakeHistory's zero-delay timer and let the promise chains behind a
 * waiting page run out.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("Navigator", () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
    nav.setRoutes([
      { name: "/a", page: screen("a") },
      { name: "/b", page: screen("b") },
      { name: "/c", page: screen("c"), binding: () => registry.put(PageController, new PageController()) },
    ]);
    nav.toNamed("/a");
  });
  afterEach(() => {
    nav.reset();
    registry.reset();
  });

  it.each([
    ["toNamed pushes", (n: Navigator) => n.toNamed("/b"), ["/a", "/b"]],
    ["offNamed replaces the top", (n: Navigator) => n.offNamed("/b"), ["/b"]],
    ["push opens an unnamed page", (n: Navigator) => n.push(screen("x")), ["/a", null]],
  ])("%s", (_, act, expected) => {
    act(nav);
    expect(names(nav)).toEqual(expected);
  });

  it("replaces every page with offAllNamed", () => {
    nav.toNamed("/b");
    nav.offNamed("/c");
    nav.offAllNamed("/b");
    expect(names(nav)).toEqual(["/b"]);
  });

  it("hands the result of back to the opener, and nothing to replaced pages", async () => {
    const pushed = nav.toNamed("/b");
    nav.back({ picked: 3 });
    await expect(pushed).resolves.toEqual({ picked: 3 });
    const replaced = nav.toNamed("/b");
    nav.offNamed("/c");
    await expect(replaced).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/a", "/c"]);
  });

  it("keeps the first page on back", () => {
    nav.back();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("opens nothing for an unknown name", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    await expect(nav.toNamed("/nowhere")).resolves.toBeUndefined();
    expect(names(nav)).toEqual(["/a"]);
  });

  it("gives the arguments of the page being built, then of the top page", () => {
    let seen: unknown;
    // The builder runs before its entry is on the stack, so the arguments must come from the build
    // in progress; the top page is still /a.
    nav.push(() => {
      seen = nav.currentArguments();
      return screen("x")();
    }, [false]);
    expect(seen).toEqual([false]);
    nav.toNamed("/b", { isShow: true });
    expect(nav.currentArguments()).toEqual({ isShow: true });
    nav.back();
    expect(nav.currentArguments()).toEqual([false]);
  });

  it("removes the controllers a route registered when the route goes, so a new visit starts fresh", () => {
    nav.toNamed("/c");
    const first = registry.find(PageController);
    nav.back();
    expect(first.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
    nav.toNamed("/c");
    // The old /c is disposed before the new binding runs, so its controller is removed first and
    // the one put next stays registered and open.
    nav.offNamed("/c");
    expect(registry.find(PageController)).not.toBe(first);
    expect(registry.find(PageController).closed).toBe(false);
  });

  it.each([
    [
      "a route's binding",
      (n: Navigator) => {
        // The new table drops the routes from beforeEach, but the /a already open stays on the
        // stack; without a page beneath, back would keep /lazy.
        n.setRoutes([
          {
            name: "/lazy",
            page: screen("lazy"),
            binding: () => registry.lazyPut(PageController, () => new PageController()),
          },
        ]);
        return n.toNamed("/lazy");
      },
    ],
    [
      "an unnamed page's builder",
      (n: Navigator) =>
        n.push(() => {
          registry.lazyPut(PageController, () => new PageController());
          return screen("x")();
        }),
    ],
  ])("builds the lazy controllers of %s before the page is drawn, and drops them with it", (_, open) => {
    void open(nav);
    // Nothing is awaited first: the lazy controllers are built inside the same call that opens the
    // page.
    expect(registry.peek(PageController)).toBeInstanceOf(PageController);
    const built = registry.peek(PageController)!;
    nav.back();
    expect([built.closed, registry.isRegistered(PageController)]).toEqual([true, false]);
  });

  describe("system back", () => {
    it("asks the newest interceptor of the top page first", () => {
      nav.toNamed("/b");
      const top = nav.topPage()!;
      const calls: string[] = [];
      nav.addBackInterceptor(top.id, () => {
        calls.push("older");
        return false;
      });
      const stop = nav.addBackInterceptor(top.id, () => {
        calls.push("newer");
        return true;
      });
      expect(nav.systemBack()).toBe(true);
      expect(names(nav)).toEqual(["/a", "/b"]);
      stop();
      // With the newer handler gone the older answers false, so the press closes /b; true here
      // means something was closed, not that a handler took it.
      expect(nav.systemBack()).toBe(true);
      expect(calls).toEqual(["newer", "older"]);
      expect(names(nav)).toEqual(["/a"]);
    });

    it("reports that nothing is left to close on the only page", () => {
      expect(nav.systemBack()).toBe(false);
    });

    it("closes a dismissible dialog but not an undismissible one", async () => {
      const open = nav.openModal("dialog", screen("d"), true);
      expect(nav.systemBack()).toBe(true);
      await expect(open).resolves.toBeUndefined();
      nav.openModal("dialog", screen("d"), false);
      // True although the dialog stays, as an undismissible one swallows the press. A back() from
      // code does not look at that flag and closes it below.
      expect(nav.systemBack()).toBe(true);
      expect(names(nav)).toEqual(["/a", "dialog"]);
      nav.back("exit");
      expect(names(nav)).toEqual(["/a"]);
    });
  });

  describe("browser history", () => {
    let history: FakeHistory;
    let detach: () => void;
    beforeEach(() => {
      history = new FakeHistory();
      detach = new HistoryMirror(nav, history).attach();
    });
    // Detaching comes before the outer reset, so emptying the stack does not send the mirror
    // travelling.
    afterEach(() => detach());

    it("pushes one entry per page and pops the top page on the browser's back", async () => {
      nav.toNamed("/b");
      // Attaching marks the base entry 0 and pushes 1 for /a; /b adds 2.
      expect(history.entries).toEqual([0, 1, 2]);
      history.pressBack();
      await settled();
      expect(names(nav)).toEqual(["/a"]);
      expect(history.index).toBe(1);
    });

    it("follows a back from code by travelling back itself", async () => {
      nav.toNamed("/b");
      nav.toNamed("/c");
      // The stack shrinks from 3 to 1, so the mirror calls go(-2), from index 3 to index 1.
      nav.offAllNamed("/a");
      await settled();
      expect(history.index).toBe(1);
      nav.toNamed("/b");
      expect(history.entries).toEqual([0, 1, 2]);
    });

    it("closes the top dialog first and puts back a consumed press", async () => {
      nav.toNamed("/b");
      nav.openModal("dialog", screen("d"), true);
      history.pressBack();
      await settled();
      expect(names(nav)).toEqual(["/a", "/b"]);
      nav.openModal("dialog", screen("d"), false);
      history.pressBack();
      await settled();
      expect(names(nav)).toEqual(["/a", "/b", "dialog"]);
      // The press landed on index 2, but the dialog stayed, so the stack is still 3 deep and the
      // mirror pushed depth 3 again.
      expect(history.index).toBe(3);
    });

    it("leaves the app when the only page does not intercept", async () => {
      const go = vi.spyOn(history, "go");
      history.pressBack();
      await settled();
      // The pop lands on base entry 0 with nothing to close, so the mirror asks for -(0 + 1) = -1;
      // the fake has no entry before index 0 and ignores it.
      expect(go).toHaveBeenLastCalledWith(-1);
      expect(names(nav)).toEqual(["/a"]);
    });
  });
});

describe("Navigator with a binding in the page's own chunk", () => {
  let nav: Navigator;
  // Set when /late is asked for, as loadBinding runs during that call; a test calls it to let the
  // binding come.
  let arrive: (binding: () => void) => void;
  beforeEach(() => {
    nav = new Navigator();
    nav.setRoutes([
      { name: "/a", page: screen("a") },
      { name: "/b", page: screen("b") },
      {
        name: "/late",
        page: screen("late"),
        loadBinding: () => new Promise((resolve) => (arrive = resolve)),
      },
    ]);
    nav.toNamed("/a");
  });
  afterEach(() => {
    nav.reset();
    registry.reset();
  });

  it("opens the page once the binding has come, registering in the page's scope", async () => {
    const opened = nav.toNamed("/late");
    await settled();
    expect(names(nav)).toEqual(["/a"]);
    // Handing over the binding does not run it; it runs when the page opens, inside that page's
    // scope, which is why back closes the controller.
    arrive(() => registry.put(PageController, new PageController()));
    await settled();
    expect(names(nav)).toEqual(["/a", "/late"]);
    const controller = registry.find(PageController);
    nav.back("done");
    await expect(opened).resolves.toBe("done");
    expect(controller.closed).toBe(true);
    expect(registry.isRegistered(PageController)).toBe(false);
  });

  it("closes a page once it has come when the back button was pressed while it was on its way", async () => {
    const below = vi.fn(() => false);
    nav.addBackInterceptor(nav.topPage()!.id, below);
    const opened = nav.toNamed("/late");
    // The press is queued behind the page on its way and counts as consumed. Once /late is open it
    // closes that page, which has no interceptor of its own, so the one on /a is not asked.
    expect(nav.systemBack()).toBe(true);
    arrive(() => {});
    await expect(opened).resolves.toBeUndefined();
    await settled();
    expect(names(nav)).toEqual(["/a"]);
    expect(below).not.toHaveBeenCalled();
  });

  it("opens an unnamed page once its builder has come, in order with the pages asked for after it", async () => {
    let build: (page: () => ReactElement) => void = () => {};
    const opened = nav.pushLoaded(() => new Promise((resolve) => (build = resolve)), ["x"]);
    // /b has nothing to fetch but still queues, since an earlier page is waiting.
    void nav.toNamed("/b");
    await settled();
    expect(names(nav)).toEqual(["/a"]);
    build(() => {
      registry.put(PageController, new PageController());
      return screen("loaded")();
    });
    await settled();
    expect(names(nav)).toEqual(["/a", null, "/b"]);
    expect(nav.stack[1]?.kind === "page" && nav.stack[1].arguments).toEqual(["x"]);
    const controller = registry.find(PageController);
    nav.back();
    nav.back("done");
    await expect(opened).resolves.toBe("done");
    expect(controller.closed).toBe(true);
  });

  it("keeps the order pages were asked for while a binding is on its way", async () => {
    void nav.offAllNamed("/late");
    void nav.toNamed("/b");
    await settled();
    // The replacement removes /a only once /late can open, so the old page stays in place
    // meanwhile.
    expect(names(nav)).toEqual(["/a"]);
    arrive(() => {});
    await settled();
    expect(names(nav)).toEqual(["/late", "/b"]);
    nav.toNamed("/a");
    expect(names(nav)).toEqual(["/late", "/b", "/a"]);
  });
});
