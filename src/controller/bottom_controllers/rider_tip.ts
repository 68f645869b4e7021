// The rider-tip block's own choice: which chip is marked, the amount last accepted from the
// dialog and the dialog's text. It lives as long as the block is on screen; the cart holds
// only the tip itself.

export interface FixedTip {
  readonly id: 1 | 2;
  readonly text: string;
  /** What the chip hands the cart. */
  readonly value: string;
}

/** The fixed chips, with their texts as they are shown. */
export const fixedTips: readonly FixedTip[] = [
  { id: 1, text: "🍦AED 3", value: "3" },
  { id: 2, text: "🌯 AED 5", value: "5" },
];

/** The third chip: an amount of one's own. */
export const ownTipId = 3;
const none = -1;

export class RiderTipChoice {
  /** The chip shown as chosen, or -1. */
  chosenId = none;
  /** The amount last accepted from the dialog; 0 for none. */
  enteredAmount = 0;
  /** The dialog's text, kept between openings. */
  amountField = "";

  constructor(private readonly assignTip: (text: string) => void) {}

  /** A fixed chip by its own mark; the third only once an amount of one's own is taken. */
  isMarked(id: number): boolean {
    if (id === ownTipId) return this.chosenId === ownTipId && this.enteredAmount !== 0;
    return this.chosenId === id;
  }

  /** The third chip's amount ("AED 10.0", "AED 7.5"), or null while it reads `other`. */
  get ownAmountText(): string | null {
    if (this.enteredAmount === 0) return null;
    const amount = this.enteredAmount;
    return `AED ${Number.isInteger(amount) ? `${amount}.0` : amount}`;
  }

  /** A fixed chip: chooses its amount, or takes it back when it is the chosen one. */
  tapFixed(chip: FixedTip): void {
    this.enteredAmount = 0;
    if (this.chosenId === chip.id) {
      this.chosenId = none;
      this.assignTip("0");
      return;
    }
    this.chosenId = chip.id;
    this.amountField = "";
    this.assignTip(chip.value);
  }

  /**
   * The third chip: clears an amount of one's own that the cart holds; otherwise marks the chip
   * as chosen and answers true, for the dialog to open. The cart's tip stays until it succeeds.
   */
  tapOwn(riderTip: number): boolean {
    if (this.chosenId === ownTipId && riderTip !== 0) {
      this.chosenId = none;
      this.enteredAmount = 0;
      this.amountField = "";
      this.assignTip("0");
      return false;
    }
    this.chosenId = ownTipId;
    return true;
  }

  /** The dialog's amount, once it has passed the tip rule. */
  acceptOwnAmount(): void {
    this.enteredAmount = Number.parseFloat(this.amountField);
    this.assignTip(this.amountField);
  }
}
