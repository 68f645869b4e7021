/*
 * Checks the three ways a start country is found: AE precedes XY, so their shared +971 gives AE,
 * and an unmatched +1 falls back to AF.
 */
import { initialCountry } from "./initial_country";

const countries = [
  { code: "AF", dialCode: "+93" },
  { code: "AE", dialCode: "+971" },
  { code: "XY", dialCode: "+971" },
];

describe("initialCountry", () => {
  it.each([
    ["+971", "AE"],
    ["ae", "AE"],
    ["+1", "AF"],
  ])("starts on %s as %s", (selection, code) => {
    expect(initialCountry(countries, selection)?.code).toBe(code);
  });

  it("has nothing to start on in an empty list", () => {
    expect(initialCountry([], "+971")).toBeUndefined();
  });
});
