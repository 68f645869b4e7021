// Numbers the runs of one load so that only the newest run may apply its answer: an answer
// that arrives after a newer run has started (a refresh, a new delivery position) is dropped.
export class LoadSequence {
  private latest = 0;

  /** Starts a run; keep the number to ask later whether the run is still the newest. */
  next(): number {
    this.latest += 1;
    return this.latest;
  }

  isCurrent(run: number): boolean {
    return run === this.latest;
  }
}
