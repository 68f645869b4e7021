// Stand-in for remote configuration: its text values by key.
import { json, type Router } from "../http/router";
import type { Services } from "../services";

export function remoteConfigRoutes(router: Router, s: Services): void {
  router.add("GET", "/remote-config", () =>
    json({ requiredMinimumVersion: s.settings.requiredMinimumVersion }),
  );
}
