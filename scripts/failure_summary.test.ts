import { describe, expect, it } from "vitest";
import { unitFailures } from "./failure_summary";

describe("unitFailures", () => {
  it("names each failed test and failed file under the root, with its message's first lines", () => {
    const report = {
      testResults: [
        {
          name: "/r/src/a.test.ts",
          status: "failed",
          assertionResults: [
            { fullName: "a passes", status: "passed", failureMessages: [] },
            {
              fullName: "a fails",
              status: "failed",
              failureMessages: [["one", ...Array(20).fill("more")].join("\n")],
            },
          ],
        },
        { name: "/r/src/b.test.ts", status: "failed", message: "cannot import", assertionResults: [] },
        { name: "/r/src/c.test.ts", status: "passed", assertionResults: [] },
      ],
    };
    const text = unitFailures(report, "/r");
    expect(text).toContain("  src/a.test.ts › a fails\n      one\n");
    expect(text.split("\n").filter((l) => l.includes("more"))).toHaveLength(7);
    expect(text).toContain("  src/b.test.ts\n      cannot import");
    expect(text).not.toContain("c.test.ts");
    expect(text).not.toContain("a passes");
  });

  it("is empty when nothing failed or no report was read", () => {
    expect(unitFailures({ testResults: [{ name: "/r/x", status: "passed" }] }, "/r")).toBe("");
    expect(unitFailures({}, "/r")).toBe("");
  });
});
