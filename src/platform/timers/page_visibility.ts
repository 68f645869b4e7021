// Whether the page is on screen: the platform's timers stand still while it is hidden.

export interface PageVisibility {
  hidden(): boolean;
  /** Calls listener on every change; returns the way to stop listening. */
  subscribe(listener: () => void): () => void;
}

export const pageVisibility: PageVisibility = {
  hidden: () => typeof document !== "undefined" && document.visibilityState === "hidden",
  subscribe(listener) {
    if (typeof document === "undefined") return () => {};
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  },
};
