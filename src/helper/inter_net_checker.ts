// One-off internet check: can our own back end be reached?

import { probe, UnreachableError } from "../platform/connectivity/reachability";
import { environment } from "../platform/env/environment";
import { debugLog } from "../platform/log/debug_log";

export const InterNetChecker = {
  async checkInternetConnection(url: string = environment.read("BASE_URL")): Promise<boolean> {
    try {
      // The result is not looked at: returning without an error is enough, so even a 404 counts as
      // online.
      await probe(url, 10_000);
      debugLog.write("INTERNET AVAILABLE ===========>");
      return true;
    } catch (error) {
      // Only this error type means offline; swallowing others would hide bugs behind a false.
      if (!(error instanceof UnreachableError)) throw error;
      debugLog.write("NO INTERNET ===========>");
      return false;
    }
  },
};
