import { type AppRouteName, routeName } from "./route_name";

/** The pages opened with arguments, or only in place of every other page: each has its own opener. */
const specialPages = [
  routeName.splashScreen,
  routeName.onBoardingScreen,
  routeName.dashboardScreen,
  routeName.locationScreen,
  routeName.enterCompleteAddressScreen,
  routeName.orderTrackingScreen,
] as const;

/** A named page that takes no arguments. */
export type PlainPage = Exclude<AppRouteName, (typeof specialPages)[number]>;

const plainPages: ReadonlySet<string> = new Set(
  Object.values(routeName).filter((name) => !(specialPages as readonly string[]).includes(name)),
);

/** Whether a route name from a table (the profile's options) is a page that takes no arguments. */
export function isPlainPage(name: string): name is PlainPage {
  return plainPages.has(name);
}
