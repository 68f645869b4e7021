import { navigator } from "../../platform/navigation/navigator";
import { showDialog } from "../../platform/overlay/show_dialog";
import { tr } from "../../platform/translation/translator";
import { CustomDialogWidget } from "../custom_dialog_widget";

/**
 * Asks whether the cart may be emptied (by default: it holds another branch's items); resolves
 * true for yes, once the dialog is closed.
 */
export async function confirmReplaceCart(
  content: string = tr("yourCartContainsItemsFromAnotherBranchText"),
): Promise<boolean> {
  const answer = await showDialog(() => (
    <CustomDialogWidget
      title={tr("replaceCartItem")}
      content={content}
      cancelText={tr("cancel")}
      confirmText={tr("yesReplace")}
      onCancel={() => navigator.back(false)}
      onConfirm={() => navigator.back(true)}
    />
  ));
  return answer === true;
}
