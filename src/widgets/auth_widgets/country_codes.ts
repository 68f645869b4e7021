/** A flag drawn as stripes across, with an optional band along the hoist. */
export interface FlagBands {
  readonly stripes: readonly string[];
  readonly hoist?: string;
}

/** A country of the phone-number picker: its two-letter code, its dial code and its flag. */
export interface CountryCode {
  readonly name: string;
  readonly code: string;
  readonly dialCode: string;
  readonly flag: FlagBands;
}

/** The picker's own list, in its order. */
export const countryCodes: readonly CountryCode[] = [
  { name: "Bahrain", code: "BH", dialCode: "+973", flag: { stripes: ["#ce1126"], hoist: "#ffffff" } },
  { name: "Egypt", code: "EG", dialCode: "+20", flag: { stripes: ["#ce1126", "#ffffff", "#000000"] } },
  {
    name: "Kuwait",
    code: "KW",
    dialCode: "+965",
    flag: { stripes: ["#007a3d", "#ffffff", "#ce1126"], hoist: "#000000" },
  },
  {
    name: "Oman",
    code: "OM",
    dialCode: "+968",
    flag: { stripes: ["#ffffff", "#db161b", "#008000"], hoist: "#db161b" },
  },
  { name: "Qatar", code: "QA", dialCode: "+974", flag: { stripes: ["#8a1538"], hoist: "#ffffff" } },
  { name: "Saudi Arabia", code: "SA", dialCode: "+966", flag: { stripes: ["#006c35"] } },
  {
    name: "United Arab Emirates",
    code: "AE",
    dialCode: "+971",
    flag: { stripes: ["#00732f", "#ffffff", "#000000"], hoist: "#ff0000" },
  },
];

/**
 * Where the picker starts: the first country whose code matches the selection (either case) or whose
 * dial code equals it; the first of the list when none does.
 */
export function initialCountry(list: readonly CountryCode[], selection: string): CountryCode | undefined {
  const wanted = selection.toUpperCase();
  return list.find((c) => c.code.toUpperCase() === wanted || c.dialCode === selection) ?? list[0];
}
