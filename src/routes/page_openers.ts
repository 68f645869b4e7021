// The named pages are opened here and nowhere else, each with its arguments typed; the page's
// binding reads them back with the reader beside its opener. Kept to the navigator and the route
// names, as the splash (part of the first load) opens pages through it.
import { navigator } from "../platform/navigation/navigator";
import { type AppRouteName, routeName } from "./route_name";

/** The pages opened with arguments, or only in place of every other page. */
type SpecialPage =
  | typeof routeName.splashScreen
  | typeof routeName.onBoardingScreen
  | typeof routeName.dashboardScreen
  | typeof routeName.locationScreen
  | typeof routeName.enterCompleteAddressScreen
  | typeof routeName.orderTrackingScreen;

/** A named page that takes no arguments. */
export type PlainPage = Exclude<AppRouteName, SpecialPage>;

const specialPages: ReadonlySet<string> = new Set<SpecialPage>([
  routeName.splashScreen,
  routeName.onBoardingScreen,
  routeName.dashboardScreen,
  routeName.locationScreen,
  routeName.enterCompleteAddressScreen,
  routeName.orderTrackingScreen,
]);
const routeNames: ReadonlySet<string> = new Set(Object.values(routeName));

/** Whether a route name from a table (the profile's options) is a page that takes no arguments. */
export function isPlainPage(name: string): name is PlainPage {
  return routeNames.has(name) && !specialPages.has(name);
}

/** Opens a page that takes no arguments on top; settles with what it hands back as it closes. */
export function openPage(name: PlainPage): Promise<unknown> {
  return navigator.toNamed(name);
}

/** Starts the app afresh: the splash in place of every page. */
export function showSplashAlone(): Promise<unknown> {
  return navigator.offAllNamed(routeName.splashScreen);
}

/** The dashboard in place of every page, faded in. */
export function showDashboardAlone(fadeMs?: number): Promise<unknown> {
  return navigator.offAllNamed(
    routeName.dashboardScreen,
    undefined,
    fadeMs === undefined ? { transition: "fade" } : { transition: "fade", duration: fadeMs },
  );
}

/** The on-boarding pages in place of every page, faded in. */
export function showOnBoardingAlone(): Promise<unknown> {
  return navigator.offAllNamed(routeName.onBoardingScreen, undefined, { transition: "fade" });
}

const pageArguments = () => navigator.currentArguments();

export interface LocationArguments {
  /** Opened from a form that only wants a position back, not as the first-run step. */
  readonly fromForm: boolean;
}

export function openLocation({ fromForm }: LocationArguments): Promise<unknown> {
  return navigator.toNamed(routeName.locationScreen, [fromForm]);
}

/** What the location page (or the map picker, opened the same way) was opened with. */
export function locationArguments(): LocationArguments {
  const args = pageArguments();
  return { fromForm: Array.isArray(args) && args[0] === true };
}

export interface CompleteAddressArguments {
  /** The address saved becomes the default one. */
  readonly markDefault: boolean;
}

export function openEnterCompleteAddress(args?: CompleteAddressArguments): Promise<unknown> {
  return navigator.toNamed(routeName.enterCompleteAddressScreen, args && { markDefault: args.markDefault });
}

export function completeAddressArguments(): CompleteAddressArguments {
  const args = pageArguments();
  const named = args !== undefined && !Array.isArray(args) ? (args as Readonly<Record<string, unknown>>) : {};
  return { markDefault: named.markDefault === true };
}

/** The tracking page of an order; without one, the page of no order (as the sample tracker opens it). */
export function openOrderTracking(orderUuid?: string): Promise<unknown> {
  return navigator.toNamed(routeName.orderTrackingScreen, orderUuid === undefined ? undefined : [orderUuid]);
}

/** The order the tracking page was opened on, "" for none. */
export function orderTrackingArguments(): string {
  const args = pageArguments();
  return Array.isArray(args) && args.length > 0 ? String(args[0]) : "";
}
