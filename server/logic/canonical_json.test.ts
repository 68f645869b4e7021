/*
 * Checks that key order alone never changes the canonical text, at any depth, while list order,
 * value types and an extra key holding null do.
 */
import { canonicalJson } from "./canonical_json";

describe("canonicalJson", () => {
  // Integer-like keys enumerate in ascending order however they are written, so both sides already
  // list "2" before "12".
  it.each([
    [
      "nested objects in another key order",
      { b: 1, a: { d: [1, { y: 2, x: 1 }], c: null } },
      { a: { c: null, d: [1, { x: 1, y: 2 }] }, b: 1 },
    ],
    ["numeric-looking keys", { "12": [3], "2": [1] }, { "2": [1], "12": [3] }],
  ])("writes %s as one text", (_case, one, other) => {
    expect(canonicalJson(one)).toBe(canonicalJson(other));
  });

  it.each([
    ["a list in another order", { a: [1, 2] }, { a: [2, 1] }],
    ["a text for a number", { a: "1" }, { a: 1 }],
    ["a key more", { a: 1 }, { a: 1, b: null }],
  ])("tells apart %s", (_case, one, other) => {
    expect(canonicalJson(one)).not.toBe(canonicalJson(other));
  });
});
