/*
 * Draws a view through boundLazy inside a given scope and checks which controller it gets and
 * which scope holds it. Prompt numbers its instances, so the text on screen tells which one the
 * view was handed. Both cases share one BoundPrompt, whose code is loaded only once.
 */
import { act, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { Controller } from "../controller/controller";
import { ControllerScope } from "../controller/controller_scope";
import { ControllerScopeContext } from "../controller/controller_scope_context";
import { registry } from "../controller/registry";
import { useController } from "../controller/use_controller";
import { boundLazy } from "./bound_lazy";

class Prompt extends Controller {
  static built = 0;
  readonly serial: number;
  constructor() {
    super();
    Prompt.built += 1;
    this.serial = Prompt.built;
  }
}

function PromptView({ label }: { label: string }) {
  return (
    <p>
      {label} {useController(Prompt).serial}
    </p>
  );
}

const BoundPrompt = boundLazy(() =>
  Promise.resolve({
    View: PromptView,
    bind: () => registry.lazyPut(Prompt, () => new Prompt()),
  }),
);

async function drawIn(scope: ControllerScope, label: string) {
  // The async act lets the lazy promise settle and the view redraw; otherwise the fallback could
  // still be showing.
  await act(async () => {
    render(
      <ControllerScopeContext.Provider value={scope}>
        <Suspense fallback={<p>waiting</p>}>
          <BoundPrompt label={label} />
        </Suspense>
      </ControllerScopeContext.Provider>,
    );
  });
}

describe("boundLazy", () => {
  beforeEach(() => {
    // Restarts the numbering, so the first Prompt built in a case has serial 1.
    Prompt.built = 0;
  });
  afterEach(() => registry.reset());

  it("registers and builds the view's controller in the page's scope before the view looks it up", async () => {
    const page = new ControllerScope("dashboard");
    await drawIn(page, "prompt");
    expect(screen.getByText("prompt 1")).toBeInTheDocument();
    // Prompt must go with the page's scope, which shows it was registered there.
    registry.removeScope(page);
    expect(registry.isRegistered(Prompt)).toBe(false);
  });

  it("leaves a registration already standing, so the view draws the page's own controller", async () => {
    const page = new ControllerScope("dashboard");
    registry.withScope(page, () => registry.put(Prompt, new Prompt()));
    await drawIn(page, "again");
    expect(screen.getByText("again 1")).toBeInTheDocument();
    // A second build would make this 2.
    expect(Prompt.built).toBe(1);
  });
});
