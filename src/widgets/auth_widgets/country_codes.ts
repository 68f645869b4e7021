/** A country of the phone-number picker: its two-letter code and its dial code. */
export interface CountryCode {
  readonly name: string;
  readonly code: string;
  readonly dialCode: string;
}

/** The picker's own list, in its order. */
export const countryCodes: readonly CountryCode[] = [
  { name: "Bahrain", code: "BH", dialCode: "+973" },
  { name: "Egypt", code: "EG", dialCode: "+20" },
  { name: "India", code: "IN", dialCode: "+91" },
  { name: "Jordan", code: "JO", dialCode: "+962" },
  { name: "Kuwait", code: "KW", dialCode: "+965" },
  { name: "Lebanon", code: "LB", dialCode: "+961" },
  { name: "Oman", code: "OM", dialCode: "+968" },
  { name: "Pakistan", code: "PK", dialCode: "+92" },
  { name: "Qatar", code: "QA", dialCode: "+974" },
  { name: "Saudi Arabia", code: "SA", dialCode: "+966" },
  { name: "United Arab Emirates", code: "AE", dialCode: "+971" },
  { name: "United Kingdom", code: "GB", dialCode: "+44" },
  { name: "United States", code: "US", dialCode: "+1" },
];

/**
 * Where the picker starts: the first country whose code matches the selection (either case) or whose
 * dial code equals it; the first of the list when none does.
 */
export function initialCountry(list: readonly CountryCode[], selection: string): CountryCode | undefined {
  const wanted = selection.toUpperCase();
  return list.find((c) => c.code.toUpperCase() === wanted || c.dialCode === selection) ?? list[0];
}

/** The flag of a two-letter code, drawn from the regional indicator letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}
