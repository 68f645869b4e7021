// The named pages are opened here and nowhere else, each with its arguments typed; the page's
// binding reads them back through page_arguments. The splash's own ways on are in
// splash_navigation, with the first load.
import { navigator } from "../platform/navigation/navigator";
import type { PlainPage } from "./plain_page";
import { routeName } from "./route_name";

/** Opens a page that takes no arguments on top; settles with what it hands back as it closes. */
export function openPage(name: PlainPage): Promise<unknown> {
  return navigator.toNamed(name);
}

/** The dashboard in place of every page, faded in. */
export function showDashboardAlone(fadeMs?: number): Promise<unknown> {
  return navigator.offAllNamed(
    routeName.dashboardScreen,
    undefined,
    fadeMs === undefined ? { transition: "fade" } : { transition: "fade", duration: fadeMs },
  );
}

export interface LocationArguments {
  /** Opened from a form that only wants a position back, not as the first-run step. */
  readonly fromForm: boolean;
}

export function openLocation({ fromForm }: LocationArguments): Promise<unknown> {
  return navigator.toNamed(routeName.locationScreen, [fromForm]);
}

export interface CompleteAddressArguments {
  /** The address saved becomes the default one. */
  readonly markDefault: boolean;
}

export function openEnterCompleteAddress(args?: CompleteAddressArguments): Promise<unknown> {
  return navigator.toNamed(routeName.enterCompleteAddressScreen, args && { markDefault: args.markDefault });
}

/** The tracking page of an order; without one, the page of no order (as the sample tracker opens it). */
export function openOrderTracking(orderUuid?: string): Promise<unknown> {
  return navigator.toNamed(routeName.orderTrackingScreen, orderUuid === undefined ? undefined : [orderUuid]);
}
