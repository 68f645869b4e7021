// Whether the page is on screen: game clocks stand still while it is hidden.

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

/** A uniform whole number from 0 up to, not including, bound. */
export type RandomInt = (bound: number) => number;

export const randomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);
