import { execSync } from "node:child_process";
import { randomUUID } from "node:crypto";
import { defineConfig, devices } from "@playwright/test";
import type { Fixtures } from "./e2e/fixtures";
import { findChromium } from "./scripts/chromium";

function chromiumPath(): string {
  const found = findChromium();
  if ("advice" in found) throw new Error(found.advice);
  return found.path;
}

function freePort(): number {
  const script =
    "const s=require('node:net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execSync(`"${process.execPath}" -e "${script}"`).toString().trim());
}

// One back end per run serves the API, the web-service stand-ins and the built app with an
// /app.env pointing at itself. The port is chosen once, in the runner; the workers it starts
// inherit it through the environment.
process.env.E2E_APP_PORT ??= String(freePort());
const port = Number(process.env.E2E_APP_PORT);
const serverUrl = `http://127.0.0.1:${port}`;
process.env.E2E_SERVER_URL = serverUrl;
// names what the run's workers share, such as the harness pages built once
process.env.E2E_RUN_ID ??= randomUUID();

const looks = (language: "en" | "ar", dark: boolean) => ({
  language,
  dark,
  locale: language === "ar" ? "ar-AE" : "en-US",
  colorScheme: dark ? ("dark" as const) : ("light" as const),
});

export default defineConfig<Fixtures>({
  testDir: "e2e",
  testMatch: "**/*.test.ts",
  outputDir: "e2e-artifacts/results",
  fullyParallel: true,
  // one browser per core: the tests wait on the page far more than they compute
  workers: "100%",
  retries: 0,
  globalTeardown: "./e2e/global_teardown.ts",
  reporter: [["list"], ["json", { outputFile: "test-results/playwright.json" }]],
  use: {
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    // The tests check CSS pixels; drawing each frame at a phone's three device pixels per CSS pixel
    // cost a fifth of the browser stage's CPU.
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    baseURL: serverUrl,
    screenshot: "only-on-failure",
    // The app's service worker would answer for the back end and hide requests from page.route;
    // the offline test allows it.
    serviceWorkers: "block",
    // Headless Chromium answers the start-up's notification prompt only after more than a second
    // unless the permission is settled: the customer has allowed notifications. A test of a
    // refusal or of a browser without them sets its own.
    permissions: ["notifications"],
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
    },
  },
  // Every test runs in English and light; tests tagged @looks also run in Arabic and dark, which
  // together cover both directions and both colour sets. The runner hands out tests in the order
  // of the projects: the long looks tests go first, so that short ones fill the end of the run.
  projects: [
    // A worker runs the tests of one project only: a few workers take the looks tests, so that few
    // are replaced by fresh ones (with a browser of their own) when those tests run out.
    { name: "ar-dark", grep: /@looks/, workers: 3, use: { browserName: "chromium", ...looks("ar", true) } },
    { name: "en-light", use: { browserName: "chromium", ...looks("en", false) } },
  ],
  webServer: {
    command: `"${process.execPath}" --import tsx server/main.ts`,
    url: `${serverUrl}/remote-config`,
    // its own line says it listens at once; the address alone is polled at widening intervals
    wait: { stdout: /Local back end on / },
    reuseExistingServer: false,
    env: {
      SERVER_PORT: String(port),
      SERVE_APP_DIR: "dist",
      TEST_CONTROL: "1",
      SERVER_QUIET: "1",
      OTP_CODE: "123456",
      // Orders keep real time (a minute "placed", eight to deliver): a test that needs a later
      // status moves the order there through the test control, and one that needs it still
      // cancellable is not racing a quick clock.
      ORDER_CLOCK_SPEED: process.env.E2E_ORDER_CLOCK_SPEED ?? "1",
      STRIPE_SECRET: "sk_test_e2e_relay",
    },
  },
});
