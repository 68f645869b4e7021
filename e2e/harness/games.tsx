// Stands in for the tracking panel's games strip: a page of the five game tiles, each opened
// with the app's own opener, in the look and language the address asks for (?dark=1, ?lang=ar).
// It counts the running intervals and pending frame callbacks, so a test can see them stop.
import { createRoot } from "react-dom/client";
import { Language } from "../../src/common/languages";
import { AppTheme } from "../../src/common/theme/app_theme";
import { AppThemeProvider, type ThemeState } from "../../src/common/theme/theme_scope";
import { ThemeType } from "../../src/common/theme/theme_type";
import { navigator } from "../../src/platform/navigation/navigator";
import { NavigatorView } from "../../src/platform/navigation/navigator_view";
import { translator, trText } from "../../src/platform/translation/translator";
import { openGame, singleGames } from "../../src/routes/game_pages";

declare global {
  interface Window {
    gameClocks: { intervals: number; frames: number };
  }
}

const intervals = new Set<number>();
const frames = new Set<number>();
window.gameClocks = {
  get intervals() {
    return intervals.size;
  },
  get frames() {
    return frames.size;
  },
};
const { setInterval: startInterval, clearInterval: endInterval } = window;
const { requestAnimationFrame: askFrame, cancelAnimationFrame: dropFrame } = window;
window.setInterval = ((handler: TimerHandler, ms?: number) => {
  const id = startInterval(handler, ms);
  intervals.add(id);
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  if (id !== undefined) intervals.delete(id);
  endInterval(id);
}) as typeof window.clearInterval;
window.requestAnimationFrame = (callback) => {
  const id = askFrame((now) => {
    frames.delete(id);
    callback(now);
  });
  frames.add(id);
  return id;
};
window.cancelAnimationFrame = (id) => {
  frames.delete(id);
  dropFrame(id);
};

const query = new URLSearchParams(location.search);
const dark = query.get("dark") === "1";
const language = query.get("lang") === "ar" ? "ar" : "en";
translator.setTables(Language.keys);
translator.setLocale(language === "ar" ? "ar_AE" : "en_US");
const look: ThemeState = {
  theme: AppTheme.fromType(dark ? ThemeType.dark : ThemeType.light),
  isDarkMode: dark,
  isRtl: language === "ar",
  language,
};

function Strip() {
  return (
    <main
      data-testid="games-strip"
      style={{ display: "flex", flexDirection: "column", gap: 12, padding: 20 }}
    >
      {singleGames().map((game) => (
        <button
          key={game.title}
          type="button"
          data-testid={`game-tile-${game.title}`}
          onClick={() => void openGame(game)}
        >
          <img src={game.image} alt="" width={60} height={60} />
          <span>{trText(game.title)}</span>
        </button>
      ))}
    </main>
  );
}

void navigator.offAll(() => <Strip />);
document.documentElement.lang = language;
document.documentElement.dir = language === "ar" ? "rtl" : "ltr";
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <AppThemeProvider value={look}>
      <div dir={language === "ar" ? "rtl" : "ltr"} style={{ height: "100%" }}>
        <NavigatorView history={null} />
      </div>
    </AppThemeProvider>,
  );
}
