/*
 * Pins the bit arithmetic of `withOpacity` and the text of `cssColor` with worked values,
 * including opacities outside 0 to 1.
 */
import { cssColor, withOpacity } from "./color";

describe("withOpacity", () => {
  it.each([
    [0xffea525f, 0.1, 0x1aea525f],
    [0xffea525f, 0.2, 0x33ea525f],
    [0xff4d66ff, 0.2, 0x334d66ff],
    [0xff000000, 0.3, 0x4d000000],
    [0xffffffff, 0.5, 0x80ffffff],
    [0xffffffff, 0.6, 0x99ffffff],
    [0xff000000, 0.8, 0xcc000000],
    [0xff000000, 0.45, 0x73000000],
    [0xff123456, 0.7, 0xb3123456],
    [0xff123456, 0.9, 0xe6123456],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
  ])("%s at %s is %s", (colour, opacity, expected) => {
    // For 0.1, 255 × 0.1 = 25.5 rounds to 26, which is 0x1a. The old alpha is dropped, so
    // 0x00123456 at 1 becomes opaque.
    expect(withOpacity(colour, opacity)).toBe(expected);
  });

  it.each([
    [-0.5, 0x00abcdef],
    [1.5, 0xffabcdef],
    [Number.NaN, 0x00abcdef],
  ])("keeps the alpha in range for opacity %s", (opacity, expected) => {
    expect(withOpacity(0xffabcdef, opacity)).toBe(expected);
  });
});

describe("cssColor", () => {
  it.each([
    [0xfffdca45, "rgb(253, 202, 69)"],
    [0x33ea525f, "rgba(234, 82, 95, 0.2)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)"],
  ])("%s is %s", (colour, css) => {
    // Alpha 0x80 is 128 / 255 = 0.50196, cut to four decimals as 0.5020 and printed as 0.502.
    expect(cssColor(colour)).toBe(css);
  });
});
