// Opens pages of the app's route table by their names, as no screen of the app leads to them:
// ?open=/chattingScreen, in the look and language asked for (?dark=1, ?lang=ar), with map
// tiles from ?tiles= (the run's back end).
import { createRoot } from "react-dom/client";
import { Language } from "../../src/common/languages";
import { AppTheme } from "../../src/common/theme/app_theme";
import { AppThemeProvider, type ThemeState } from "../../src/common/theme/theme_scope";
import { ThemeType } from "../../src/common/theme/theme_type";
import { environment } from "../../src/platform/env/environment";
import { navigator } from "../../src/platform/navigation/navigator";
import { NavigatorView } from "../../src/platform/navigation/navigator_view";
import { translator } from "../../src/platform/translation/translator";
import { appRoute } from "../../src/routes/app_route";

const query = new URLSearchParams(location.search);
const dark = query.get("dark") === "1";
const language = query.get("lang") === "ar" ? "ar" : "en";
translator.setTables(Language.keys);
translator.setLocale(language === "ar" ? "ar_AE" : "en_US");
environment.use(new Map([["MAP_TILES_URL", query.get("tiles") ?? ""]]));
const look: ThemeState = {
  theme: AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light),
  isDarkMode: dark,
  isRtl: language === "ar",
  language,
};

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
void navigator.offAll(() => <Launcher />);
document.documentElement.lang = language;
document.documentElement.dir = language === "ar" ? "rtl" : "ltr";
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <AppThemeProvider value={look}>
      <div dir={language === "ar" ? "rtl" : "ltr"} style={{ height: "100%", position: "relative" }}>
        <NavigatorView history={null} />
      </div>
    </AppThemeProvider>,
  );
}
