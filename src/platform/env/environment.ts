// Build-time settings shipped with the app as `key=value` lines. Loaded once at start-up;
// reading a key the file does not hold is a configuration fault, so it throws.

export class EnvironmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "EnvironmentError";
  }
}

/** Reads `key=value` lines; blank lines and lines starting with "#" are skipped. */
export function parseEnvironment(text: string): Map<string, string> {
  const values = new Map<string, string>();
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) return;
    const eq = line.indexOf("=");
    const key = eq < 0 ? "" : line.slice(0, eq).trim();
    if (key === "") throw new EnvironmentError(`Environment file line ${index + 1} is not key=value`);
    values.set(key, unquote(line.slice(eq + 1).trim()));
  });
  return values;
}

function unquote(value: string): string {
  const quoted = value.length >= 2 && /^(["']).*\1$/.test(value);
  return quoted ? value.slice(1, -1) : value;
}

export class Environment {
  private values: Map<string, string> | undefined;

  constructor(private readonly url: string) {}

  async load(): Promise<void> {
    let response: Response;
    try {
      response = await fetch(this.url, { cache: "no-store" });
    } catch (error) {
      throw new EnvironmentError(`Environment file ${this.url} could not be loaded: ${String(error)}`);
    }
    if (!response.ok) {
      throw new EnvironmentError(
        `Environment file ${this.url} could not be loaded (HTTP ${response.status})`,
      );
    }
    this.use(parseEnvironment(await response.text()));
  }

  /** Installs already parsed values (start-up after load, and tests). */
  use(values: Map<string, string>): void {
    if (values.size === 0) throw new EnvironmentError(`Environment file ${this.url} is empty`);
    this.values = values;
  }

  read(key: string): string {
    if (this.values === undefined) throw new EnvironmentError(`Environment read before load: ${key}`);
    const value = this.values.get(key);
    if (value === undefined) throw new EnvironmentError(`Environment key ${key} is missing`);
    return value;
  }

  /** A key the file may leave out. */
  readOptional(key: string): string | undefined {
    if (this.values === undefined) throw new EnvironmentError(`Environment read before load: ${key}`);
    return this.values.get(key);
  }
}

export const environment = new Environment(`${import.meta.env.BASE_URL}app.env`);
