// The checkout opened as an unnamed page over a branch page or from re-order.
import type { ReactElement } from "react";
import { boundLazy } from "../platform/loading/bound_lazy";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import type { BranchOpener } from "../screens/bottom_pages/cart/vevira_zarazo_screen";
import { signInInPlace } from "./page_bindings";

// a guest's checkout shows the sign-in in its place
const VeviraZarazoScreen = boundLazy(
  retryingImport(async () => {
    const [{ VeviraZarazoScreen }, bind] = await Promise.all([
      import("../screens/bottom_pages/cart/vevira_zarazo_screen"),
      signInInPlace(),
    ]);
    return { View: VeviraZarazoScreen, bind };
  }),
);

export const checkoutPages = {
  /**
   * With a back arrow; re-order passes "NavigateToBranch" as the origin. The caller hands over
   * how the bill's branch is opened, so this page needs no knowledge of the branch pages.
   */
  checkout(onOpenBranch: BranchOpener, originTag?: string): () => ReactElement {
    return loaded(() =>
      originTag === undefined ? (
        <VeviraZarazoScreen showBack onOpenBranch={onOpenBranch} />
      ) : (
        <VeviraZarazoScreen showBack originTag={originTag} onOpenBranch={onOpenBranch} />
      ),
    );
  },
};
