// The pay sheet: given the payment configuration and the items, it asks the customer to pay
// and hands back the result, whose token the server charges. The browser has no pay sheet of
// the phone's wallet, so a sheet of our own stands in: it shows the merchant and the total and
// returns a test token in the wallet's result shape.
import { type JsonObject, parseJson } from "../json/strict_json";
import { navigator } from "../navigation/navigator";

export interface PaymentItem {
  readonly label: string;
  /** A decimal number as text. */
  readonly amount: string;
  readonly type: "total";
  readonly status: "final_price";
}

export interface PaySheet {
  /** The wallet's result, or none when the customer closed the sheet. */
  showPaymentSheet(configuration: string, items: readonly PaymentItem[]): Promise<JsonObject | null>;
}

function merchantOf(configuration: string): { name: string; currency: string } {
  const config = parseJson(configuration) as JsonObject;
  const data = config.get("data") as JsonObject;
  const merchant = data.get("merchantInfo") as JsonObject;
  const transaction = data.get("transactionInfo") as JsonObject;
  return { name: String(merchant.get("merchantName")), currency: String(transaction.get("currencyCode")) };
}

function resultWith(tokenId: string): JsonObject {
  const token = JSON.stringify({ id: tokenId, object: "token" });
  return new Map([["paymentMethodData", new Map([["tokenizationData", new Map([["token", token]])]])]]);
}

function StandInSheet({ merchant, total, onPay }: { merchant: string; total: string; onPay: () => void }) {
  return (
    <div
      data-testid="pay-sheet"
      role="dialog"
      aria-label="Pay"
      style={{
        background: "#fff",
        color: "#202124",
        borderRadius: "16px 16px 0 0",
        padding: 24,
        display: "flex",
        flexDirection: "column",
        gap: 16,
        fontFamily: "sans-serif",
      }}
    >
      <strong style={{ fontSize: 18 }}>{merchant}</strong>
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 16 }}>
        <span>Total</span>
        <span data-testid="pay-sheet-total">{total}</span>
      </div>
      <span style={{ fontSize: 12, color: "#5f6368" }}>Test card •••• 4242</span>
      <button
        type="button"
        data-testid="pay-sheet-pay"
        onClick={onPay}
        style={{
          height: 44,
          borderRadius: 22,
          border: "none",
          background: "#202124",
          color: "#fff",
          fontSize: 16,
        }}
      >
        Pay
      </button>
    </div>
  );
}

export const standInPaySheet: PaySheet = {
  showPaymentSheet(configuration, items) {
    const { name, currency } = merchantOf(configuration);
    const total = items.find((item) => item.type === "total");
    let paid = false;
    return navigator
      .openModal(
        "sheet",
        () => (
          <StandInSheet
            merchant={name}
            total={`${currency} ${total?.amount ?? "0"}`}
            onPay={() => {
              paid = true;
              navigator.back();
            }}
          />
        ),
        true,
      )
      .then(() => (paid ? resultWith(`tok_${crypto.randomUUID().replaceAll("-", "")}`) : null));
  },
};
