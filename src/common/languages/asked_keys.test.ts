// @vitest-environment node
// Every key the code asks for by name is in the English table, the fallback of the others.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { tr, translator } from "../../platform/translation/translator";
import { Language } from ".";

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

it("knows every key passed to tr by name", () => {
  const english = Language.keys.get("en_US")!;
  const missing: string[] = [];
  for (const file of sources("src")) {
    for (const match of readFileSync(file, "utf8").matchAll(/\btr\(\s*"([^"]+)"\s*\)/g)) {
      if (!english.has(match[1]!)) missing.push(`${file}: ${match[1]}`);
    }
  }
  expect(missing).toEqual([]);
});

it("does not compile a key the English table lacks", () => {
  // the translator is shared with the other files of the worker: say which tables it holds
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
  // @ts-expect-error the key is in no table
  expect(tr("language")).toBe("language");
  expect(tr("selectLanguage")).toBe("Select Language");
});
