import { StringHelper } from "./string_helper";

describe("StringHelper.capitalize", () => {
  it.each([
    ["pizza hut", "Pizza hut"],
    ["a", "A"],
    ["Already", "Already"],
    ["بيتزا", "بيتزا"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });
});
