// The app's remote configuration: set up once at start-up, read for the minimum app version.
import { debugLog } from "../platform/log/debug_log";
import { type RemoteConfig, remoteConfig } from "../platform/remote_config/remote_config";

export class AppFirebaseRemoteConfig {
  constructor(private readonly config: RemoteConfig = remoteConfig) {}

  static async initialize(config: RemoteConfig = remoteConfig): Promise<void> {
    await config.setConfigSettings({ fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 3_600_000 });
    try {
      await config.fetchAndActivate();
    } catch (error) {
      debugLog.write(`Remote Config Exception => ${String(error)}`);
    }
    config.onConfigUpdated(
      () => void config.activate(),
      () => {},
    );
  }

  /** The published minimum versions as JSON text, or the empty text. */
  getRequiredMinimumVersion(): string {
    return this.config.getString("requiredMinimumVersion");
  }
}
