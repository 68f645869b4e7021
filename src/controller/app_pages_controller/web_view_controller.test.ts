/*
 * Checks which addresses count as the service's own pages and how sealedPage rewrites the HTML of
 * a page. The address cases depend on the configured APP_LINK_URL, while the sealing is plain
 * string work.
 */
import { environment } from "../../platform/env/environment";
import { isServicePage } from "../../repo/services/web_page_service";
import { sealedPage } from "./web_view_controller";

describe("the service's pages", () => {
  // The cases are measured against this base: another path, port or host is refused, as is a
  // javascript: address.
  beforeAll(() => environment.use(new Map([["APP_LINK_URL", "http://127.0.0.1:8787/pages/"]])));

  it.each([
    ["http://127.0.0.1:8787/pages/terms", true],
    ["http://127.0.0.1:8787/pages/privacy", true],
    ["http://127.0.0.1:8787/user", false],
    ["http://127.0.0.1:9999/pages/terms", false],
    ["https://consumer.example.org/pages/terms", false],
    ["javascript:alert(1)", false],
  ])("%s is shown inside: %s", (url, inside) => {
    expect(isServicePage(url)).toBe(inside);
  });

  it("sends every link outside and lets no script run", () => {
    const sealed = sealedPage(
      "<html><head><title>T</title></head><body><a href='x'>x</a></body></html>",
      "http://h/pages/terms",
    );
    // The policy and base go directly after the opening head tag, ahead of the page's own title.
    expect(sealed).toContain(
      `<head><meta http-equiv="Content-Security-Policy" content="script-src 'none'"><base href="http://h/pages/terms" target="_blank">`,
    );
    // HTML without a head tag gets both put in front of it.
    expect(sealedPage("<p>bare</p>", "http://h/p")).toMatch(/^<meta [^>]+><base [^>]+><p>bare<\/p>$/);
  });
});
