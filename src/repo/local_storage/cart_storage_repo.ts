// The cart lines kept across restarts, one entry per line under its line key.

import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { type Box, BoxConflictError } from "../../platform/box/box";
import { type BoxStore, boxStore } from "../../platform/box/box_store";

export interface CartLocalStorageRepo {
  openBox(): Promise<Box<CustomCartProduct>>;
  getCartList(box: Box<CustomCartProduct>): CustomCartProduct[];
  addProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void>;
  updateProduct(box: Box<CustomCartProduct>, line: CustomCartProduct, position: number): Promise<void>;
  removeProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void>;
  clearCartList(box: Box<CustomCartProduct>): Promise<void>;
  followChanges(box: Box<CustomCartProduct>, onChange: () => void): () => void;
  nextLineKey(box: Box<CustomCartProduct>, wanted: number): number;
}

// Tabs racing for the next key each take another one; a few rounds settle any race.
const KEY_ATTEMPTS = 5;

export class CartStorageRepo implements CartLocalStorageRepo {
  static readonly boxName = "cartList_products";

  constructor(private readonly store: BoxStore = boxStore) {}

  /** The cart box; every repository gets the one box open under its name. */
  openBox(): Promise<Box<CustomCartProduct>> {
    return this.store.openBox(CartStorageRepo.boxName, CustomCartProduct);
  }

  /** A new list of the stored lines in ascending key order, for the caller to change freely. */
  getCartList(box: Box<CustomCartProduct>): CustomCartProduct[] {
    return box.values;
  }

  /**
   * Stores the line under its key, replacing a line of that key this tab holds. When another tab
   * stored a line under the key unseen, that line stays and this one moves to the next free key:
   * its `lineKey` changes, so the caller's list (holding the same line) follows.
   */
  async addProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    if (box.containsKey(line.lineKey)) return box.put(line.lineKey, line);
    for (let attempt = 1; ; attempt++) {
      try {
        return await box.put(line.lineKey, line);
      } catch (error) {
        if (!(error instanceof BoxConflictError) || attempt === KEY_ATTEMPTS) throw error;
        line.lineKey = Math.max(line.lineKey, ...box.keys) + 1;
      }
    }
  }

  /** Stores the line under its own key; `position` is its place in the caller's list and chooses nothing. */
  updateProduct(box: Box<CustomCartProduct>, line: CustomCartProduct, _position: number): Promise<void> {
    return box.put(line.lineKey, line);
  }

  removeProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    return box.delete(line.lineKey);
  }

  /** Removes the lines this tab holds; a line another tab added unseen stays. */
  clearCartList(box: Box<CustomCartProduct>): Promise<void> {
    return box.clear();
  }

  /**
   * `wanted` (the next key the app keeps in its settings), or past every stored line when
   * another tab already stored a line there: a new line never takes a key that is in use.
   */
  nextLineKey(box: Box<CustomCartProduct>, wanted: number): number {
    const keys = box.keys;
    return keys.includes(wanted) ? Math.max(wanted, ...keys) + 1 : wanted;
  }

  /**
   * Calls `onChange` whenever another tab of the app changed the stored lines: the caller then
   * takes `getCartList` afresh. Gives the call that stops it.
   */
  followChanges(box: Box<CustomCartProduct>, onChange: () => void): () => void {
    return box.watch(() => onChange());
  }
}
