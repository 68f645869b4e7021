// Stands in for the tracking panel's games strip: a page of the five game tiles, each opened
// with the app's own opener, in the look and language the address asks for (?dark=1, ?lang=ar).
// It counts the running intervals and pending frame callbacks, so a test can see them stop.
import { trText } from "../../src/platform/translation/translator";
import { openGame, singleGames } from "../../src/routes/game_pages";
import { showStack } from "./stack_page";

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

showStack(() => <Strip />);
