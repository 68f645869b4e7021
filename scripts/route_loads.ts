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

/** What the dashboard route fetches before the feed draws: its page and the sign-in in place. */
export const homeFeedModules = [
  "src/screens/bottom_pages/dashboard/dashboard_screen.tsx",
  "src/controller/auth_controllers/login_controller.ts",
  "src/controller/auth_controllers/otp_controller.ts",
];

export const loadedRoutes: readonly LoadedRoute[] = [
  // about a tenth over today's first screen: a library drawn in by mistake trips it, a
  // change of a few hundred bytes does not; the home feed's budget holds the rest
  { name: "splash", modules: firstScreenModules, budgetKb: 112 },
  // the goal is 150 KB; React, the entry and what the dashboard builds (the cart with its
  // checkout choices, the profile, the sign-in in place, the offers carousel) come to about 160
  {
    name: "home feed",
    modules: [...firstScreenModules, ...homeFeedModules],
    budgetKb: 170,
    goalKb: 150,
  },
];
