// How prices are written on screen.
export const PriceHelper = {
  /** The shortest text that reads back as the number, whole numbers with one decimal zero: 12 → "12.0", 12.5 → "12.5". */
  plain(value: number): string {
    return Number.isInteger(value) ? value.toFixed(1) : String(value);
  },

  /** Exactly two decimals: 28 → "28.00". */
  fixed(value: number): string {
    return value.toFixed(2);
  },
};
