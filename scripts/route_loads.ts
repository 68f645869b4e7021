// What each measured route loads, named by its source modules: the build gathers a route's
// modules into one chunk, and the size report counts the whole graph from them.

export interface LoadedRoute {
  readonly name: string;
  /** The modules the route starts, the first screen's included. */
  readonly modules: readonly string[];
  /** Gzipped kilobytes the build refuses to go over. */
  readonly budgetKb: number;
  /** The figure aimed at, where it is not the budget. */
  readonly goalKb?: number;
}

/** The page and what start-up fetches before the splash is drawn (the box records' readers). */
export const firstScreenModules = ["index.html", "src/models/register_box_adapters.ts"];

/** What the dashboard route fetches before the feed draws: its page. */
export const homeFeedModules = ["src/screens/bottom_pages/dashboard/dashboard_screen.tsx"];

export const loadedRoutes: readonly LoadedRoute[] = [
  // about a tenth over today's first screen: a library drawn in by mistake trips it, a
  // change of a few hundred bytes does not; the home feed's budget holds the rest
  { name: "splash", modules: firstScreenModules, budgetKb: 112 },
  // React, the entry, the feed and what the dashboard builds (the cart with its checkout
  // choices); the profile, the sign-in in place, the other tabs' controllers and the carousel's
  // library come with what first shows them
  { name: "home feed", modules: [...firstScreenModules, ...homeFeedModules], budgetKb: 150 },
];
