/*
 * Runs the form validators against the real English tables, so the expected messages are the ones
 * a customer reads. Each row gives a validator a text and expects undefined for an accepted one or
 * the message of the first rule that refuses it. Tip input is checked twice, leniently while it is
 * being typed and strictly as a finished amount, and the password confirmation has its own table
 * because it takes two texts.
 */
import { Language } from "../common/languages";
import { translator } from "../platform/translation/translator";
import { acceptsTipInput, Validation } from "./validation";

// The tables must be in place before a validator runs, because messages are looked up at the
// moment of refusal and not when Validation is constructed.
beforeAll(() => {
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

const v = new Validation();
const chars = (n: number) => "a".repeat(n);

describe("Validation", () => {
  // Rows sit on both sides of the limits. "50123a567" has nine characters, so it passes the length
  // rule and is refused by the pattern. "ab cd " counts as six characters because spaces are not
  // trimmed. For tips the order of rules decides the message: "1.2.3" fails as a number and gives
  // "*", while "12.345" is a number and fails on its decimals.
  it.each([
    ["number", v.numberValidation, "", "Please Enter Number"],
    ["number", v.numberValidation, "501234567", undefined],
    ["number", v.numberValidation, "0501234567", "Enter Valid Number"],
    ["number", v.numberValidation, "+501234567", "Enter Valid Number"],
    ["number", v.numberValidation, "50123a567", "Enter Valid Number"],
    ["number", v.numberValidation, "50123456", "Enter Valid Number"],
    ["email", v.emailValidation, "", "Please enter email"],
    ["email", v.emailValidation, "first.last@mail.ae", undefined],
    ["email", v.emailValidation, "first+tag@mail.com", "Enter valid email"],
    ["email", v.emailValidation, "a@mail.c", "Enter valid email"],
    ["email", v.emailValidation, "a@mail.abcdef", "Enter valid email"],
    ["name", v.nameValidation, "", "Please enter name"],
    ["name", v.nameValidation, chars(5), "Name must be 6 character"],
    ["name", v.nameValidation, "ab cd ", undefined],
    ["password", v.passwordValidation, "", "Enter Password"],
    ["password", v.passwordValidation, chars(7), "Password must be 8 character"],
    ["password", v.passwordValidation, chars(8), undefined],
    ["floor", v.floorValidation, "", "Required*"],
    ["floor", v.floorValidation, chars(20), undefined],
    ["floor", v.floorValidation, chars(21), "Must be less than 20 characters"],
    ["address", v.addressValidation, "", "Please enter address"],
    ["address", v.addressValidation, chars(4), "Address must contain at least 5 characters"],
    ["address", v.addressValidation, chars(255), undefined],
    ["address", v.addressValidation, chars(256), "Address must be less than 255 characters"],
    ["company", v.companyValidation, "", "Please enter company name"],
    ["company", v.companyValidation, chars(2), "Name must contain at least 3 characters"],
    ["company", v.companyValidation, chars(30), undefined],
    ["company", v.companyValidation, chars(31), "Name must be less than 30 characters"],
    ["tip", v.tipValidation, "", "Required"],
    ["tip", v.tipValidation, "50", undefined],
    ["tip", v.tipValidation, "9.5", undefined],
    ["tip", v.tipValidation, "51", "the max amount is 50"],
    ["tip", v.tipValidation, "50.5", "the max amount is 50"],
    ["tip", v.tipValidation, "10.25", undefined],
    ["tip", v.tipValidation, "12.50", undefined],
    ["tip", v.tipValidation, "0.5", undefined],
    ["tip", v.tipValidation, "12.345", "At most two decimals"],
    ["tip", v.tipValidation, "1.2.3", "*"],
    ["tip", v.tipValidation, ".5", "*"],
  ])("%s %j gives %j", (_kind, validate, text, expected) => {
    // The validator is called without its Validation object; that works because these fields hold
    // closures that do not use this.
    expect(validate(text)).toBe(expected);
  });

  // "12." is taken because a decimal may follow, and the empty text so that the field can be
  // cleared. "." is refused because a digit must come first.
  it.each<[string, boolean]>([
    ["12.", true],
    ["12.5", true],
    ["12.34", true],
    ["12.345", false],
    ["", true],
    ["1.2.3", false],
    [".", false],
    ["-3", false],
    ["5a", false],
  ])("the tip field takes %j while typing: %s", (text, taken) => {
    expect(acceptsTipInput(text)).toBe(taken);
  });

  // An empty confirmation is reported as missing before it is compared; the comparison is
  // case-sensitive.
  it.each([
    ["secret12", "", "Enter Password"],
    ["secret12", "Secret12", "Password not match"],
    ["secret12", "secret12", undefined],
  ])("confirmation of %j by %j gives %j", (password, confirmation, expected) => {
    expect(v.rePasswordValidation(password, confirmation)).toBe(expected);
  });
});
