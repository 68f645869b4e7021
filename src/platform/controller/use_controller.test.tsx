/*
 * Mounts small views against the shared registry and checks when the two hooks draw them again and
 * which errors they raise. The views count their own renders in module-level objects, and the
 * tests compare those counts before and after an act() call. The registry and the counters outlive
 * a single test, so they are reset around or inside the tests that use them. A controller has to
 * be registered before render, because the hooks build nothing themselves.
 */
import { act, render, screen } from "@testing-library/react";
import { Controller } from "./controller";
import { ControllerScope } from "./controller_scope";
import { ControllerScopeContext } from "./controller_scope_context";
import { registry } from "./registry";
import { useController, useControllerValue } from "./use_controller";

class Clicks extends Controller {
  static built = 0;
  count = 0;
  constructor() {
    super();
    Clicks.built += 1;
  }
  add(): void {
    this.count += 1;
    this.update();
  }
}

class Quiet extends Controller {}

/** Announces a change of its label only every other click. */
class Pairs extends Controller {
  clicks = 0;
  get pair(): number {
    return Math.floor(this.clicks / 2);
  }
  add(): void {
    this.clicks += 1;
    this.update();
  }
}

const valueRenders = { page: 0, pair: 0 };

function PairLine() {
  valueRenders.pair += 1;
  return <p>pair {useControllerValue(Pairs, (pairs) => pairs.pair)}</p>;
}

function PairPage() {
  valueRenders.page += 1;
  // Selecting the controller itself yields the same reference after every update(), so React sees
  // no change and skips this view. PairLine can then only be drawn again by its own binding, not
  // by its parent.
  useControllerValue(Pairs, (pairs) => pairs);
  return <PairLine />;
}

const renders = { bound: 0, other: 0 };
let announcedWhileDrawn = false;

/** Announces once, after its first render and before React has subscribed. */
function AddsWhileDrawn() {
  const clicks = useController(Clicks);
  if (!announcedWhileDrawn) {
    // Raised before the add() is queued: each add() causes another render, which would otherwise
    // queue one more and never settle at 1.
    announcedWhileDrawn = true;
    queueMicrotask(() => clicks.add());
  }
  return <p>count {clicks.count}</p>;
}

function Bound() {
  renders.bound += 1;
  return <p>count {useController(Clicks).count}</p>;
}

function BoundToQuiet() {
  renders.other += 1;
  useController(Quiet);
  return null;
}

describe("useController", () => {
  beforeEach(() => {
    renders.bound = 0;
    renders.other = 0;
    Clicks.built = 0;
    announcedWhileDrawn = false;
  });
  afterEach(() => registry.reset());

  it("re-renders only views bound to the controller that announced", () => {
    registry.put(Clicks, new Clicks());
    registry.put(Quiet, new Quiet());
    render(
      <>
        <Bound />
        <BoundToQuiet />
      </>,
    );
    // A copy, because the views change the counters in place. It is taken after mounting, so the
    // number of renders mounting needs does not matter.
    const drawn = { ...renders };
    act(() => registry.find(Clicks).add());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    expect(renders.other).toBe(drawn.other);
    expect(renders.bound).toBeGreaterThan(drawn.bound);
  });

  it("sees an update announced between its render and its subscription", async () => {
    registry.put(Clicks, new Clicks());
    await act(async () => {
      render(<AddsWhileDrawn />);
    });
    // React reads the snapshot again once it has subscribed. The instance is the same, but its
    // revision differs, so the binding hands out a new snapshot and the view is drawn.
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  it("subscribes once per view, however often it re-renders", () => {
    const clicks = registry.put(Clicks, new Clicks());
    const subscribe = vi.spyOn(clicks, "subscribe");
    render(<Bound />);
    // The memoized binding keeps one subscribe function across renders. A new function per render
    // would make React resubscribe, and the count would grow with the five updates.
    const afterMount = subscribe.mock.calls.length;
    for (let i = 0; i < 5; i++) act(() => clicks.add());
    expect(screen.getByText("count 5")).toBeInTheDocument();
    expect(subscribe.mock.calls.length).toBe(afterMount);
  });

  it("follows a registration replaced by a fresh instance", async () => {
    registry.put(Clicks, new Clicks());
    render(<Bound />);
    act(() => registry.find(Clicks).add());
    const first = registry.find(Clicks);
    await act(async () => {
      // Between these two calls nothing is registered; a snapshot read then falls back to the
      // controller the binding saw last instead of throwing.
      registry.remove(Clicks);
      registry.put(Clicks, new Clicks());
    });
    expect(registry.find(Clicks)).not.toBe(first);
    expect(screen.getByText("count 0")).toBeInTheDocument();
    // An update on the new instance shows that the subscription moved along with the snapshot.
    act(() => registry.find(Clicks).add());
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  it("builds nothing while rendering: a lazy registration nobody found is an error", () => {
    registry.lazyPut(Clicks, () => new Clicks());
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Bound />)).toThrow("Clicks is registered lazily but was never found");
    expect(Clicks.built).toBe(0);
  });

  it("names an unregistered controller", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Bound />)).toThrow("Clicks is not registered");
  });

  it("keeps showing what it saw once its page has gone", async () => {
    const page = new ControllerScope("page");
    // One add() before rendering makes the count 1, which tells this instance from a fresh one at
    // 0.
    registry.put(Clicks, new Clicks(), page).add();
    render(
      <ControllerScopeContext value={page}>
        <Bound />
      </ControllerScopeContext>,
    );
    await act(async () => registry.removeScope(page));
    expect(screen.getByText("count 1")).toBeInTheDocument();
  });

  it("re-renders a view bound to one value only when an update changed that value", () => {
    registry.put(Pairs, new Pairs());
    valueRenders.page = 0;
    valueRenders.pair = 0;
    render(<PairPage />);
    const drawn = { ...valueRenders };
    // One click gives floor(1 / 2) = 0, the value already shown, so neither view is drawn. The
    // second gives floor(2 / 2) = 1, which draws PairLine alone.
    act(() => registry.find(Pairs).add());
    expect(screen.getByText("pair 0")).toBeInTheDocument();
    expect(valueRenders).toEqual(drawn);
    act(() => registry.find(Pairs).add());
    expect(screen.getByText("pair 1")).toBeInTheDocument();
    expect(valueRenders.page).toBe(drawn.page);
    expect(valueRenders.pair).toBeGreaterThan(drawn.pair);
  });
});
