/*
 * Checks how a variation is read from JSON and written back. The accepted cases differ only in the
 * image, the refused ones each break one required key or the kind of a value.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../platform/json/strict_json";
import { CustomVariation } from "../custom_variation/custom_variation";
import { ModelReadError } from "../model_reader";

/**
 * The extra text is spliced in before the closing brace, so it must be empty or start with a
 * comma.
 */
const variation = (extra: string) => parseJson(`{"id": 3, "name": "Large", "amount": "12.50"${extra}}`);

describe("CustomVariation.fromJson", () => {
  it.each([
    ["without image", "", null],
    ["with null image", ', "image": null', null],
    ["with an image lacking its thumbnail", ', "image": {"path": "p.png"}', null],
    ["with a thumbnail", ', "image": {"thumbnail path": "t.png"}', "t.png"],
  ])("reads a variation %s", (_name, extra, thumbnail) => {
    const v = CustomVariation.fromJson(variation(extra));
    // Only the thumbnail counts: an image that has just a path gives null, the same as no image.
    expect(v.thumbnailPath).toBe(thumbnail);
    expect(v.nativeName).toBeNull();
    expect(v.amountBefore).toBeNull();
  });

  it.each([
    ["a number for amount", '{"id": 3, "name": "L", "amount": 12.5}'],
    ["2.0 for id", '{"id": 3.0, "name": "L", "amount": "1"}'],
    ["no name", '{"id": 3, "amount": "1"}'],
    ["an image that is no object", '{"id": 3, "name": "L", "amount": "1", "image": "t.png"}'],
  ])("refuses %s", (_name, text) => {
    // The id 3.0 is refused although it equals 3, so the parser has to keep the difference between
    // whole and real numbers.
    expect(() => CustomVariation.fromJson(parseJson(text))).toThrow(ModelReadError);
  });

  it("writes what it reads", () => {
    // The keys stand in the order toJson writes them, because the comparison is on the exact text,
    // including the explicit null.
    const text =
      '{"id":3,"name":"L","native name":null,"amount":"1","image":{"thumbnail path":"t"},"amount before":"2"}';
    expect(stringifyJson(CustomVariation.fromJson(parseJson(text)).toJson())).toBe(text);
  });
});
