// The customer's saved cards: each can be removed, and a new one added with the card dialog.
import { useEffect } from "react";
import { MundroExtension } from "../../../common/extension/mundro_extension";
import { AppCss } from "../../../common/theme/app_css";
import { cssColor } from "../../../common/theme/color";
import { ColorHelper } from "../../../common/theme/color_helper";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { CartController } from "../../../controller/app_pages_controller/cart_controller";
import {
  cardChoice,
  ManagePaymentController,
} from "../../../controller/app_pages_controller/manage_payment_controller";
import { useController } from "../../../platform/controller/use_controller";
import { tr } from "../../../platform/translation/translator";
import { showAddCard } from "../../../routes/add_card_dialog";
import { DeliveryAddressCommon } from "../../../widgets/app_widgets/delivery_address_common";
import { ProgressRing } from "../../../widgets/app_widgets/progress_ring";
import {
  AddCardRow,
  RadioListTileLayout,
  RowSubtitle,
} from "../../../widgets/app_widgets/radio_list_tile_layout";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { CompanyTypeShimmer } from "../../../widgets/bottom_widgets/company_type_shimmer";
import { HorizontalDotted } from "../../../widgets/bottom_widgets/horizontal_dotted";
import { savedCardExpiry, savedCardTitle } from "../../../widgets/bottom_widgets/payment_method_widget";
import { NoDataWidget } from "../../../widgets/no_data_widget";

/**
 * Reads the card list itself instead of taking it as a prop. The screen below starts the loading,
 * so both must receive the same ManagePaymentController for the rows to appear.
 */
function CreditDebitCard() {
  const cards = useController(ManagePaymentController);
  // During a deletion isChoice turns false on every row at once, since isDeleting is one flag for
  // the whole list. React keys use the card id, while test ids use the last four digits, so two
  // cards ending in the same digits share a test id. The add row stands after the loop and
  // therefore shows even when no card is saved.
  return (
    <MundroExtension
      frame="recommendedForYouExtension"
      radius={14}
      data-testid="saved-cards"
      style={{ padding: "0 15px", margin: "10px 0 20px" }}
    >
      {cards.paymentCards.map((card) => (
        <div key={card.id}>
          <RadioListTileLayout
            testId={`saved-card-${card.card.last4}`}
            image={cardChoice(card).image}
            title={savedCardTitle(card)}
            subtitle={<RowSubtitle text={savedCardExpiry(card)} />}
            isChoice={!cards.isDeleting}
            isDelete
            value={card.id}
            groupValue={cards.selectedCardValue}
            onDelete={() => void cards.deletePaymentCard(card.id)}
            trailing={
              <span style={{ padding: "10px 0" }}>
                <ProgressRing color={ColorHelper.redColor} size={20} stroke={2} />
              </span>
            }
          />
          <HorizontalDotted direction="horizontal" muted grey />
        </div>
      ))}
      <AddCardRow onTap={() => void showAddCard()} />
    </MundroExtension>
  );
}

export default function ManagePaymentScreen() {
  const cards = useController(ManagePaymentController);
  // Needed only by the delivery address block, but fetched on every render because a hook may not
  // be called inside the isShow condition.
  const cart = useController(CartController);
  const { theme } = useAppTheme();
  useEffect(() => {
    // Fetches the cards on mount; the result is read from the controller's fields, not from the
    // promise.
    void cards.getPaymentCard();
  }, [cards]);
  // Starts as null, and one of the three branches below then fills it.
  let body = null;
  // Loading comes first, so an old error or old cards are not shown during a fetch. After that an
  // empty errorText means success, and any other text replaces the whole body, including the add
  // row. Having no cards is not an error: the heading and the add row still appear.
  if (cards.isLoading) body = <CompanyTypeShimmer />;
  else if (cards.errorText === "")
    body = (
      <div style={{ flex: 1, overflowY: "auto", padding: "0 20px" }}>
        {cards.isShow ? (
          <div style={{ margin: "5px 0 20px" }}>
            <DeliveryAddressCommon address={null} cartCtrl={cart} />
          </div>
        ) : null}
        <h3 style={{ ...AppCss.metropolisH3Bold, margin: 0, color: cssColor(theme.darkTextColor) }}>
          {tr("creditDebit")}
        </h3>
        <CreditDebitCard />
        <div style={{ height: 70 }} />
      </div>
    );
  else body = <NoDataWidget text={cards.errorText} />;
  // The title and page frame stay the same in all three states; only the body changes.
  return (
    <TitledPage title={tr("paymentOptions")} testId="manage-payment-screen" body="fill">
      {body}
    </TitledPage>
  );
}
