import { gamePictures } from "./games";

// the tracking screen lays its translated caption over these, so words drawn in would overlap it
it.each(["assets/games/game-banner.png", "assets/games/movie-banner.png"])("%s carries no words", (path) => {
  expect(gamePictures[path]).not.toMatch(/<text\b/);
});
