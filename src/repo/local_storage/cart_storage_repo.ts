// The cart lines kept across restarts, one entry per line under its line key.

import { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import type { Box } from "../../platform/box/box";
import { type BoxStore, boxStore } from "../../platform/box/box_store";

export interface CartLocalStorageRepo {
  openBox(): Promise<Box<CustomCartProduct>>;
  getCartList(box: Box<CustomCartProduct>): CustomCartProduct[];
  addProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void>;
  addProducts(box: Box<CustomCartProduct>, lines: readonly CustomCartProduct[]): Promise<void>;
  updateProduct(box: Box<CustomCartProduct>, line: CustomCartProduct, position: number): Promise<void>;
  removeProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void>;
  clearCartList(box: Box<CustomCartProduct>): Promise<void>;
}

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

  addProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    return box.put(line.lineKey, line);
  }

  /** Stores every line in one write: all of them, or none. */
  addProducts(box: Box<CustomCartProduct>, lines: readonly CustomCartProduct[]): Promise<void> {
    return box.putAll(lines.map((line) => [line.lineKey, line] as const));
  }

  /** Stores the line under its own key; `position` is its place in the caller's list and chooses nothing. */
  updateProduct(box: Box<CustomCartProduct>, line: CustomCartProduct, _position: number): Promise<void> {
    return box.put(line.lineKey, line);
  }

  removeProduct(box: Box<CustomCartProduct>, line: CustomCartProduct): Promise<void> {
    return box.delete(line.lineKey);
  }

  clearCartList(box: Box<CustomCartProduct>): Promise<void> {
    return box.clear();
  }
}
