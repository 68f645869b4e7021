// The unit runner prints its failures before the browser stage's long output; repeating them at
// the end keeps them in sight where only the tail of a run is read.
export interface UnitFailure {
  /** the test file, with the test's full name after it when one test failed */
  readonly name: string;
  readonly message: string;
}

export interface ErrorLike {
  readonly message?: string;
  readonly stack?: string;
}

/** The message, then the stack's frames: a timed-out test's stack heads with a stand-in message. */
export function describedError(error: ErrorLike): string {
  const frames = (error.stack ?? "").split("\n").filter((line) => /^\s+at /.test(line));
  return [error.message ?? "", ...frames].join("\n");
}

const MESSAGE_LINES = 8;

function firstLines(text: string): string {
  return text
    .split("\n")
    .slice(0, MESSAGE_LINES)
    .map((line) => `      ${line}`)
    .join("\n");
}

/** One block per failure, with the start of its message; "" when none failed. */
export function unitFailures(failures: readonly UnitFailure[]): string {
  return failures.map((failure) => `  ${failure.name}\n${firstLines(failure.message)}`).join("\n");
}
