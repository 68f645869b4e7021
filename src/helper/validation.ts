// The input rules of every form: one row per field kind. A validator answers nothing for an
// accepted text, or the message the field shows under itself (in the current language).
import { type TranslationKey, tr } from "../platform/translation/translator";

const phonePattern = /^(?:[+0][1-9])?[0-9]{9}$/;
const emailPattern = /^([a-zA-Z0-9_\-.]+)@([a-zA-Z0-9_\-.]+)\.([a-zA-Z]{2,5})$/;

type Rule = (text: string) => string | undefined;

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

  /** The rider tip; its field admits only texts that read as a number. */
  readonly tipValidation = rules(
    () => tr("required"),
    (text) => (Number.parseFloat(text) > 50 ? `${tr("maxAmountIs")} 50` : undefined),
    (text) => (text.length > 4 ? "*" : undefined),
  );

  /** The confirmation must equal the password exactly. */
  rePasswordValidation(password: string, confirmation: string): string | undefined {
    if (confirmation.length === 0) return tr("enterPassword");
    return confirmation === password ? undefined : tr("passwordNotMatch");
  }
}
