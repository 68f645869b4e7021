// The unit runner prints its failures before the browser stage's long output; repeating them at
// the end keeps them in sight where only the tail of a run is read.
export interface UnitReport {
  readonly testResults?: readonly {
    readonly name?: string;
    readonly status?: string;
    readonly message?: string;
    readonly assertionResults?: readonly {
      readonly fullName?: string;
      readonly status?: string;
      readonly failureMessages?: readonly string[];
    }[];
  }[];
}

const MESSAGE_LINES = 8;

function firstLines(text: string): string {
  return text
    .split("\n")
    .slice(0, MESSAGE_LINES)
    .map((line) => `      ${line}`)
    .join("\n");
}

/** One block per failed test or failed file, with the start of its message; "" when none failed. */
export function unitFailures(report: UnitReport, root: string): string {
  const blocks: string[] = [];
  for (const file of report.testResults ?? []) {
    const name = (file.name ?? "").replace(`${root}/`, "");
    const failed = (file.assertionResults ?? []).filter((a) => a.status === "failed");
    for (const test of failed) {
      blocks.push(`  ${name} › ${test.fullName ?? ""}\n${firstLines(test.failureMessages?.[0] ?? "")}`);
    }
    if (failed.length === 0 && file.status === "failed") {
      blocks.push(`  ${name}\n${firstLines(file.message ?? "")}`);
    }
  }
  return blocks.join("\n");
}
