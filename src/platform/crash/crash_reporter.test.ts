// @vitest-environment happy-dom
import { type CrashReporter, isNetworkFailure, routeAsyncErrors, routeToolkitErrors } from "./crash_reporter";

describe("isNetworkFailure", () => {
  // The message "x" matches no failure pattern, so only the name can decide the result.
  const named = (name: string) => Object.assign(new Error("x"), { name });
  // A TypeError is judged by its message alone, which separates a failed fetch from a null
  // dereference. The thrown text is no Error object, so it counts as a bug even though its words
  // match.
  it.each([
    ["fetch in Chromium", new TypeError("Failed to fetch"), true],
    ["fetch in Firefox", new TypeError("NetworkError when attempting to fetch resource."), true],
    ["fetch in Safari", new TypeError("Load failed"), true],
    ["an HTTP error", named("HttpError"), true],
    ["a socket error", named("SocketError"), true],
    ["a timed-out request", new DOMException("timed out", "TimeoutError"), true],
    ["a page's style sheet not fetched", new Error("Unable to preload CSS for http://a.test/x.css"), true],
    ["a null dereference", new TypeError("Cannot read properties of null (reading 'x')"), false],
    ["a plain error", new Error("boom"), false],
    ["a thrown text", "Failed to fetch", false],
  ])("%s → %s", (_name, error, expected) => {
    expect(isNetworkFailure(error)).toBe(expected);
  });
});

describe("error routing", () => {
  const fakeReporter = () => ({ recordToolkitError: vi.fn(), recordError: vi.fn() }) satisfies CrashReporter;

  it("records page errors with the fatal flag by kind", () => {
    // A bare EventTarget is enough, since routing only calls addEventListener, and it keeps these
    // events away from the real window.
    const target = new EventTarget() as Window;
    const reporter = fakeReporter();
    routeToolkitErrors(target, reporter);
    const socket = new TypeError("Failed to fetch");
    const bug = new TypeError("Cannot read properties of null");
    target.dispatchEvent(new ErrorEvent("error", { error: socket }));
    target.dispatchEvent(new ErrorEvent("error", { error: bug }));
    expect(reporter.recordToolkitError.mock.calls).toEqual([
      [socket, false],
      [bug, true],
    ]);
  });

  it("records unhandled rejections as fatal with their stack, and handles them", () => {
    const target = new EventTarget() as Window;
    const reporter = fakeReporter();
    routeAsyncErrors(target, reporter);
    const error = new TypeError("Failed to fetch");
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const event = new Event("unhandledrejection", { cancelable: true });
    Object.assign(event, { reason: error });
    target.dispatchEvent(event);
    // The same message is non-fatal as a page error; for rejections the flag is true whatever the
    // error is.
    expect(reporter.recordError).toHaveBeenCalledWith(error, error.stack, true);
    expect(event.defaultPrevented).toBe(true);
  });
});
