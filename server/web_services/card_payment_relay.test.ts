// Saving a card through the relay, which holds the secret key the app never sees.
import { startTestBackend } from "../testing/test_backend";

/**
 * URLSearchParams does the escaping, which the bracketed field names and the spaces in card
 * numbers need.
 */
const form = (fields: Record<string, string>) => ({
  body: new URLSearchParams(fields).toString(),
  headers: { "content-type": "application/x-www-form-urlencoded" },
});

describe("the card-payment relay", () => {
  // The secret is set to a recognisable value so that the first test can search the answers for
  // it.
  const backend = startTestBackend({ stripeSecret: "sk_test_relay" });

  async function post(path: string, fields: Record<string, string>, token?: string) {
    // `headers` is written after the spread and replaces the one from `form`, so the form's
    // content type has to be spread in again; without it the body would not be marked as form
    // fields. With no token, no authorization header is sent at all.
    const response = await fetch(`${backend.url}/stripe/v1/${path}`, {
      method: "POST",
      ...form(fields),
      headers: {
        ...form(fields).headers,
        accept: "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    return { status: response.status, json: (await response.json()) as Record<string, unknown> };
  }

  // A valid card apart from the number passed in. The expiry of April 2030 must still lie ahead on
  // the backend's clock, or the tests that expect success would get "invalid_expiry".
  const card = (number: string) => ({
    "payment_method_data[type]": "card",
    "payment_method_data[card][number]": number,
    "payment_method_data[card][exp_month]": "4",
    "payment_method_data[card][exp_year]": "2030",
    "payment_method_data[card][cvc]": "123",
    "payment_method_data[billing_details][name]": "Layla Haddad",
  });

  // Each step uses the id returned by the one before: the set-up's id is confirmed, and the
  // payment method from that answer is attached. The number is sent with spaces, which also
  // exercises their removal before the card is looked up.
  it("creates a set-up, confirms it with a card and attaches the card, which the server then lists", async () => {
    const token = await backend.signIn();
    const setup = await post("setup_intents", { customer: "cus_layla0001" }, token);
    expect(setup.status).toBe(200);
    expect(setup.json.client_secret).toEqual(expect.stringContaining("_secret_"));
    const confirmed = await post(
      `setup_intents/${setup.json.id}/confirm`,
      card("5555 5555 5555 4444"),
      token,
    );
    expect(confirmed.json.status).toBe("succeeded");
    const attached = await post(
      `payment_methods/${confirmed.json.payment_method}/attach`,
      { customer: "cus_layla0001" },
      token,
    );
    expect(attached.status).toBe(200);
    // Reads the list through the app's own endpoint, which shows that the attached card reached
    // the state the rest of the server uses.
    const cards = await backend.send("POST", "/payment-methods/cards", { token, body: {} });
    expect(
      (cards.json.data as { card: { last4: string; brand: string } }[]).map((c) => c.card),
    ).toContainEqual(expect.objectContaining({ last4: "4444", brand: "mastercard" }));
    expect(JSON.stringify([setup, confirmed, attached])).not.toContain("sk_test_relay");
  });

  // The unknown customer gets 403 as well, not the service's own 400, because the relay compares
  // the customer with the signed-in user's before it passes the call on.
  it.each([
    ["without a session", { customer: "cus_layla0001" }, false, 401],
    ["for another customer", { customer: "cus_sara0003" }, true, 403],
    ["for a customer the service does not know", { customer: "cus_nobody" }, true, 403],
  ])("refuses a set-up %s", async (_case, fields, signedIn, status) => {
    const token = signedIn ? await backend.signIn() : undefined;
    expect((await post("setup_intents", fields, token)).status).toBe(status);
  });

  // The second account names its own customer, so the relay lets the call through; it is the owner
  // check in `attach` that answers 404.
  it("refuses to attach a card another customer just saved, by its id", async () => {
    const layla = await backend.signIn();
    const setup = await post("setup_intents", { customer: "cus_layla0001" }, layla);
    const confirmed = await post(
      `setup_intents/${setup.json.id}/confirm`,
      card("4242 4242 4242 4242"),
      layla,
    );
    const sara = await backend.signIn("sara@example.com");
    // Taken before the refused call so that the comparison afterwards proves the second account's
    // list did not change, whatever cards it already held.
    const before = await backend.send("POST", "/payment-methods/cards", { token: sara, body: {} });
    const taken = await post(
      `payment_methods/${confirmed.json.payment_method}/attach`,
      { customer: "cus_sara0003" },
      sara,
    );
    expect(taken.status).toBe(404);
    expect((await backend.send("POST", "/payment-methods/cards", { token: sara, body: {} })).json).toEqual(
      before.json,
    );
    // The rightful owner can still attach the card, so the refused attempt left the payment method
    // untouched.
    const own = await post(
      `payment_methods/${confirmed.json.payment_method}/attach`,
      { customer: "cus_layla0001" },
      layla,
    );
    expect(own.status).toBe(200);
  });

  // Each row breaks one thing. The first number has a valid checksum but is listed as declined;
  // the second ends in 1, making its sum 79. The 20-digit year converts to a number that still
  // counts as an integer, so only the limit on years ahead catches it.
  it.each([
    ["4000000000000002", {}, "card_declined"],
    ["4242424242424241", {}, "incorrect_number"],
    // a year no card has, which the saved card could not even be listed with
    ["4242424242424242", { "payment_method_data[card][exp_year]": "99999999999999999999" }, "invalid_expiry"],
    ["4242424242424242", { "payment_method_data[card][exp_month]": "13" }, "invalid_expiry"],
  ])("answers card %s %o with the card error %s", async (number, changes, code) => {
    const token = await backend.signIn();
    const setup = await post("setup_intents", { customer: "cus_layla0001" }, token);
    // The changes are spread last so that they replace the valid card's fields.
    const confirmed = await post(
      `setup_intents/${setup.json.id}/confirm`,
      { ...card(number), ...changes },
      token,
    );
    expect(confirmed.status).toBe(402);
    expect(confirmed.json.error).toMatchObject({ type: "card_error", code });
  });
});

// The relay looks at the setting before the session or customer, so even a signed-in user acting
// for their own customer gets 503.
describe("the card-payment relay without a secret", () => {
  const backend = startTestBackend({ stripeSecret: "" });

  it("answers 503: card payments are not configured", async () => {
    const token = await backend.signIn();
    const reply = await backend.send("POST", "/stripe/v1/setup_intents", {
      token,
      body: { customer: "cus_layla0001" },
    });
    expect(reply).toMatchObject({
      status: 503,
      json: { message: "Card payments are not configured on this server." },
    });
  });
});
