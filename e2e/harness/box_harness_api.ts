// What the box harness page offers the browser test through `window.boxHarness`.

export type StoredLine = {
  lineKey: number;
  quantity: number;
  productId: number;
  idMap: [string, unknown[]][];
};

export interface BoxHarness {
  addCartLines(lineKeys: number[]): Promise<void>;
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
