// The add-card screen: the card field and the save button, without the name field.
import { cssColor } from "../../../common/theme/color";
import { useAppTheme } from "../../../common/theme/theme_scope";
import { AddNewCardController } from "../../../controller/app_pages_controller/add_new_card_controller";
import { useController } from "../../../platform/controller/use_controller";
import { navigator } from "../../../platform/navigation/navigator";
import { tr } from "../../../platform/translation/translator";
import { AppAppBarCommon } from "../../../widgets/app_widgets/app_app_bar_common";
import { DirectionalRtl } from "../../../widgets/app_widgets/directional_rtl";
import { CardEntry } from "../../../widgets/bottom_widgets/payment_overlay";

export default function AddNewCardScreen() {
  const cards = useController(AddNewCardController);
  const { theme } = useAppTheme();
  return (
    <DirectionalRtl>
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: cssColor(theme.backgroundColor),
        }}
      >
        <AppAppBarCommon
          title={tr(cards.nameController.text ? "editCard" : "addNewCard")}
          isBack
          centerTitle
        />
        <div style={{ flex: 1, overflowY: "auto", padding: 20 }}>
          <CardEntry withName={false} baseUrl={cards.cardServiceUrl} onDone={() => navigator.back()} />
        </div>
      </div>
    </DirectionalRtl>
  );
}
