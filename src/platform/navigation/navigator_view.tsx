import {
  type CSSProperties,
  cloneElement,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { useRebuildKey } from "../app_rebuild";
import { ControllerScopeContext } from "../controller/controller_scope_context";
import { useOnAfterFrame } from "../controller/use_after_frame";
import { HistoryMirror } from "./history_mirror";
import { browserHistory, type HistoryPort } from "./history_port";
import { ModalFrame } from "./modal_frame";
import { navigator } from "./navigator";
import { PageShownContext, StackEntryContext } from "./page_context";
import type { ModalEntry, StackEntry } from "./stack_entry";
import "./navigator.css";

interface NavigatorViewProps {
  /** The history to mirror the stack into; null mirrors nothing. */
  history?: HistoryPort | null;
}

/**
 * Draws the stack. Every entry stays mounted so lower pages keep their state; only the
 * top page and the dialogs and sheets above it are shown. A full rebuild redraws every
 * entry in place, keeping its state.
 */
export function NavigatorView({ history = browserHistory }: NavigatorViewProps) {
  const stack = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const rebuild = useRebuildKey();
  useEffect(() => {
    if (!history) return;
    return new HistoryMirror(navigator, history).attach();
  }, [history]);
  // Escape is the keyboard's back button for the topmost dialog or sheet
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || navigator.stack.at(-1)?.kind === "page") return;
      // taken: whatever lies under the dialog keeps its Escape
      event.preventDefault();
      navigator.systemBack();
    };
    addEventListener("keydown", onKey);
    return () => removeEventListener("keydown", onKey);
  }, []);
  const shownFrom = stack.findLastIndex((entry) => entry.kind === "page");
  return (
    <div className="navigator">
      {stack.map((entry, index) => (
        <EntryLayer key={entry.id} entry={entry} shown={index >= shownFrom} rebuild={rebuild} />
      ))}
    </div>
  );
}

function EntryLayer({ entry, shown, rebuild }: { entry: StackEntry; shown: boolean; rebuild: number }) {
  // a new element of the same page re-renders it without remounting
  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuild is what asks for the new element
  const element = useMemo(() => cloneElement(entry.element), [entry.element, rebuild]);
  const content = entry.kind === "page" ? element : <EntryModal entry={entry} element={element} />;
  // shown again at once; hidden when covered only after the frame that draws what covers it,
  // so that restyling the covered page is a task of its own
  const covered = useOnAfterFrame(!shown);
  const style: CSSProperties = covered ? { visibility: "hidden" } : {};
  if (entry.kind === "page" && entry.transition === "fade") {
    style.animation = `navigator-fade-in ${entry.duration}ms ease-in`;
  }
  return (
    <div className="navigator-layer" style={style} inert={covered} aria-hidden={!shown}>
      <StackEntryContext value={entry}>
        <PageShownContext value={shown}>
          <ControllerScopeContext value={entry.scope}>{content}</ControllerScopeContext>
        </PageShownContext>
      </StackEntryContext>
    </div>
  );
}

function EntryModal({ entry, element }: { entry: ModalEntry; element: ReactElement }) {
  const dismiss = () => {
    if (entry.dismissible) navigator.close(entry.id);
  };
  // named by its title: the first heading drawn in it
  const surface = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const title = surface.current?.querySelector("h1,h2,h3,[role=heading]");
    if (!title) return;
    title.id ||= `modal-title-${entry.id}`;
    surface.current?.setAttribute("aria-labelledby", title.id);
  });
  return (
    <ModalFrame kind={entry.kind} onBarrierTap={dismiss} surfaceRef={surface}>
      {element}
    </ModalFrame>
  );
}
