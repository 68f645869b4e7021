import type { ReactElement } from "react";
import { navigator } from "../navigation/navigator";

export interface DialogOptions {
  /** Whether a tap outside or the back button closes it; true unless told. */
  barrierDismissible?: boolean;
}

/** Shows a modal dialog above the current screen; settles with the result given to navigator.back(). */
export function showDialog(build: () => ReactElement, options: DialogOptions = {}): Promise<unknown> {
  return navigator.openModal("dialog", build, options.barrierDismissible ?? true);
}
