/*
 * Drives the home feed's re-order cards in a browser and checks what ends up in the cart, both on
 * screen and in IndexedDB. storedCart pulls the raw entries out of the page and decodes them in
 * the test process through the app's own box classes, so assertions compare plain triples of line
 * key, product id and quantity. The first group covers filling an empty cart, replacing a filled
 * one and cancelling the dialog. The second takes a picture of the dialog per language and theme.
 */
import type { Page } from "@playwright/test";
import { CustomCartProduct } from "../src/models/custom_cart_product/custom_cart_product";
import { registerBoxAdapters } from "../src/models/register_box_adapters";
import { BoxStore } from "../src/platform/box/box_store";
import { MemoryBoxBackend } from "../src/platform/box/memory_box_backend";
import { atRest } from "./at_rest";
import { expect, lookSettings, test } from "./fixtures";
import { text } from "./texts";

const START = { timeout: 15_000 };

/** The cart lines the app stored, read back with the app's own box reader. */
async function storedCart(page: Page): Promise<[number, number, number][]> {
  // The callback runs inside the page, so it can use nothing from this module's scope; only its
  // serialised result comes back to the test.
  const entries = await page.evaluate(
    () =>
      new Promise<[number, number[]][]>((resolve, reject) => {
        // With no version given, an existing database opens at the version it already has, so the
        // read does not trigger an upgrade.
        const open = indexedDB.open("boxes");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const table = open.result.transaction("entries", "readonly").objectStore("entries");
          // Keys are pairs of box name and number. Bounding the second part by the two infinities
          // takes in every finite numeric key of this box and no entry of another box.
          const range = IDBKeyRange.bound(["cartList_products", -Infinity], ["cartList_products", Infinity]);
          const keys = table.getAllKeys(range);
          const values = table.getAll(range);
          // Both requests belong to one transaction and run in the order they were made, so
          // keys.result is filled once the values arrive. Both lists come back in key order over
          // the same range, which is why index i pairs a key with its bytes.
          values.onsuccess = () =>
            resolve(
              (keys.result as [string, number][]).map(([, key], i) => [
                key,
                Array.from(values.result[i] as Uint8Array),
              ]),
            );
        };
      }),
  );
  const backend = new MemoryBoxBackend();
  for (const [key, bytes] of entries) await backend.put("cartList_products", key, new Uint8Array(bytes));
  const store = new BoxStore(backend);
  // The adapters are registered before openBox, so they are in place when the stored bytes are
  // read as CustomCartProduct.
  registerBoxAdapters(store);
  const box = await store.openBox("cartList_products", CustomCartProduct);
  return box.values.map((line) => [line.lineKey, line.productId, line.quantity]);
}

type Details = { data: { products: { model: { id: number }; quantity: number }[] } };
type History = { data: { uuid: string }[] };

test.describe("re-order", () => {
  test("re-ordering into a cart that holds lines asks first, then the cart holds the order's lines", async ({
    page,
    openApp,
    backend,
  }) => {
    const layla = await backend.signIn("layla@example.com");
    await openApp({ customer: layla });
    const cards = page.getByTestId("re-order-card");
    await expect(cards.first()).toBeVisible(START);
    // The same customer's history is fetched to learn which order is behind a card. The test
    // relies on the cards following this list's order: card nth(1) is compared with
    // history.data[1] further down.
    const history = await backend.call<History>(
      "GET",
      "/orders/history?page=1&limit=10&status=received",
      undefined,
      layla.token,
    );

    await cards.nth(0).getByRole("button", { name: "Reorder" }).click();
    await expect(page.getByTestId("reorder-line").first()).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    // an empty cart is filled without a question
    await expect(page.getByText("Replace cart item?")).toHaveCount(0);
    await expect(page.getByRole("dialog", { name: "Reorder" })).toHaveCount(0);
    // Storage is polled because the lines may land after the dialog has closed. They must be there
    // before the second re-order, since only a filled cart brings up the replace question.
    await expect.poll(() => storedCart(page).then((lines) => lines.length)).toBeGreaterThan(0);
    await page.goBack();
    await expect(page.getByTestId("home-screen")).toBeVisible();

    await cards.nth(1).getByRole("button", { name: "Reorder" }).click();
    await expect(page.getByTestId("reorder-line").first()).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("Replace cart item?")).toBeVisible();
    await page.getByRole("button", { name: "Yes, Replace" }).click();

    const second = await backend.call<Details>(
      "GET",
      `/reorders/${history.data[1]?.uuid}/details?language=en`,
      undefined,
      layla.token,
    );
    // Line keys are expected to count from 1 again. An order of product 7 twice and product 9 once
    // gives [[1, 7, 2], [2, 9, 1]], so a line left over from the first order would fail the
    // comparison.
    const expected = second.data.products.map((p, i) => [i + 1, p.model.id, p.quantity]);
    await expect.poll(() => storedCart(page)).toEqual(expected);
    // the checkout opens over the feed with the order's lines
    await expect(page.getByTestId("checkout-screen")).toBeVisible();
    await expect(page.locator('[data-testid^="cart-line-"]')).toHaveCount(expected.length);
  });

  test("closing the dialog leaves the cart as it was", async ({ page, openApp, backend }) => {
    const layla = await backend.signIn("layla@example.com");
    await openApp({ customer: layla });
    // Nothing waits for the feed beforehand, so the click itself carries the longer start timeout.
    await page.getByRole("button", { name: "Reorder" }).first().click(START);
    await expect(page.getByTestId("reorder-line").first()).toBeVisible();
    await page.getByRole("dialog", { name: "Reorder" }).getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("dialog", { name: "Reorder" })).toHaveCount(0);
    // The cart was empty when the dialog opened, so unchanged means no stored lines at all.
    expect(await storedCart(page)).toEqual([]);
  });
});

test.describe("re-order looks", () => {
  // The const assertion keeps the languages as literal types, so they can be passed where a
  // Language is asked for.
  for (const [language, dark] of [
    ["en", false],
    ["ar", true],
  ] as const) {
    test(`the re-order dialog in ${language}-${dark ? "dark" : "light"}`, async ({
      page,
      openApp,
      backend,
    }) => {
      const layla = await backend.signIn("layla@example.com");
      await openApp({ customer: layla, settings: lookSettings(language, dark) });
      await page
        .getByRole("button", { name: text(language, "reOrder") })
        .first()
        .click(START);
      // The picture is waited for as well as the line, otherwise the screenshot could be taken
      // before it is drawn.
      await expect(page.getByTestId("reorder-line").first().locator('[data-picture="shown"]')).toBeVisible();
      await atRest(page);
      await page.screenshot({
        path: `e2e-artifacts/reorder-dialog-${language}-${dark ? "dark" : "light"}.png`,
      });
    });
  }
});
