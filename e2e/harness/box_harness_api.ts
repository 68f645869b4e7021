// What the box harness page offers the browser test through `window.boxHarness`.

export type StoredLine = {
  lineKey: number;
  quantity: number;
  productId: number;
  idMap: [string, unknown[]][];
};

export interface BoxHarness {
  addCartLines(lineKeys: number[]): Promise<void>;
  /** The same, in one write. */
  addCartLinesAtOnce(lineKeys: number[]): Promise<void>;
  /** Milliseconds to write `count` new cart lines (one write each, or one for all) and to read them back from storage. */
  timeCartLines(count: number, atOnce: boolean): Promise<{ writeMs: number; rereadMs: number }>;
  setQuantity(lineKey: number, quantity: number): Promise<void>;
  cartLines(): Promise<StoredLine[]>;
  saveBranches(ids: number[]): Promise<void>;
  savedBranchIds(): Promise<number[]>;
}

declare global {
  interface Window {
    boxHarness?: BoxHarness;
  }
}
