// @vitest-environment node
import { importsAppCtrl, inlineNameChoices } from "./check_views";

describe("the view check", () => {
  // The name must stand inside the braces of an import: AppController alone does not match, nor
  // does appCtrl in a comment.
  it.each([
    ['import { appCtrl } from "../../controller/common_controller/app_controller";', true],
    ['import { AppController, appCtrl } from "../app_controller";', true],
    ['import { AppController } from "../../controller/common_controller/app_controller";', false],
    ["const app = useController(AppController); // not appCtrl", false],
  ])("%s imports appCtrl: %s", (text, found) => {
    expect(importsAppCtrl(text)).toBe(found);
  });

  it.each<[string, string[], number[]]>([
    ["a one-line choice", ['{language === "en" ? product.name : product.nativeName}'], [1]],
    ["a choice by direction", ["{isRtl ? owner.nativeName : owner.name}"], [1]],
    [
      "an empty fallback",
      ['const name = language === "en" ? b.companyName : (b.companyNativeName ?? "");'],
      [1],
    ],
    [
      "a choice over three lines",
      [
        "title={",
        '  language === "en"',
        "    ? StringHelper.capitalize(variation.name)",
        "    : variation.nativeName || variation.name",
        "}",
      ],
      [4],
    ],
    ["a flag set earlier", ["{english ? product.description : product.nativeDescription}"], [1]],
    ["a key chosen by language", ['text(parameters, language === "en" ? "title" : "native title")'], [1]],
    [
      "the helper",
      ["{shownName(language, product.name, product.nativeName, { blankWithoutNative: true })}"],
      [],
    ],
    ["a search over both names", ["(p) => p.name.includes(query) || p.nativeName.includes(query)"], []],
    ["a copied field", ["nativeName: product.nativeName,"], []],
  ])("%s", (_name, lines, found) => {
    expect(inlineNameChoices(lines.join("\n"))).toEqual(found);
  });
});
