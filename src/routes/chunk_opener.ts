import type { ReactElement } from "react";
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
  return (build, args) => navigator.pushLoaded(async () => build(await chunk()), args);
}
