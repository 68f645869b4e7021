// Steps of the checkout that several browser tests take: a customer with an address, a card or
// a wallet of their own, a cart at the checkout, the choices and the placing.
import type { Page, Request } from "@playwright/test";
import { plainProducts, seedCart } from "./cart_seed";
import { type Backend, type Customer, expect, type OpenOptions } from "./fixtures";
import { texts } from "./texts";

export const BRANCH = 101;
export const READY = { timeout: 15_000 };

export const isPlacing = (request: Request) =>
  request.method() === "POST" && new URL(request.url()).pathname === "/checkout";
export const isBill = (request: Request) => new URL(request.url()).pathname === "/checkout/details";

export type CheckoutBody = Record<string, unknown> & { options: Record<string, unknown> };
export const bodyOf = (request: Request) => request.postDataJSON() as CheckoutBody;

export async function withAddress(backend: Backend, customer: Customer): Promise<void> {
  await backend.call(
    "POST",
    "/user/address",
    {
      latitude: "25.1975",
      longitude: "55.2740",
      address: "Boulevard Point, Downtown Dubai",
      building_name: "Boulevard Point",
      floor: "12",
      apartment: "1204",
      type: "home",
    },
    customer.token,
  );
}

/** Saves the test card 4242 for the customer through the card relay, as the card field does. */
export async function withCard(backend: Backend, customer: Customer): Promise<string> {
  const relay = async (path: string, fields: Record<string, string>) => {
    const response = await fetch(`${backend.url}/stripe/v1/${path}`, {
      method: "POST",
      headers: {
        authorization: `Bearer ${customer.token}`,
        "content-type": "application/x-www-form-urlencoded",
      },
      body: new URLSearchParams(fields),
    });
    expect(response.status).toBe(200);
    return (await response.json()) as { id: string; payment_method?: string };
  };
  const setup = await relay("setup_intents", { customer: customer.customerId });
  const confirmed = await relay(`setup_intents/${setup.id}/confirm`, {
    "payment_method_data[card][number]": "4242424242424242",
    "payment_method_data[card][exp_month]": "12",
    "payment_method_data[card][exp_year]": "2030",
    "payment_method_data[card][cvc]": "123",
  });
  const card = confirmed.payment_method ?? "";
  await relay(`payment_methods/${card}/attach`, { customer: customer.customerId });
  return card;
}

export function withWallet(backend: Backend, customer: Customer, balance: string): Promise<unknown> {
  return backend.call("PUT", "/__control/wallet", { email: customer.email, balance });
}

/** Signs the customer in with lines of the branch in the cart (two lines when none are given), on the cart tab. */
export async function openCheckout(
  page: Page,
  openApp: (o?: OpenOptions) => Promise<void>,
  backend: Backend,
  customer: Customer,
  quantities: readonly number[] = [2, 1],
): Promise<void> {
  const products = await plainProducts(backend, BRANCH);
  await openApp({
    customer,
    settings: {
      cartBranch: String(BRANCH),
      companyName: "Slice Street Pizza",
      branchName: "Slice Street Pizza Downtown",
      logo: `${backend.url}/media/logos/1-thumb.svg`,
    },
    seed: (p) =>
      seedCart(
        p,
        quantities.map((quantity, i) => [products[i]!, quantity]),
      ),
  });
  // the cart tab by its place: the same in every language
  await page.getByRole("tab").nth(3).click(READY);
  await expect(page.getByTestId("checkout-screen")).toBeVisible();
  await expect(page.getByTestId("bill-rows")).toBeVisible(READY);
}

/** A new customer with a saved address, on the cart tab with two lines of the branch. */
export async function checkoutWithAddress(
  page: Page,
  openApp: (o?: OpenOptions) => Promise<void>,
  backend: Backend,
): Promise<Customer> {
  const customer = await backend.newCustomer();
  await withAddress(backend, customer);
  await openCheckout(page, openApp, backend, customer);
  return customer;
}

export async function openCartTab(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "Cart" }).click(READY);
  await expect(page.getByTestId("checkout-screen")).toBeVisible();
  await expect(page.getByTestId("bill-rows")).toBeVisible(READY);
}

export async function chooseAddress(page: Page, t = texts("en")): Promise<void> {
  await page.getByTestId("address-block").getByRole("button").first().click();
  const sheet = page.getByRole("dialog", { name: t("selectAddress") });
  await sheet.getByRole("button", { name: /Boulevard Point, Downtown Dubai/ }).click();
  await expect(sheet).toHaveCount(0);
}

export async function chooseCash(page: Page): Promise<void> {
  await page.getByTestId("payment-choice").click();
  const sheet = page.getByRole("dialog", { name: "Select Payment Method" });
  await sheet.getByRole("radio", { name: "Cash on Delivery" }).click();
  await expect(sheet).toHaveCount(0);
}

/** The place-order bar's button once it can be tapped. */
export async function placeOrderButton(page: Page, name: string) {
  await expect(page.getByTestId("bar-button")).toHaveAttribute("data-grey", "false", READY);
  await expect(page.getByTestId("place-order-note")).toHaveCount(0);
  return page.getByTestId("bar-button").getByRole("button", { name });
}

export async function historyOf(backend: Backend, customer: Customer) {
  const history = await backend.call<{ data: { uuid: string; "payment info": Record<string, unknown> }[] }>(
    "GET",
    "/orders/history?page=1",
    undefined,
    customer.token,
  );
  return history.data;
}
