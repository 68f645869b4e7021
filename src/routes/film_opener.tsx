import { navigator } from "../platform/navigation/navigator";
import { PlayMovieScreen } from "../screens/app_pages/play_movie/play_movie_screen";

/** A film of the order's wait, full screen, under its title. */
export function openFilmPage(videoId: string, title: string): Promise<unknown> {
  return navigator.push(() => <PlayMovieScreen videoId={videoId} title={title} />);
}
