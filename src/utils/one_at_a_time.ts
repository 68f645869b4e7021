// A button that writes (the cart, the account, an order) takes its second tap while the first
// one runs for a mistake: the write runs once, and the taps meanwhile do nothing.

export class OneAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs the action unless an earlier one still runs; resolves with its result, or undefined when refused. */
  async run<T>(action: () => Promise<T>): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await action();
    } finally {
      this.running = false;
    }
  }
}
