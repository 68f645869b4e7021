/*
 * Pins down what the read helpers accept, what they refuse and how they word a failure. JSON texts
 * are parsed and read through one helper each: a first table compares results, a second expects a
 * ModelReadError. The last tests cover the path in a nested failure's message and the two sides of
 * readModel's result.
 */
import { describe, expect, it } from "vitest";
import { parseJson } from "../platform/json/strict_json";
import {
  asText,
  boolOr,
  firstOf,
  intOr,
  listOr,
  ModelReadError,
  numberFromText,
  optInt,
  optReal,
  optText,
  readModel,
  readObject,
  reqBool,
  reqDateTime,
  reqInt,
  reqList,
  reqNumber,
  reqText,
  reqTextList,
  textListOr,
} from "./model_reader";

/**
 * Starts from JSON text because the parser keeps 2 and 2.0 apart, while a JavaScript literal would
 * make them the same number.
 */
const obj = (text: string) => readObject(parseJson(text));

describe("read helpers", () => {
  // Each row holds a function, so its read runs inside its own test and a throw fails that row
  // alone. For 5.0 the text is "5.0": JavaScript would print 5, and numberText adds the decimal
  // back.
  it.each([
    ["reqInt takes an integer", () => reqInt(obj('{"a": 2}'), "a"), 2],
    ["optInt gives null for null", () => optInt(obj('{"a": null}'), "a"), null],
    ["optInt gives null when absent", () => optInt(obj("{}"), "a"), null],
    ["intOr gives the default", () => intOr(obj('{"a": null}'), "a", 0), 0],
    ["reqNumber takes an integer", () => reqNumber(obj('{"a": 3}'), "a"), 3],
    ["reqNumber takes a real", () => reqNumber(obj('{"a": 2.5}'), "a"), 2.5],
    ["optReal takes 40.0", () => optReal(obj('{"a": 40.0}'), "a"), 40],
    ["reqText", () => reqText(obj('{"a": "x"}'), "a"), "x"],
    ["optText of null", () => optText(obj('{"a": null}'), "a"), null],
    ["reqBool", () => reqBool(obj('{"a": false}'), "a"), false],
    ["boolOr of absent", () => boolOr(obj("{}"), "a", false), false],
    ["reqTextList", () => reqTextList(obj('{"a": ["x", "y"]}'), "a"), ["x", "y"]],
    ["textListOr of null", () => textListOr(obj('{"a": null}'), "a", () => []), []],
    [
      "listOr of absent",
      () =>
        listOr(
          obj("{}"),
          "a",
          (v) => v,
          () => [],
        ),
      [],
    ],
    ["asText of an integer", () => asText(obj('{"a": 0}'), "a"), "0"],
    ["asText of 5.0", () => asText(obj('{"a": 5.0}'), "a"), "5.0"],
    ["asText of 12.5", () => asText(obj('{"a": 12.5}'), "a"), "12.5"],
    ["asText of a text", () => asText(obj('{"a": "0.00"}'), "a"), "0.00"],
    ["asText of absent", () => asText(obj("{}"), "a"), "null"],
    ["asText with its own none text", () => asText(obj('{"a": null}'), "a", "-"), "-"],
    ["numberFromText of digits", () => numberFromText(obj('{"a": "12"}'), "a"), 12],
    ["numberFromText of a number", () => numberFromText(obj('{"a": 1.5}'), "a"), 1.5],
    ["firstOf", () => firstOf(obj('{"a": [7, 8]}'), "a", (v) => v), 7],
  ])("%s", (_name, read, expected) => {
    // Compares by content, since the list reads return new arrays.
    expect(read()).toEqual(expected);
  });

  // What counts is how a number is written: 2.0 and 1e3 are whole but no integers here, and
  // optReal in turn refuses a bare 40. For null, numberFromText first gets the text "null", which
  // is no decimal number.
  it.each([
    ["2.0 where an integer is required", () => reqInt(obj('{"a": 2.0}'), "a")],
    ["1e3 where an integer is required", () => reqInt(obj('{"a": 1e3}'), "a")],
    ["a text where an integer is required", () => reqInt(obj('{"a": "2"}'), "a")],
    ["null where an integer is required", () => reqInt(obj('{"a": null}'), "a")],
    ["an absent integer", () => reqInt(obj("{}"), "a")],
    ["an integer where a strict real is asked", () => optReal(obj('{"a": 40}'), "a")],
    ["a text where a number is required", () => reqNumber(obj('{"a": "3"}'), "a")],
    ["a number where a text is required", () => reqText(obj('{"a": 1}'), "a")],
    ["0 where a truth value is required", () => reqBool(obj('{"a": 0}'), "a")],
    ["a number in a text list", () => reqTextList(obj('{"a": ["x", 1]}'), "a")],
    ["null where a list is required", () => reqList(obj('{"a": null}'), "a", (v) => v)],
    ["numberFromText of null", () => numberFromText(obj('{"a": null}'), "a")],
    ["numberFromText of a word", () => numberFromText(obj('{"a": "ten"}'), "a")],
    ["numberFromText of a truth value", () => numberFromText(obj('{"a": true}'), "a")],
    ["a word for a date-time", () => reqDateTime(obj('{"a": "soon"}'), "a")],
    ["an empty list for its first element", () => firstOf(obj('{"a": []}'), "a", (v) => v)],
    ["a list where an object is required", () => readObject(parseJson("[]"))],
  ])("refuses %s", (_name, read) => {
    // Checks the class too, so a TypeError from a broken helper would not pass as a refusal.
    expect(read).toThrow(ModelReadError);
  });

  it("names the path of a nested failure", () => {
    const readItem = (v: Parameters<typeof readObject>[0]) => reqInt(readObject(v), "id");
    const o = obj('{"data": [{"id": 1}, {"id": "2"}]}');
    // The path grows from the inside out: "id" first, then "[1].id" with a dot, then "data[1].id"
    // without one, because the path already starts with a bracket.
    expect(() => reqList(o, "data", readItem)).toThrow("data[1].id: expected an integer, got a text");
  });
});

describe("readModel", () => {
  const readId = (v: Parameters<typeof readObject>[0]) => reqInt(readObject(v), "id");

  it("gives the model on the success side", () => {
    // `value` holds the model on the right side and the failure on the left, so this would not
    // equal 4 had the read failed.
    expect(readModel(readId, parseJson('{"id": 4}')).value).toBe(4);
  });

  it("gives the failure text on the failure side", () => {
    const result = readModel(readId, parseJson('{"id": 4.0}'));
    expect(result.isLeft).toBe(true);
    // A failure is the plain message, path first and reason after it; no list is involved, so the
    // path is the key alone.
    expect(result.value).toBe("id: expected an integer, got a number with a fraction or exponent");
  });
});
