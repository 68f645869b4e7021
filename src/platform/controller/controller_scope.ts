// The controllers one page registered while it was built; they go when the page goes.
export class ControllerScope {
  constructor(readonly label: string) {}
}
