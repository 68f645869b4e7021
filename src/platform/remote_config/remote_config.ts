// Remote configuration: text values by key, fetched from our own configuration service,
// activated on request, with an update stream polled at the minimum fetch interval.
import { environment } from "../env/environment";
import { isJsonObject, type JsonValue, parseJson, stringifyJson } from "../json/strict_json";

export type RemoteConfigSettings = { fetchTimeoutMs: number; minimumFetchIntervalMs: number };

export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the published values and makes them active; true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Makes the last fetched values active; true when the active values changed. */
  activate(): Promise<boolean>;
  /** The active text under `key`, or the empty text when there is none. */
  getString(key: string): string;
  /** Calls `listener` whenever newly published values have been fetched (not yet activated). */
  onConfigUpdated(listener: () => void, onError: (error: unknown) => void): () => void;
}

export class RemoteConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RemoteConfigError";
  }
}

/** Reads the service's answer: a JSON object of parameter names to values (texts kept as they are). */
export function readParameters(text: string): Map<string, string> {
  const root: JsonValue = parseJson(text);
  if (!isJsonObject(root)) throw new RemoteConfigError("Remote configuration is not a JSON object");
  const values = new Map<string, string>();
  for (const [key, value] of root) values.set(key, typeof value === "string" ? value : stringifyJson(value));
  return values;
}

const sameValues = (a: Map<string, string>, b: Map<string, string>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);

export class HttpRemoteConfig implements RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  private active = new Map<string, string>();
  private fetched: Map<string, string> | undefined;

  constructor(private readonly url: () => string) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    await this.fetch();
    return this.activate();
  }

  async activate(): Promise<boolean> {
    const fetched = this.fetched;
    if (fetched === undefined || sameValues(fetched, this.active)) return false;
    this.active = fetched;
    return true;
  }

  getString(key: string): string {
    return this.active.get(key) ?? "";
  }

  onConfigUpdated(listener: () => void, onError: (error: unknown) => void): () => void {
    const timer = setInterval(() => {
      this.fetch().then((changed) => changed && listener(), onError);
    }, this.settings.minimumFetchIntervalMs);
    return () => clearInterval(timer);
  }

  /** Fetches the published values; true when they differ from the active ones. */
  private async fetch(): Promise<boolean> {
    const response = await fetch(this.url(), {
      cache: "no-store",
      signal: AbortSignal.timeout(this.settings.fetchTimeoutMs),
    });
    if (!response.ok) throw new RemoteConfigError(`Remote configuration answered HTTP ${response.status}`);
    this.fetched = readParameters(await response.text());
    return !sameValues(this.fetched, this.active);
  }
}

export const remoteConfig: RemoteConfig = new HttpRemoteConfig(() => environment.read("REMOTE_CONFIG_URL"));
