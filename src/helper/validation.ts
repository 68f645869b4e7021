// The input rules of every form: one row per field kind. A validator answers nothing for an
// accepted text, or the message the field shows under itself (in the current language).
import { type TranslationKey, tr } from "../platform/translation/translator";

const phonePattern = /^(?:[+0][1-9])?[0-9]{9}$/;
const emailPattern = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;

type Rule = (text: string) => string | undefined;

/** The largest rider tip. */
const maxTip = 50;
/** A tip amount as it may be typed: digits, then at most one point and two decimals. */
const tipInputPattern = /^\d+(\.\d{0,2})?$/;

/** Whether the tip field takes this text while typing: an amount on its way, or nothing. */
export function acceptsTipInput(text: string): boolean {
  return text === "" || tipInputPattern.test(text);
}

/** Refuses an empty text with `empty`, then applies the further rules in order. */
function rules(empty: () => string, ...further: Rule[]): (text: string) => string | undefined {
  return (text) => {
    if (text.length === 0) return empty();
    for (const rule of further) {
      const message = rule(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}

const atLeast =
  (min: number, key: TranslationKey): Rule =>
  (text) =>
    text.length < min ? tr(key) : undefined;
const atMost =
  (max: number, key: TranslationKey): Rule =>
  (text) =>
    text.length > max ? tr(key) : undefined;
const matching =
  (pattern: RegExp, key: TranslationKey): Rule =>
  (text) =>
    pattern.test(text) ? undefined : tr(key);

export class Validation {
  /** The local number without the country code: exactly nine digits. */
  readonly numberValidation = rules(
    () => tr("pleaseEnterNumber"),
    (text) => (text.length !== 9 ? tr("enterValidNumber") : undefined),
    matching(phonePattern, "enterValidNumber"),
  );

  readonly emailValidation = rules(() => tr("pleaseEnterEmail"), matching(emailPattern, "enterValidEmail"));

  readonly nameValidation = rules(() => tr("pleaseEnterName"), atLeast(6, "enterCharacter"));

  readonly passwordValidation = rules(() => tr("enterPassword"), atLeast(8, "passwordMustBe8Ch"));

  /** Floor and apartment of an address, and the promo code. */
  readonly floorValidation = rules(() => `${tr("required")}*`, atMost(20, "mustBeLessThan20Ch"));

  readonly addressValidation = rules(
    () => tr("pleaseEnterAddress"),
    atLeast(5, "addressMustContain5Characters"),
    atMost(255, "addressMustBeLessThan255Characters"),
  );

  readonly companyValidation = rules(
    () => tr("pleaseEnterCompanyName"),
    atLeast(3, "nameMustAtLeast3Ch"),
    atMost(30, "nameMustBeLessThan30Ch"),
  );

  /**
   * The rider's tip: a number up to 50. Any amount with at most two decimals is one, 12.50
   * included: a length rule would refuse real amounts.
   */
  readonly tipValidation = rules(
    () => tr("required"),
    (text) => (/^\d+\.?\d*$/.test(text) ? undefined : "*"),
    // the server takes a tip in whole fils only
    (text) => (tipInputPattern.test(text) ? undefined : tr("atMostTwoDecimals")),
    (text) => (Number.parseFloat(text) > maxTip ? `${tr("maxAmountIs")} ${maxTip}` : undefined),
  );

  /** The confirmation must equal the password exactly. */
  rePasswordValidation(password: string, confirmation: string): string | undefined {
    if (confirmation.length === 0) return tr("enterPassword");
    return confirmation === password ? undefined : tr("passwordNotMatch");
  }
}
