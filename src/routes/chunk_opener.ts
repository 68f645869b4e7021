import type { ReactElement } from "react";
import { nextTask } from "../platform/controller/next_task";
import { retryingImport } from "../platform/loading/retrying_import";
import { navigator, type RouteArguments } from "../platform/navigation/navigator";

/**
 * Opens the pages built by a module of their own chunk: the module, with the controllers its
 * pages register, is fetched as the first of them opens, so screens drawn earlier need none of it.
 */
export function chunkOpener<M>(
  load: () => Promise<M>,
): (build: (module: M) => () => ReactElement, args?: RouteArguments) => Promise<unknown> {
  const chunk = retryingImport(load);
  return (build, args) =>
    navigator.pushLoaded(async () => {
      // asking for the chunk and its preloads is work of its own, not the tap's; so is the page's
      // first draw, apart from what the builder asks for
      await nextTask();
      const page = build(await chunk());
      await nextTask();
      return page;
    }, args);
}
