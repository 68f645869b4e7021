import { useSyncExternalStore } from "react";

// A full rebuild: the root keys its tree with this counter, so bumping it redraws every view.
let rebuildKey = 0;
const listeners = new Set<() => void>();

export function rebuildApp(): void {
  rebuildKey += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useRebuildKey(): number {
  return useSyncExternalStore(subscribe, () => rebuildKey);
}
