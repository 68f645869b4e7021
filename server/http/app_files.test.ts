// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { appEnvText, appFile } from "./app_files";

const dir = mkdtempSync(join(tmpdir(), "app-files-"));
writeFileSync(join(dir, "index.html"), "<div id=root></div>");
writeFileSync(
  join(dir, "app.env"),
  "# settings\nAPP_NAME=Ordering\nBASE_URL=http://127.0.0.1:8787/\nGOOGLE_MAP_KEY=k\n",
);

describe("serving the built app", () => {
  it("keeps the app's settings and points its addresses at this server", () => {
    const text = appEnvText(dir, "http://127.0.0.1:5000");
    expect(text).toContain("APP_NAME=Ordering\n");
    expect(text).toContain("GOOGLE_MAP_KEY=k\n");
    expect(text).toContain("BASE_URL=http://127.0.0.1:5000/\n");
    expect(text).toContain("STRIPE_URL=http://127.0.0.1:5000/stripe/v1/\n");
  });

  it.each(["/index.html", "/./index.html"])("serves %s", (path) => {
    expect(appFile(dir, path)).toMatchObject({ status: 200, contentType: "text/html; charset=utf-8" });
  });

  it.each(["/../etc/passwd", "/%2e%2e/%2e%2e/etc/passwd", "/missing.js", "/%E0%A4%A"])(
    "serves nothing for %s",
    (path) => {
      expect(appFile(dir, path)).toBeNull();
    },
  );
});
