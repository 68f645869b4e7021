// Opens pages of the app's route table by their names, as no screen of the app leads to them:
// ?open=/chattingScreen, in the look and language asked for (?dark=1, ?lang=ar), with map
// tiles from ?tiles= (the run's back end).
import { environment } from "../../src/platform/env/environment";
import { navigator } from "../../src/platform/navigation/navigator";
import { appRoute } from "../../src/routes/app_route";
import { query, showStack } from "./stack_page";

environment.use(new Map([["MAP_TILES_URL", query.get("tiles") ?? ""]]));

function Launcher() {
  return (
    <main data-testid="route-launcher">
      <button type="button" onClick={() => void navigator.toNamed(query.get("open") ?? "/")}>
        open
      </button>
    </main>
  );
}

navigator.setRoutes(appRoute.pages);
showStack(() => <Launcher />);
