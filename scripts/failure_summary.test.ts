/*
 * Checks the text that repeats unit failures at the end of a run: how one error is described, and
 * how a list of failures is laid out and shortened.
 */
import { describe, expect, it } from "vitest";
import { describedError, unitFailures } from "./failure_summary";

describe("unit failures at the end of the run", () => {
  it("keeps a timed-out test's message, which its stack has lost", () => {
    // The stack's first line carries a different message; only its "at" lines are kept, below the
    // real one.
    const timedOut = {
      message: "Test timed out in 30000ms.",
      stack: "Error: STACK_TRACE_ERROR\n    at task (runner.js:1:1)\n    at scripts/start.test.ts:33:1",
    };
    expect(describedError(timedOut)).toBe(
      "Test timed out in 30000ms.\n    at task (runner.js:1:1)\n    at scripts/start.test.ts:33:1",
    );
  });

  it("names each failure with its message's first lines", () => {
    const text = unitFailures([
      { name: "src/a.test.ts › a fails", message: ["one", ...Array(20).fill("more")].join("\n") },
      { name: "src/b.test.ts", message: "cannot import" },
    ]);
    expect(text).toContain("  src/a.test.ts › a fails\n      one\n");
    // Of 21 message lines eight are kept: "one" and seven of "more".
    expect(text.split("\n").filter((l) => l.includes("more"))).toHaveLength(7);
    expect(text).toContain("  src/b.test.ts\n      cannot import");
    expect(unitFailures([])).toBe("");
  });
});
