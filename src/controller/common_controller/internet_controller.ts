// Follows connectivity changes and keeps one flag: is the device connected?

import {
  BrowserConnectivity,
  type Connectivity,
  type ConnectivityResult,
} from "../../platform/connectivity/connectivity";
import { Controller } from "../../platform/controller/controller";
import { debugLog } from "../../platform/log/debug_log";

/**
 * Subscribes in onInit and unsubscribes in onClose; until the first event arrives the flag reads
 * false, whatever the real connection.
 */
export class InternetController extends Controller {
  isConnected = false;
  /**
   * Undefined until onInit has run, hence the optional call in onClose.
   */
  private stop: (() => void) | undefined;

  constructor(private readonly connectivity: Connectivity = new BrowserConnectivity()) {
    super();
  }

  override onInit(): void {
    this.stop = this.connectivity.onConnectivityChanged((results) => this.updateConnection(results));
  }

  override onClose(): void {
    this.stop?.();
  }

  /** Only the first connection kind counts. */
  updateConnection(results: readonly ConnectivityResult[]): void {
    debugLog.write(`internet => [${results.join(", ")}]`);
    // An empty list has no first entry and counts as disconnected; ["wifi", "none"] counts as
    // connected.
    this.isConnected = results[0] !== undefined && results[0] !== "none";
    this.update();
  }
}
