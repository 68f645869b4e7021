// Keeps the views on their shared pieces: screens and widgets read the app-wide controller through
// useController (never the global `appCtrl`), and no code outside the string helper chooses
// between a name and its native name by the language.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const SRC = resolve("src");
const HELPER = join(SRC, "helper", "string_helper.ts");

/** Whether a source text imports the global app-wide controller. */
export function importsAppCtrl(text: string): boolean {
  return /\bimport\s*\{[^}]*\bappCtrl\b[^}]*\}\s*from\b/.test(text);
}

const nativeField =
  /\.(native[A-Z]\w*|\w+Native(Name|Description)?|titleNative)\b|"native (name|title|description)"/;
const languageTest = /\b(language|isRtl)\s*[!=]==|\bisRtl\s*\?|\b(english|arabic)\b|\bisArabic\(/;
const choice = /\?|\|\||^\s*:/;

/** The 1-based lines where a name and its native name are chosen between by the language. */
export function inlineNameChoices(text: string): number[] {
  const lines = text.split("\n");
  const found: number[] = [];
  lines.forEach((line, i) => {
    if (!nativeField.test(line) || !choice.test(line)) return;
    // a choice spread over a few lines tests the language just above the native name
    const around = lines.slice(Math.max(0, i - 2), i + 1).join("\n");
    if (languageTest.test(around)) found.push(i + 1);
  });
  return found;
}

function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else if (/\.tsx?$/.test(name)) yield p;
  }
}

function main(): void {
  const problems: string[] = [];
  for (const file of files(SRC)) {
    const text = readFileSync(file, "utf8");
    const layer = relative(SRC, file).split("/")[0];
    if ((layer === "screens" || layer === "widgets") && importsAppCtrl(text))
      problems.push(`${relative(".", file)} imports appCtrl: read it through useController(AppController)`);
    if (file === HELPER || /\.test\.tsx?$/.test(file)) continue;
    for (const line of inlineNameChoices(text))
      problems.push(`${relative(".", file)}:${line} chooses a name by the language: use shownName`);
  }
  if (problems.length > 0) {
    console.error(`Views off their shared pieces:\n${problems.join("\n")}`);
    process.exit(1);
  }
  console.log("views: ok");
}

if (import.meta.url === `file://${process.argv[1]}`) main();
