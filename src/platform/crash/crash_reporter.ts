// Crash reporting: errors are recorded with a fatal flag. Network trouble is non-fatal:
// it is the world misbehaving, not the app.

export interface CrashReporter {
  /** An error the view layer reported (an uncaught exception of a handler or a render). */
  recordToolkitError(error: unknown, fatal: boolean): void;
  /** An error with its stack trace. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
}

const FETCH_FAILURE = /failed to fetch|networkerror|network error|load failed|network connection/i;
// What the bundle's loader says when a page's style sheet could not be fetched.
const STYLE_SHEET_FAILURE = /^Unable to preload CSS for /;
// Names our own layers give to errors of an HTTP exchange or of a socket.
const NETWORK_ERROR_NAMES = new Set(["HttpError", "SocketError", "NetworkError", "TimeoutError"]);

/** Whether the error is a transport failure: a fetch that could not connect, a socket, an HTTP error. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TypeError) return FETCH_FAILURE.test(error.message);
  if (error instanceof Error && STYLE_SHEET_FAILURE.test(error.message)) return true;
  if (error instanceof Error || error instanceof DOMException) return NETWORK_ERROR_NAMES.has(error.name);
  return false;
}

export class ConsoleCrashReporter implements CrashReporter {
  recordToolkitError(error: unknown, fatal: boolean): void {
    console.error(fatal ? "Fatal error:" : "Non-fatal error:", error);
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    console.error(fatal ? "Fatal error:" : "Non-fatal error:", error, stack ?? "");
  }
}

export const crashReporter: CrashReporter = new ConsoleCrashReporter();

/** Uncaught errors of the page go to the reporter, network failures as non-fatal. */
export function routeToolkitErrors(target: Window, reporter: CrashReporter): void {
  target.addEventListener("error", (event) => {
    const error: unknown = event.error ?? event.message;
    reporter.recordToolkitError(error, !isNetworkFailure(error));
  });
}

/** Unhandled promise rejections are recorded as fatal and count as handled. */
export function routeAsyncErrors(target: Window, reporter: CrashReporter): void {
  target.addEventListener("unhandledrejection", (event) => {
    const error: unknown = event.reason;
    reporter.recordError(error, error instanceof Error ? error.stack : undefined, true);
    event.preventDefault();
  });
}
