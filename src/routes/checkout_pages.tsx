// The checkout opened as an unnamed page over a branch page or from re-order.
import { lazy, type ReactElement } from "react";
import { retryingImport } from "../platform/loading/retrying_import";
import { loaded } from "./app_route";

const VeviraZarazoScreen = lazy(
  retryingImport(() =>
    import("../screens/bottom_pages/cart/vevira_zarazo_screen").then((m) => ({
      default: m.VeviraZarazoScreen,
    })),
  ),
);

export const checkoutPages = {
  /** With a back arrow; re-order passes "NavigateToBranch" as the origin. */
  checkout(originTag?: string): () => ReactElement {
    return loaded(() =>
      originTag === undefined ? (
        <VeviraZarazoScreen showBack />
      ) : (
        <VeviraZarazoScreen showBack originTag={originTag} />
      ),
    );
  },
};
