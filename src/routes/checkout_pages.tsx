// The checkout opened as an unnamed page over a branch page or from re-order.
import { lazy, type ReactElement } from "react";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "../platform/navigation/loaded_page";
import type { BranchOpener } from "../screens/bottom_pages/cart/vevira_zarazo_screen";

const VeviraZarazoScreen = lazy(
  retryingImport(() =>
    import("../screens/bottom_pages/cart/vevira_zarazo_screen").then((m) => ({
      default: m.VeviraZarazoScreen,
    })),
  ),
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
