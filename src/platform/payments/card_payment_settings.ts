// Card-payment settings applied once at start-up; the card screens read them.

export type CardPaymentSettings = { publishableKey: string; merchantIdentifier: string; urlScheme: string };

let applied: CardPaymentSettings | undefined;

export async function applyCardPaymentSettings(settings: CardPaymentSettings): Promise<void> {
  applied = settings;
}

export function cardPaymentSettings(): CardPaymentSettings {
  if (!applied) throw new Error("Card-payment settings read before start-up applied them");
  return applied;
}
