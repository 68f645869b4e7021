// The browser's session history as the navigator mirrors it: each entry carries the
// depth of the stack it stands for.
export interface HistoryPort {
  /** The depth stored in the current history entry, or null for an entry we did not make. */
  position(): number | null;
  push(position: number): void;
  replace(position: number): void;
  go(delta: number): void;
  onPop(listener: (position: number | null) => void): () => void;
}

const key = "navigatorDepth";

function depthOf(state: unknown): number | null {
  if (typeof state !== "object" || state === null) return null;
  const depth: unknown = Reflect.get(state, key);
  return typeof depth === "number" ? depth : null;
}

export const browserHistory: HistoryPort = {
  position: () => depthOf(window.history.state),
  push: (position) => window.history.pushState({ [key]: position }, ""),
  replace: (position) => window.history.replaceState({ [key]: position }, ""),
  go: (delta) => window.history.go(delta),
  onPop: (listener) => {
    const handle = (event: PopStateEvent) => listener(depthOf(event.state));
    window.addEventListener("popstate", handle);
    return () => window.removeEventListener("popstate", handle);
  },
};
