// The controllers one page registered while it was built; they go when the page goes.
export class ControllerScope {
  /** Set once the page is gone, so its views no longer build controllers. */
  closed = false;

  constructor(readonly label: string) {}
}
