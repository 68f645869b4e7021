/*
 * Checks that versions are compared part by part as numbers, that a fourth part is ignored, and
 * that a text without three leading numeric parts throws.
 */
import { isOlderVersion, VersionFormatError, versionParts } from "./version_helper";

describe("isOlderVersion", () => {
  // 1.0.1000 against 1.1.0 would fail if the parts were packed into one number with a thousand per
  // part: the patch would spill into the minor part and make the two equal.
  it.each([
    ["1.2.3", "1.2.4", true],
    ["1.2.4", "1.2.4", false],
    ["1.10.0", "1.9.99", false],
    ["2.0.0", "1.999.999", false],
    ["1.999.999", "2.0.0", true],
    ["1.0.1000", "1.1.0", true],
    ["0.100.0", "1.0.0", true],
    ["1.2.3.9", "1.2.3", false],
  ])("%s older than %s: %s", (installed, minimum, expected) => {
    expect(isOlderVersion(installed, minimum)).toBe(expected);
  });
});

describe("versionParts", () => {
  it.each(["1.2", "", "1.x.3", "1.2.-3", "a.b.c"])("rejects %j", (text) => {
    expect(() => versionParts(text)).toThrow(VersionFormatError);
  });
});
