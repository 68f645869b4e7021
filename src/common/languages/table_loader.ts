// The first load carries the English table only (the fallback of every other); the others
// come in chunks of their own when the app switches to them.
import type { TableLoader, TranslationTables } from "../../platform/translation/translator";
import { en } from "./en";

export { setCurrencySymbolSource } from "./lazy_table";

const later: Readonly<Record<string, () => Promise<{ table: () => ReadonlyMap<string, string> }>>> = {
  hi_IN: () => import("./hi").then((m) => ({ table: m.hi })),
  ar_AE: () => import("./ar").then((m) => ({ table: m.ar })),
  fr_CA: () => import("./fr").then((m) => ({ table: m.fr })),
};

export function firstTables(): TranslationTables {
  return new Map([["en_US", en()]]);
}

export const loadTable: TableLoader = async (locale) => {
  const load = later[locale];
  return load ? (await load()).table() : undefined;
};
