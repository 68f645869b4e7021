export interface DialCountry {
  /** Two-letter country code, "AE". */
  readonly code: string;
  /** "+971". */
  readonly dialCode: string;
}

/**
 * The country a code picker starts on: the first, in list order, whose code (upper-cased) or dial code
 * equals the selection; otherwise the first of the list, or none for an empty list.
 */
export function initialCountry<T extends DialCountry>(
  countries: readonly T[],
  selection: string,
): T | undefined {
  const wanted = selection.toUpperCase();
  return countries.find((c) => c.code.toUpperCase() === wanted || c.dialCode === selection) ?? countries[0];
}
