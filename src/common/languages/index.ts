// The four tables by locale code, as the translator registers them at start-up.
import type { TranslationTables } from "../../platform/translation/translator";
import { ar } from "./ar";
import { en } from "./en";
import { fr } from "./fr";
import { hi } from "./hi";

export { setCurrencySymbolSource } from "./lazy_table";

export const Language = {
  /** A new outer map on every call, around the same four tables. */
  get keys(): TranslationTables {
    return new Map([
      ["en_US", en()],
      ["hi_IN", hi()],
      ["ar_AE", ar()],
      ["fr_CA", fr()],
    ]);
  },
};
