// A controller that keeps something of the signed-in customer forgets it when the session
// ends. Ending the session asks every live one, so it needs none of their classes (and none of
// their code in the first load).
import type { Controller } from "../../platform/controller/controller";
import { registry } from "../../platform/controller/registry";

export interface SessionHolder {
  /** Forgets the customer's data; true when it has also taken the customer back to the home tab. */
  forgetSession(): boolean;
}

function holdsSession(controller: Controller): controller is Controller & SessionHolder {
  return typeof (controller as Partial<SessionHolder>).forgetSession === "function";
}

/** Asks every live controller to forget the customer; true when one took the customer home. */
export function forgetSession(): boolean {
  let home = false;
  for (const controller of registry.liveControllers()) {
    if (holdsSession(controller)) home = controller.forgetSession() || home;
  }
  return home;
}
