import { useLayoutEffect, useState } from "react";
import { flushSync } from "react-dom";
import { afterNextFrame } from "./frame";

/**
 * `on`, turned on only once the frame that draws the change has been drawn, and off at once:
 * what the frame had to do first (hiding a page, laying one out) is then a task of its own.
 */
export function useOnAfterFrame(on: boolean): boolean {
  const [late, setLate] = useState(on);
  // asked for in the commit, so it is the frame drawing this commit that is waited for
  useLayoutEffect(() => {
    if (!on) {
      setLate(false);
      return;
    }
    let left = false;
    // drawn at once, not queued behind whatever else the page has to do by then
    afterNextFrame(() => {
      if (!left) flushSync(() => setLate(true));
    });
    return () => {
      left = true;
    };
  }, [on]);
  return late && on;
}
