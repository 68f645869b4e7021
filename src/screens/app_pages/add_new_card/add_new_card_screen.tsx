// The add-card screen: the card field and the save button, without the name field.
import { AddNewCardController } from "../../../controller/app_pages_controller/add_new_card_controller";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { TitledPage } from "../../../widgets/app_widgets/titled_page";
import { CardEntry } from "../../../widgets/bottom_widgets/payment_overlay";

/**
 * Closes itself without a result once the card entry reports that it is done.
 */
export default function AddNewCardScreen() {
  // The controller supplies the card service's address and decides the title: any text in its name
  // field, say "Visa", gives "editCard", and an empty one "addNewCard".
  const cards = useController(AddNewCardController);
  return (
    <TitledPage
      title={tr(cards.nameController.text ? "editCard" : "addNewCard")}
      testId="add-card-screen"
      body="fill"
    >
      <div style={{ flex: 1, overflowY: "auto", padding: 20 }}>
        <CardEntry withName={false} baseUrl={cards.cardServiceUrl} onDone={() => navigator.back()} />
      </div>
    </TitledPage>
  );
}
