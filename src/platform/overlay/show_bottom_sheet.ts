import type { ReactElement } from "react";
import { navigator } from "../navigation/navigator";

export interface BottomSheetOptions {
  /** Whether a tap outside or the back button closes it; true unless told. */
  isDismissible?: boolean;
}

/** Shows a modal sheet along the bottom of the screen; settles with the result given to navigator.back(). */
export function showBottomSheet(
  build: () => ReactElement,
  options: BottomSheetOptions = {},
): Promise<unknown> {
  return navigator.openModal("sheet", build, options.isDismissible ?? true);
}
