import type { PaymentMethod } from "../../shared/payment_method";
import type { Fields } from "./model_reader";

/** The way to pay chosen for checkout: a saved card ("pay card") or a method of the payment table. */
export class PassingPayment {
  /** A payment method's translation key, or "<brand> **** **** <last four>" for a saved card. */
  title!: string;
  image!: string | null;
  /** The saved card's id; "" when nothing is chosen; none for a table method. */
  cardId!: string | null;
  method!: PaymentMethod | null;

  constructor(fields: Fields<PassingPayment>) {
    Object.assign(this, fields);
  }

  /** The choice the cart starts with and returns to when nothing is chosen. */
  static empty(): PassingPayment {
    return new PassingPayment({ title: "", image: null, cardId: "", method: null });
  }

  /** The choice of a saved card. */
  static ofCard(card: { id: string; brand: string; last4: string; image: string | null }): PassingPayment {
    return new PassingPayment({
      title: `${card.brand} **** **** ${card.last4}`,
      image: card.image,
      cardId: card.id,
      method: "pay card",
    });
  }
}
