// The selected tab of a fixed number of tabs.
export class TabController {
  private selected = 0;

  constructor(readonly length: number) {}

  get index(): number {
    return this.selected;
  }

  /** Selects tab i; an index outside the tabs is ignored. */
  set index(i: number) {
    if (Number.isInteger(i) && i >= 0 && i < this.length) this.selected = i;
  }
}
