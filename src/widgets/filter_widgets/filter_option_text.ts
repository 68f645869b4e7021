// How the filter controls show the server's option texts.
import { tr, trText } from "../../platform/translation/translator";

/** The option lower-cased without blanks, looked up as a translation key. */
export function optionKeyText(option: string): string {
  return trText(option.toLowerCase().replaceAll(" ", ""));
}

/** A drop-down entry of a type or tag list: the any-entry as it is, others translated, first letter upper-case. */
export function listOptionText(options: readonly string[], option: string): string {
  if (option === options[0]) return option;
  const text = optionKeyText(option);
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A rating entry: the any-entry as it is, others as "3+ Rating". */
export function ratingOptionText(options: readonly string[], option: string): string {
  return option === options[0] ? option : `${option}+ ${tr("rating")}`;
}
