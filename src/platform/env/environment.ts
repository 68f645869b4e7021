// The environment file shipped with the app: `key=value` lines, loaded once at start-up.
let values = new Map<string, string>();

function parseEnvironment(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const at = line.indexOf("=");
    if (at <= 0 || line.trimStart().startsWith("#")) continue;
    parsed.set(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return parsed;
}

export const environment = {
  async load(url = "/app.env"): Promise<void> {
    const answer = await fetch(url);
    if (!answer.ok) throw new Error(`Environment file ${url} answered ${answer.status}`);
    values = parseEnvironment(await answer.text());
  },

  read(key: string): string {
    const value = values.get(key);
    if (value === undefined) throw new Error(`Environment key ${key} is missing`);
    return value;
  },

  setForTests(map: Record<string, string>): void {
    values = new Map(Object.entries(map));
  },
};
