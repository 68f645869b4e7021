/*
 * Checks the reading and writing of the banner description by changing one value at a time in a
 * full sample answer. The cases cover the default image width, the strict split between whole
 * numbers and reals, and values kept as sent. The last one checks which keys are written for empty
 * fields.
 */
import { describe, expect, it } from "vitest";
import { BannerDecorationModel } from "./banner_decoration_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, real, toJson } from "./testing/json_fixture";
import { decorationAnswer } from "./testing/sample_answers";

const read = (answer: Fixture) => BannerDecorationModel.fromJson(toJson(answer));
/**
 * Paths name the keys as the server writes them, with spaces. The upper image path builds on the
 * left box path, so both lead into the same box.
 */
const LEFT = ["data", "banner", "boxes", "left box"];
const UPPER_IMAGE = [...LEFT, "upper box", "image"];

describe("BannerDecorationModel.fromJson", () => {
  it("reads an empty answer as a model without data", () => {
    expect(read({}).data).toBeNull();
  });

  it("reads the action of the action box as decoded", () => {
    const action = read(decorationAnswer).data?.banner?.boxes?.leftBox?.actionBox?.endpoint;
    expect(action?.get("type")).toBe("branch");
  });

  // Absent and null both give the default, while a number and its text give the same result. The
  // width is the one image field this tolerant about its kind.
  it.each<[string, Fixture, number]>([
    ["no width", undefined, 0.1],
    ["a null width", null, 0.1],
    ["a width as the text 0.5", "0.5", 0.5],
    ["a width as the number 0.5", real(0.5), 0.5],
    ["a width of 1", 1, 1],
  ])("reads an image with %s", (_name, width, expected) => {
    const upper = read(edit(decorationAnswer, [...UPPER_IMAGE, "width"], width)).data?.banner?.boxes?.leftBox
      ?.upperBox;
    expect(upper?.image?.width).toBe(expected);
  });

  // The height rules differ by level: the upper box takes only a real, so the integer 40 is
  // refused, while the left box takes only a whole number, so 40.5 is refused.
  it.each<[string, Array<string | number>, Fixture]>([
    ["an image width of true", [...UPPER_IMAGE, "width"], true],
    ["an image width that is a word", [...UPPER_IMAGE, "width"], "wide"],
    ["an upper box height of 40", [...LEFT, "upper box", "height"], 40],
    ["a left box height of 40.5", [...LEFT, "height"], real(40.5)],
    ["an app bar that is no object", ["data", "app bar"], "bar"],
    ["an action that is no object", [...LEFT, "action box", "endpoint"], "branch"],
  ])("refuses %s", (_name, path, value) => {
    expect(() => read(edit(decorationAnswer, path, value))).toThrow(ModelReadError);
  });

  it("reads an upper box height of 40.0 and keeps a left box width sent as text", () => {
    const left = read(edit(decorationAnswer, [...LEFT, "width"], "0.6")).data?.banner?.boxes?.leftBox;
    expect(left?.upperBox?.height).toBe(80);
    // The left box width is not parsed, so a text stays a text.
    expect(left?.width).toBe("0.6");
  });

  // Only the icon colour is given. The text colour is still written, as null, but the missing
  // background colours and banner leave no key at all.
  it("writes nested objects only when present and plain fields always", () => {
    const written = read({ data: { "app bar": { "icon color": "FFFFFF" } } }).toJson();
    const appBar = (written.get("data") as Map<string, unknown>).get("app bar") as Map<string, unknown>;
    expect([...appBar.keys()]).toEqual(["icon color", "text color"]);
    expect((written.get("data") as Map<string, unknown>).has("banner")).toBe(false);
  });
});
