// What the box harness page offers the browser test through `window.boxHarness`.

export type StoredLine = {
  lineKey: number;
  quantity: number;
  productId: number;
  specialRequest: string | null;
  idMap: [string, unknown[]][];
};

export interface BoxHarness {
  addCartLines(lineKeys: number[]): Promise<void>;
  setQuantity(lineKey: number, quantity: number): Promise<void>;
  cartLines(): Promise<StoredLine[]>;
  /** Adds a new line; gives the key it was stored under. */
  addLine(lineKey: number, specialRequest: string): Promise<number>;
  clearCart(): Promise<void>;
  /** Counts from now on the changes other tabs make to the cart. */
  followCart(): Promise<void>;
  changesSeen(): number;
  /** Stores a line the way a tab does whose announcement has not arrived. */
  storeUnannounced(lineKey: number, specialRequest: string): Promise<void>;
  saveBranches(ids: number[]): Promise<void>;
  savedBranchIds(): Promise<number[]>;
}

declare global {
  interface Window {
    boxHarness?: BoxHarness;
  }
}
