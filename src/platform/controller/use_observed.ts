import { useSyncExternalStore } from "react";
import type { Observable } from "./observable";

/** The observable's value; only the view that reads it draws again when it changes. */
export function useObserved<T>(observable: Observable<T>): T {
  return useSyncExternalStore(
    (changed) => observable.listen(changed),
    () => observable.value,
  );
}
