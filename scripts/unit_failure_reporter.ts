// Writes each failed unit test, failed file and unhandled error with its message. The runner's
// JSON report carries only a stack, and a timed-out test's stack has lost its message.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import type { Reporter, TestModule } from "vitest/node";
import { describedError, type ErrorLike, type UnitFailure } from "./failure_summary";

export const UNIT_FAILURES = "test-results/unit-failures.json";

export default class UnitFailureReporter implements Reporter {
  onTestRunEnd(modules: readonly TestModule[], unhandledErrors: readonly ErrorLike[]): void {
    const failures: UnitFailure[] = [];
    for (const module of modules) {
      for (const error of module.errors())
        failures.push({ name: module.relativeModuleId, message: describedError(error) });
      for (const test of module.children.allTests("failed")) {
        const error = test.result().errors?.[0] ?? {};
        failures.push({
          name: `${module.relativeModuleId} › ${test.fullName}`,
          message: describedError(error),
        });
      }
    }
    for (const error of unhandledErrors)
      failures.push({ name: "unhandled error", message: describedError(error) });
    mkdirSync(dirname(UNIT_FAILURES), { recursive: true });
    writeFileSync(UNIT_FAILURES, JSON.stringify(failures));
  }
}
