// The checkout's payment block, with the wallet switch, and the sheet where the payment is chosen.
import { useEffect } from "react";
import { eImageAssets } from "../../common/assets/image_assets";
import { MundroExtension } from "../../common/extension/mundro_extension";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { type Color, cssColor } from "../../common/theme/color";
import { ColorHelper } from "../../common/theme/color_helper";
import { useAppTheme } from "../../common/theme/theme_scope";
import { CartController } from "../../controller/app_pages_controller/cart_controller";
import {
  cardChoice,
  ManagePaymentController,
} from "../../controller/app_pages_controller/manage_payment_controller";
import { StringHelper } from "../../helper/string_helper";
import type { CheckOutDetailsModel } from "../../models/check_out_details_model";
import { PassingPayment } from "../../models/passing_payment";
import type { PaymentCardModel } from "../../models/payment_card_whole";
import { useController } from "../../platform/controller/use_controller";
import { tr } from "../../platform/translation/translator";
import { AssetPicture } from "../app_widgets/asset_picture";
import { AddCardRow, RadioListTileLayout, RowSubtitle } from "../app_widgets/radio_list_tile_layout";
import { TapArea } from "../app_widgets/tap_area";
import { CheckoutSheet } from "./checkout_sheet";
import { HorizontalDotted } from "./horizontal_dotted";

/**
 * Marks the placeholder texts shown before a payment is chosen and the caption of the wallet
 * switch.
 */
const grey: Color = 0xff8d8f91;
/**
 * Colours the wallet balance and the switch beside it.
 */
const yellow: Color = 0xfffdca45;

/** " (AED 25.00)" after the wallet while the bill gives its balance. */
function walletSuffix(bill: CheckOutDetailsModel | null): string {
  // The optional chaining covers a bill that has not arrived yet; the wallet is then undefined and
  // the next check returns.
  const wallet = bill?.user.wallet;
  // Without a bill, a wallet or a balance the suffix is empty, so the label reads as the plain
  // wallet name.
  if (!wallet?.balance) return "";
  // The space belongs to the code, so a wallet without a currency gives " (25.00)" and not a stray
  // gap inside the brackets.
  const code = wallet.currency ? `${wallet.currency.code} ` : "";
  // The leading space lets callers append the result directly to a label, whether it is empty or
  // not.
  return ` (${code}${wallet.balance})`;
}

/** A saved card's row title: the brand capitalised and the last four digits. */
export const savedCardTitle = (card: PaymentCardModel) =>
  `${StringHelper.capitalize(card.card.brand)} **** **** ${card.card.last4}`;

/** "Expire on 4/2027": the numbers as they are. */
export const savedCardExpiry = (card: PaymentCardModel) =>
  `Expire on ${card.card.expMonth}/${card.card.expYear}`;

/** The chosen payment's label: a translation key capitalised, the wallet with its balance. */
export function paymentLabel(payment: PassingPayment, bill: CheckOutDetailsModel | null): string {
  // The payment's title is a translation key, so it is translated first and capitalised
  // afterwards.
  const label = StringHelper.capitalize(tr(payment.title));
  // The comparison uses the key and not the translated label, so it holds in every language.
  return payment.title === "wallet" ? `${label}${walletSuffix(bill)}` : label;
}

/**
 * The block on the checkout page. It only displays what the cart controller holds: a tap opens the
 * sheet through the controller, and the choice made there comes back as cart.passingPayment.
 */
