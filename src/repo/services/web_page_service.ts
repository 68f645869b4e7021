// The service's own web pages (terms, privacy), fetched as text to be shown inside the app.
import { type Either, type Failure, left, right } from "../../platform/either";
import { environment } from "../../platform/env/environment";
import { debugLog } from "../../platform/log/debug_log";

/** Whether the address lies under the service's page address (APP_LINK_URL). */
export function isServicePage(url: string): boolean {
  const base = environment.read("APP_LINK_URL");
  try {
    const page = new URL(url);
    const root = new URL(base);
    return page.origin === root.origin && page.pathname.startsWith(root.pathname);
  } catch {
    return false;
  }
}

export const WebPageService = {
  termURL: (): string => `${environment.read("APP_LINK_URL")}terms`,
  privacyURL: (): string => `${environment.read("APP_LINK_URL")}privacy`,

  async fetchPage(url: string): Promise<Either<Failure, string>> {
    try {
      const response = await fetch(url, { headers: { Accept: "text/html" } });
      debugLog.write(`WEB PAGE STATUS CODE : ${response.status}`);
      if (!response.ok) return left(null);
      return right(await response.text());
    } catch (error) {
      debugLog.write(`WEB PAGE failed ==> ${error instanceof Error ? error.name : "error"}`);
      return left(null);
    }
  },
};
