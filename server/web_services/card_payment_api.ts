// A local stand-in for the card-payment service's REST calls that save a card: create a
// set-up for a customer, confirm it with a card (what the card kit does), attach the new
// payment method to the customer. It checks the secret key like the service would.
import { randomBytes } from "node:crypto";
import type { Body } from "../http/body_fields";
import type { Answer } from "../http/router";
import { json } from "../http/router";
import type { WorldState } from "../world/world_state";

/**
 * Keys are bare digits because `confirm` strips spaces before the lookup. A number missing from
 * this table is not refused: if it passes the checksum it is accepted, with its brand taken from
 * the first digit.
 */
const TEST_CARDS: Record<string, { brand: string; declined: boolean }> = {
  "4242424242424242": { brand: "visa", declined: false },
  "5555555555554444": { brand: "mastercard", declined: false },
  "378282246310005": { brand: "amex", declined: false },
  "4000000000000002": { brand: "visa", declined: true },
};

/** How far ahead an expiry year may be. */
const MAX_YEARS_AHEAD = 50;

/**
 * The message is given twice, at the top level and inside `error`, so readers of either shape find
 * it; the card field's script looks in `error` first.
 */
function failure(status: number, type: string, message: string, code?: string): Answer {
  return json({ message, error: { type, message, code: code ?? null } }, status);
}

/**
 * Walks from the last digit, doubling every second one and subtracting 9 from results above 9. For
 * 4242424242424242 the eight 4s become 8s (64) and the eight 2s stay (16), giving 80, which
 * passes; ending in 1 instead gives 79 and fails. The length check also stops an empty string,
 * whose sum of 0 would pass.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let d = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return number.length >= 12 && sum % 10 === 0;
}

/**
 * Twelve random bytes print as 24 hex digits after the prefix and underscore.
 */
const newId = (prefix: string) => `${prefix}_${randomBytes(12).toString("hex")}`;

/**
 * Holds no state of its own: set-ups, payment methods and card lists live in the shared world. The
 * calls depend on each other in order, since `confirm` needs the set-up stored by `createSetup`,
 * and `attach` needs the payment method stored by `confirm`.
 */
export class CardPaymentApi {
  constructor(
    private readonly world: WorldState,
    private readonly secret: () => string,
  ) {}

  /** One call as the service receives it: path after the API base, form fields, secret key. */
  handle(path: string, form: Body, key: string | null, nowMs: number): Answer {
    // The key is checked before the path, so an unknown path with a bad key answers 401, not 404.
    // The secret is a function so that each call reads the current setting.
    if (!key || key !== this.secret())
      return failure(401, "invalid_request_error", "Invalid API Key provided.");
    // Filtering drops the empty piece before the leading slash: `/setup_intents/x/confirm` gives
    // three parts, with the id at index 1.
    const parts = path.split("/").filter(Boolean);
    if (parts.length === 1 && parts[0] === "setup_intents") return this.createSetup(form);
    if (parts.length === 3 && parts[0] === "setup_intents" && parts[2] === "confirm")
      return this.confirm(parts[1]!, form, nowMs);
    if (parts.length === 3 && parts[0] === "payment_methods" && parts[2] === "attach")
      return this.attach(parts[1]!, form);
    return failure(404, "invalid_request_error", "Unrecognized request URL.");
  }

  private createSetup(form: Body): Answer {
    const customer = typeof form.customer === "string" ? form.customer : "";
    // A customer exists when it has an entry in the card map, even if its list of cards is empty.
    if (!this.world.cards.has(customer))
      return failure(400, "invalid_request_error", `No such customer: '${customer}'`, "resource_missing");
    const id = newId("seti");
    const intent = {
      id,
      customer,
      clientSecret: `${id}_secret_${randomBytes(8).toString("hex")}`,
      paymentMethod: null,
    };
    this.world.setupIntents.set(id, intent);
    return json({
      id,
      object: "setup_intent",
      client_secret: intent.clientSecret,
      customer,
      status: "requires_payment_method",
      usage: "off_session",
    });
  }