export function PaymentMethodWidget() {
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  const payment = cart.passingPayment;
  const bill = cart.checkOutDetailsModel;
  // An empty title stands for no payment chosen. This one flag switches the row between label and
  // placeholder, shows or hides the required notice, and is a condition for the wallet switch.
  const chosen = payment.title !== "";
  // Asks for the payment cards when the block mounts with nothing chosen. The effect depends on
  // the controller alone, so picking a payment later does not run it again. The promise is not
  // awaited, and rendering goes on meanwhile.
  useEffect(() => {
    if (cart.passingPayment.title === "") void cart.managePaymentController.getPaymentCard();
  }, [cart]);
  // The switch is offered when a payment is chosen and the wallet cannot pay the whole total, so
  // that the wallet can cover a part. With a total of 40 and a wallet able to cover it, the row
  // stays hidden. The null test must come before canWalletCoverTotalAmount, which is read from the
  // bill.
  const walletRow = chosen && bill !== null && !bill.canWalletCoverTotalAmount && cart.showWalletBalance();
  const text = cssColor(theme.darkTextColor);
  // The switch is a controlled input: its position comes from walletSwitchValue, and a change
  // shows only once setWalletSwitchValue has updated the controller. Unlike the label's suffix,
  // the amount here is shown even when the balance is null, as 0 followed by the bill's code.
  return (
    <section data-testid="payment-block" style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <h3 style={{ ...AppCss.metropolisH3Bold, margin: 0, color: text }}>{tr("paymentMethod")}</h3>
      <MundroExtension frame="deliveryAddress" style={{ padding: 12 }}>
        <TapArea testId="payment-choice" onTap={() => cart.setPaymentBottomSheet(true)}>
          <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
            {chosen ? (
              <>
                {payment.image ? <AssetPicture src={payment.image} width={34} height={40} /> : null}
                <span
                  data-testid="payment-label"
                  style={{ ...AppCss.metropolisTitle1, flex: 1, color: text }}
                >
                  {paymentLabel(payment, bill)}
                </span>
                <span style={{ ...AppCss.metropolisTitle1, color: cssColor(ColorHelper.specialColor) }}>
                  {tr("change")}
                </span>
              </>
            ) : (
              <>
                <AssetPicture src={eImageAssets.moneyNew} width={34} height={40} />
                <span style={{ ...AppCss.metropolisLargeText, flex: 1, color: cssColor(grey) }}>
                  {tr("selectPaymentMethod")}
                </span>
                <span
                  style={{
                    ...AppCss.metropolisLargeText,
                    color: cssColor(grey),
                    textDecoration: "underline",
                  }}
                >
                  {tr("selectMethod")}
                </span>
              </>
            )}
          </div>
        </TapArea>
        {walletRow && bill ? (
          <div style={{ marginTop: 12, display: "flex", flexDirection: "column", gap: 10 }}>
            <HorizontalDotted direction="horizontal" muted grey />
            <label style={{ display: "flex", alignItems: "center", gap: 10 }}>
              <span style={{ flex: 1, display: "flex", flexDirection: "column", gap: 4 }}>
                <span style={{ ...AppCss.metropolisSmallText, color: cssColor(grey) }}>
                  {tr("useWalletBalance")}
                </span>
                <span
                  style={{ ...TextStyleExtensions.bold(AppCss.metropolisLargeText), color: cssColor(yellow) }}
                >
                  {`${bill.user.wallet.balance ?? "0"} ${bill.code}`}
                </span>
              </span>
              <input
                type="checkbox"
                role="switch"
                aria-checked={cart.walletSwitchValue}
                data-testid="wallet-switch"
                checked={cart.walletSwitchValue}
                onChange={(event) => cart.setWalletSwitchValue(event.target.checked)}
                style={{ width: 40, height: 22, accentColor: cssColor(yellow) }}
              />
            </label>
          </div>
        ) : null}
      </MundroExtension>
      {chosen ? null : (
        <span
          data-testid="payment-required"
          style={{ ...AppCss.metropolisSmallText, color: cssColor(ColorHelper.redColor) }}
        >
          {tr("paymentMethodIsRequired")}
        </span>
      )}
    </section>
  );
}

/**
 * Expects a translation key, not finished text, since the title is passed through tr here.
 */
function SectionTitle({ title }: { title: string }) {
  const { theme } = useAppTheme();
  return (
    <h4 style={{ ...AppCss.metropolisTitle1Bold, margin: "10px 0 0", color: cssColor(theme.darkTextColor) }}>
      {tr(title)}
    </h4>
  );
}

/** The payment sheet: the saved cards, adding a card, and the other ways to pay. */
export function VeviraZarazoPaymentLayout({ onAddCard }: { onAddCard: () => void }) {
  const cart = useController(CartController);
  const cards = useController(ManagePaymentController);
  const payment = cart.passingPayment;
  // Shared by the card rows and the other ways to pay. It hands the choice to the cart and then
  // closes the sheet, so one tap both selects and confirms.
  const choose = (choice: PassingPayment) => {
    cart.onChangeRadio(choice);
    cart.setPaymentBottomSheet(false);
  };
  // Two groups of radio rows share one payment but match it differently. A card row is selected
  // when its id equals payment.cardId, while the other rows compare their title with
  // payment.title. Choosing one of the others sets cardId to null, which turns the cards' group
  // value into an empty string and so deselects the card picked before. The method also serves as
  // the row's key, so it must be unique among the options; its spaces become hyphens in the test
  // id, as "a b" gives "pay-a-b".
  return (
    <CheckoutSheet
      testId="payment-sheet"
      title="selectPaymentMethod"
      heightPercent={60}
      onClose={() => cart.setPaymentBottomSheet(false)}
    >
      <SectionTitle title="creditDebit" />
      {cards.paymentCards.map((card) => {
        // Built once per row and used for both the picture and the tap, so the payment handed to
        // the cart carries the same image the customer saw.
        const choice = cardChoice(card);
        return (
          <div key={card.id}>
            <RadioListTileLayout
              testId={`card-${card.card.last4}`}
              image={choice.image}
              title={savedCardTitle(card)}
              subtitle={<RowSubtitle text={savedCardExpiry(card)} />}
              isChoice
              value={card.id}
              groupValue={payment.cardId ?? ""}
              onChoose={() => choose(choice)}
            />
            <HorizontalDotted direction="horizontal" muted grey />
          </div>
        );
      })}
      <AddCardRow
        onTap={() => {
          // The sheet is closed before the caller is told, so it does not stay open behind
          // whatever onAddCard brings up.
          cart.setPaymentBottomSheet(false);
          onAddCard();
        }}
      />
      <HorizontalDotted direction="horizontal" muted grey />
      <SectionTitle title="otherPayment" />
      {cards.otherPayments.map((option) => (
        <RadioListTileLayout
          key={option.method}
          testId={`pay-${option.method.replaceAll(" ", "-")}`}
          image={option.image}
          title={
            option.title === "wallet"
              ? `${tr("wallet")}${walletSuffix(cart.checkOutDetailsModel)}`
              : tr(option.title)
          }
          isChoice
          value={option.title}
          groupValue={payment.title}
          onChoose={() =>
            choose(
              new PassingPayment({
                title: option.title,
                image: option.image,
                cardId: null,
                method: option.method,
              }),
            )
          }
        />
      ))}
    </CheckoutSheet>
  );
}
