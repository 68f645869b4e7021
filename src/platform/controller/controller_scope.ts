import type { Controller, ControllerType } from "./controller";

// The controllers one page registered while it was built; they go when the page goes.
export class ControllerScope {
  /** Set once the page is gone, so its views no longer build controllers. */
  closed = false;
  /** The types the page registered lazily, even where a registration already stood. */
  readonly lazyTypes = new Set<ControllerType<Controller>>();

  constructor(readonly label: string) {}
}
