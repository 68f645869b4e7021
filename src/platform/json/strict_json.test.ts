import { describe, expect, it } from "vitest";
import { JsonReal, JsonSyntaxError, parseJson, stringifyJson } from "./strict_json";

describe("parseJson", () => {
  it("keeps integers apart from reals", () => {
    const v = parseJson("[2, 2.0, -0, 1e3, 1.5]") as unknown[];
    expect(v[0]).toBe(2);
    expect(v[1]).toEqual(new JsonReal(2));
    expect(v[2]).toBe(-0);
    expect(v[3]).toEqual(new JsonReal(1000));
    expect(v[4]).toEqual(new JsonReal(1.5));
  });

  it("keeps key order, integer-like keys included", () => {
    const v = parseJson('{"10": 1, "2": 2, "b": 3, "a": 4}') as Map<string, unknown>;
    expect([...v.keys()]).toEqual(["10", "2", "b", "a"]);
  });

  it("reads escapes and unicode", () => {
    expect(parseJson('"a\\n\\u00e9\\"😀"')).toBe('a\né"😀');
  });

  it.each(["", "{", "[1,]", '{"a" 1}', "01", "tru", '"\\x"', "1 2", "[1]]", '"a\nb"'])(
    "refuses %j",
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );

  it("round-trips through stringifyJson", () => {
    const text = '{"10":[1,2.0,"x",null,true],"2":{"k":-1.25}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});
