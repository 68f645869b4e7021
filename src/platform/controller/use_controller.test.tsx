import { act, render, screen } from "@testing-library/react";
import { Controller } from "./controller";
import { registry } from "./registry";
import { useController } from "./use_controller";

class Clicks extends Controller {
  count = 0;
  add(): void {
    this.count += 1;
    this.update();
  }
}

class Quiet extends Controller {}

const renders = { bound: 0, other: 0 };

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
    act(() => registry.find(Clicks).add());
    expect(screen.getByText("count 1")).toBeInTheDocument();
    expect(renders).toEqual({ bound: 2, other: 1 });
  });

  it("picks up a fresh lazy instance after the old one was removed", async () => {
    registry.lazyPut(Clicks, () => new Clicks());
    render(<Bound />);
    act(() => registry.find(Clicks).add());
    const first = registry.find(Clicks);
    await act(async () => {
      registry.remove(Clicks);
      registry.lazyPut(Clicks, () => new Clicks());
      registry.find(Clicks);
    });
    expect(registry.find(Clicks)).not.toBe(first);
    expect(screen.getByText("count 0")).toBeInTheDocument();
  });
});
