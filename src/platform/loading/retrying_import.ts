// A page's code is fetched on first use; a fetch that fails for want of a connection would
// otherwise be remembered by the view layer and take the whole app down with it.
import { isNetworkFailure } from "../crash/crash_reporter";

const RETRY_MS = 3_000;

/** Settles when the browser says it is back online, or after a while in any case. */
function connectionMayBeBack(target: Window = window): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      target.removeEventListener("online", done);
      resolve();
    };
    const timer = setTimeout(done, RETRY_MS);
    target.addEventListener("online", done);
  });
}

/** Wraps a module import so that a network failure is retried until it loads; other errors still throw. */
export function retryingImport<T>(load: () => Promise<T>, wait = connectionMayBeBack): () => Promise<T> {
  const attempt = async (): Promise<T> => {
    try {
      return await load();
    } catch (error) {
      if (!isNetworkFailure(error)) throw error;
      await wait();
      return attempt();
    }
  };
  return attempt;
}
