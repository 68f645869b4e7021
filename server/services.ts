// What every route needs: the world, the live settings, links, the clock and the log.

import type { Links } from "./http/links";
import type { ServerSettings } from "./settings";
import type { WorldState } from "./world/world_state";

export interface Services {
  world: WorldState;
  settings: ServerSettings;
  links: Links;
  now(): number;
  log(line: string): void;
}
