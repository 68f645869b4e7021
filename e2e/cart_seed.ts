// Puts plain lines of a branch's menu into the app's cart box, as a customer adding them from
// the menu would leave it, so that checkout tests start at the checkout.
import type { Page } from "@playwright/test";
import { BranchMenuModel, type Product } from "../src/models/branch_menu_model";
import { CustomCartProduct } from "../src/models/custom_cart_product/custom_cart_product";
import { buildProductRecord } from "../src/models/custom_product/product_record_builder";
import { registerBoxAdapters } from "../src/models/register_box_adapters";
import { BoxStore } from "../src/platform/box/box_store";
import { MemoryBoxBackend } from "../src/platform/box/memory_box_backend";
import { parseJson } from "../src/platform/json/strict_json";
import { CartStorageRepo } from "../src/repo/local_storage/cart_storage_repo";
import type { Backend } from "./fixtures";

/**
 * The name is used twice: to read the rows back out of the memory back end and as the first part
 * of each stored key. It has to be the name the repo writes under, or nothing is copied.
 */
const CART_BOX = "cartList_products";

/** The menu's products that go into the cart without choices. */
export async function plainProducts(backend: Backend, branchId: number): Promise<Product[]> {
  const response = await fetch(`${backend.url}/branch/${branchId}/categories`, {
    headers: { accept: "application/json" },
  });
  const menu = BranchMenuModel.fromJson(parseJson(await response.text()));
  // A product with no addon groups passes too, because `every` holds for an empty list; a single
  // group with a minimum of 1 keeps the product out.
  return menu.data
    .flatMap((category) => category.products)
    .filter((p) => !p.hasVariations && p.addonGroups.every((group) => group.min === 0));
}

/** Writes the lines (product and quantity) into the cart box of the page's origin. */
export async function seedCart(page: Page, lines: ReadonlyArray<[Product, number]>): Promise<void> {
  // The lines first go through the app's own adapters and repo in memory, so the bytes copied
  // later have the form that code gives them.
  const backend = new MemoryBoxBackend();
  const store = new BoxStore(backend);
  registerBoxAdapters(store);
  const repo = new CartStorageRepo(store);
  const box = await repo.openBox();
  for (const [product, quantity] of lines) {
    const record = buildProductRecord(product, {
      priceKey: "amount",
      priceText: product.amount,
      code: "AED",
      reservedFactor: 0,
      priceBefore: null,
    });
    const line = CustomCartProduct.plain(record);
    line.quantity = quantity;
    await repo.addProduct(box, line);
  }
  // The bytes cross into the page as plain number arrays and become a Uint8Array again there.
  const entries = (await backend.load(CART_BOX)).map((e) => ({ key: e.key, bytes: [...e.bytes] }));
  await page.evaluate(
    async ({ entries, boxName }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("boxes", 1);
        // Runs only when the database is new or older than version 1; otherwise the entries store
        // already there is used.
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains("entries"))
            request.result.createObjectStore("entries");
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const tx = db.transaction("entries", "readwrite");
      // The key is the pair of box name and entry key. A put replaces a row with the same pair and
      // leaves other rows alone.
      for (const entry of entries)
        tx.objectStore("entries").put(new Uint8Array(entry.bytes), [boxName, entry.key]);
      // The puts are not awaited one by one; the transaction's completion covers them all, so the
      // rows are committed before seedCart returns.
      await new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
      db.close();
    },
    { entries, boxName: CART_BOX },
  );
}
