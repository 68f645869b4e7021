/*
 * Checks the picker's starting country, first against a small list built for the edge cases and
 * then against the app's own.
 */
import { type CountryCode, countryCodes, initialCountry } from "./country_codes";

const flag = { stripes: ["#fff"] };
/**
 * Two entries share +971, so the first of them, AE, has to win; AX stands at the head to be the
 * fallback for +999.
 */
const list: CountryCode[] = [
  { name: "Aland", code: "AX", dialCode: "+358", flag },
  { name: "Emirates", code: "AE", dialCode: "+971", flag },
  { name: "Second Emirates", code: "ZZ", dialCode: "+971", flag },
];

describe("initialCountry", () => {
  it.each([
    ["+971", "AE"],
    ["ae", "AE"],
    ["+999", "AX"],
  ])("for %s starts on %s", (selection, code) => {
    expect(initialCountry(list, selection)?.code).toBe(code);
  });

  it("starts the app's picker on the United Arab Emirates", () => {
    expect(initialCountry(countryCodes, "+971")?.name).toBe("United Arab Emirates");
  });
});