  /**
   * All checks run before anything is stored, so a refused card leaves the set-up as it was and
   * the same set-up can be confirmed again with another card.
   */
  private confirm(id: string, form: Body, nowMs: number): Answer {
    const intent = this.world.setupIntents.get(id);
    if (!intent)
      return failure(404, "invalid_request_error", `No such setupintent: '${id}'`, "resource_missing");
    const number = String(form["payment_method_data[card][number]"] ?? "").replaceAll(" ", "");
    const month = Number(form["payment_method_data[card][exp_month]"]);
    const year = Number(form["payment_method_data[card][exp_year]"]);
    const cvc = String(form["payment_method_data[card][cvc]"] ?? "");
    // The digits test must come first, as the checksum would turn other characters into NaN.
    if (!/^\d+$/.test(number) || !luhn(number))
      return failure(402, "card_error", "Your card number is incorrect.", "incorrect_number");
    const now = new Date(nowMs);
    // A card is good through its whole expiry month, judged in UTC. `getUTCMonth` counts from 0,
    // hence the 1 added: in June 2025, 5/2025 has expired and 6/2025 has not.
    const expired =
      year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
    // A year far ahead is no card's, and one past the exact integers could not be written back.
    const farAhead = year > now.getUTCFullYear() + MAX_YEARS_AHEAD;
    // A missing field becomes NaN, for which every comparison is false, so the integer tests are
    // what catch it.
    if (
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !Number.isInteger(year) ||
      expired ||
      farAhead
    ) {
      return failure(402, "card_error", "Your card's expiration date is incorrect.", "invalid_expiry");
    }
    if (!/^\d{3,4}$/.test(cvc))
      return failure(402, "card_error", "Your card's security code is incorrect.", "incorrect_cvc");
    const known = TEST_CARDS[number] ?? {
      brand: number.startsWith("5") ? "mastercard" : "visa",
      declined: false,
    };
    if (known.declined) return failure(402, "card_error", "Your card was declined.", "card_declined");
    const pm = newId("pm");
    // `owner` records whose set-up made the method, while `customer` stays null until `attach`;
    // the card is not yet in the customer's list. Only the last four digits of the number are
    // kept.
    this.world.paymentMethods.set(pm, {
      id: pm,
      owner: intent.customer,
      customer: null,
      card: {
        id: pm,
        brand: known.brand,
        last4: number.slice(-4),
        expMonth: month,
        expYear: year,
        createdAt: now.toISOString(),
      },
    });
    intent.paymentMethod = pm;
    return json({
      id,
      object: "setup_intent",
      client_secret: intent.clientSecret,
      customer: intent.customer,
      status: "succeeded",
      payment_method: pm,
    });
  }

  private attach(id: string, form: Body): Answer {
    const customer = typeof form.customer === "string" ? form.customer : "";
    const method = this.world.paymentMethods.get(id);
    // Another customer's card reads as unknown, as the service answers for another account's.
    if (!method || method.owner !== customer)
      return failure(404, "invalid_request_error", `No such PaymentMethod: '${id}'`, "resource_missing");
    const cards = this.world.cards.get(customer);
    if (!cards)
      return failure(400, "invalid_request_error", `No such customer: '${customer}'`, "resource_missing");
    if (method.customer !== null && method.customer !== customer) {
      return failure(400, "invalid_request_error", "This PaymentMethod is attached to another customer.");
    }
    // The card is added only on the first attach, so repeating the call succeeds without listing
    // it twice.
    if (method.customer === null) cards.push(method.card);
    method.customer = customer;
    const c = method.card;
    return json({
      id,
      object: "payment_method",
      customer,
      type: "card",
      card: { brand: c.brand, last4: c.last4, exp_month: c.expMonth, exp_year: c.expYear },
    });
  }
}
