import { describe, expect, it } from "vitest";
import { ModelReadError } from "./model_reader";
import { Promo, PromoStyleModel } from "./promo";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { promoListElement, typedPromoCode } from "./testing/sample_answers";

const style = new PromoStyleModel({ image: "coupon.png", darkImage: "coupon_dark.png" });

describe("Promo", () => {
  it("reads a listed code with its coupon style and a typed code without", () => {
    expect(Promo.fromListJson(toJson(promoListElement), style)).toMatchObject({ code: "SAVE10", style });
    expect(Promo.fromCodeJson(toJson(typedPromoCode)).style).toBeNull();
  });

  it.each<[string, Fixture]>([
    ["without branch id", edit(promoListElement, ["branch id"], undefined)],
    ["with a max discount of 2.5", edit(promoListElement, ["max discount"], 2.5)],
    ["with an expiry that is no text", edit(promoListElement, ["expires at"], 5)],
  ])("refuses a listed code %s", (_name, element) => {
    expect(() => Promo.fromListJson(toJson(element), style)).toThrow(ModelReadError);
  });

  it("does not read the expiry of a typed code", () => {
    expect(Promo.fromCodeJson(toJson(edit(typedPromoCode, ["expires at"], 5))).code).toBe("SAVE10");
  });
});
