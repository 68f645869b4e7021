/*
 * Covers the parsing of colour texts sent by the server, the fixed colour tables for toasts and
 * dialogs, and the choice of a card picture, each with its fallback or completeness check.
 */
import { cardImageOf } from "./card_image";
import { ColorHelper, color, dialogColor } from "./color_helper";
import { AlertType, DialogType } from "./theme_type";

describe("ColorHelper", () => {
  it.each([
    ["FDCA45", 0xfffdca45],
    ["fdca45", 0xfffdca45],
    ["80FDCA45", 0x80fdca45],
    ["00000000", 0x00000000],
    ["ABC", 0x000ffabc],
  ])("reads the server colour %s", (text, expected) => {
    // "ff" is put in front and the low 32 bits are kept, so eight digits push it out. Three digits
    // are not CSS shorthand: "ABC" gives 0xffabc, whose alpha byte is 0.
    expect(ColorHelper.stringToHEX(text)).toBe(expected);
  });

  it.each(["", "#FDCA45", "red", "FDCA45 ", "123456789"])("falls back on the malformed colour %j", (text) => {
    expect(ColorHelper.stringToHEX(text)).toBe(0xfffdca45);
    expect(ColorHelper.stringToHEX(text, 0xff000000)).toBe(0xff000000);
  });

  it("derives the pale backgrounds at opacity 0.2", () => {
    expect(ColorHelper.bSpecialColor).toBe(0x33ea525f);
    expect(ColorHelper.bRecommendedColor).toBe(0x334d66ff);
  });

  it("colours toasts and dialogs by kind", () => {
    expect(color[AlertType.danger]).toEqual({ text: 0xff842029, background: 0xfff8d7da });
    expect(dialogColor[DialogType.danger].background).toBe(0xffff4444);
    // Walks the enum's values, so a kind added later is checked without editing the test.
    for (const kind of Object.values(AlertType)) expect(color[kind]).toBeDefined();
    for (const kind of Object.values(DialogType)) expect(dialogColor[kind]).toBeDefined();
  });
});

describe("cardImageOf", () => {
  it.each([
    ["mastercard", "assets/images/icons/mastercard.png"],
    ["visa", "assets/image/visa.png"],
    ["amex", "assets/image/american-express.png"],
    ["diners", "assets/image/stripe-image.png"],
    ["toString", "assets/image/stripe-image.png"],
  ])("shows %s as %s", (brand, path) => {
    // "toString" exists on every plain object by inheritance; the own-key check makes it fall back
    // like "diners".
    expect(cardImageOf(brand)).toBe(path);
  });
});
