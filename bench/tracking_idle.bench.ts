// The tracking screen at rest, where a customer may wait half an hour: the animation frames the
// page asks for per second while nothing on it moves, over 10 s, in headless Chromium at the
// phone's size against the local back end. Goal: none.
import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { chromium } from "@playwright/test";
import { seedSettings, skipFirstLaunch } from "../e2e/app_store";
import { type Customer, READY_SETTINGS, sessionSettings } from "../e2e/fixtures";
import { startServer } from "../server/app_server";
import { testSettings } from "../server/settings";

const AT_REST_MS = 10_000;
const GOAL = 0;

// A build that is already there is measured as it stands, so build again after a source change
// before trusting the number.
if (!existsSync("dist/index.html")) spawnSync("npx", ["vite", "build"], { stdio: "inherit" });

const server = await startServer(testSettings({ appDir: "dist" }));
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? execSync("command -v chromium").toString().trim(),
  args: ["--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1"],
});

/**
 * Throws on an answer outside 2xx, so a refused login or checkout ends the run and no screen
 * without an order gets measured. The JSON is cast to T without a check of its shape.
 */
async function call<T>(path: string, body: unknown, token?: string): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    method: "POST",
    headers: {
      accept: "application/json",
      "content-type": "application/json",
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Stays false until the measurement is done; an error before that skips the verdict, closes the
 * browser and the server in the finally block, and then ends the process as an uncaught error.
 */
let failed = false;
try {
  const session = await call<{
    data: {
      token: string;
      user: { email: string; stripe_id: string | null; contact: { id: number; number: string } };
    };
  }>("/login", { email: "layla@example.com", password: "password123", device_name: "bench" });
  const { token, user } = session.data;
  const customer: Customer = {
    token,
    email: user.email,
    password: "password123",
    number: user.contact.number,
    contactId: String(user.contact.id),
    customerId: user.stripe_id ?? "",
  };
  // a takeaway order stays under way for minutes
  await call(
    "/checkout",
    {
      delivery_method: "takeaway",
      language: "en",
      payment_method: "cash on delivery",
      payment_card: null,
      products: [{ id: "301003", quantity: "1", variation: null, special_requests: "null", addons: {} }],
      options: { small_order_fee_is_applied: 1, locations: null, expectations: { arriving_at: null } },
    },
    token,
  );
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    permissions: ["notifications"],
  });
  // tsx names the functions handed to the page with a helper of its own
  await context.addInitScript({ content: "globalThis.__name = (f) => f;" });
  // Set on the context before the first page opens, so the app's first requests to the server
  // already carry it.
  await context.addCookies([{ name: "x-test-splash-delay-ms", value: "0", url: server.url }]);
  const page = await context.newPage();
  // Browser storage belongs to an origin, so a page of the app has to be open before the settings
  // can be seeded. The second load then starts the app with them.
  await page.goto(`${server.url}/pages/terms`);
  await skipFirstLaunch(page);
  // The session is spread last, so its values win over the ready settings where both name the same
  // key.
  await seedSettings(page, { ...READY_SETTINGS, ...sessionSettings(customer) });
  await page.goto(`${server.url}/`);
  await page.getByTestId("home-offers").waitFor({ timeout: 30_000 });
  await page
    .getByRole("button", { name: /^Track Order/ })
    .first()
    .click();
  await page.getByTestId("tracking-panel").waitFor({ timeout: 30_000 });
  const asked = await page.evaluate(
    (ms) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const ask = window.requestAnimationFrame.bind(window);
        // Replaced after the screen has settled: a loop that is already running is counted from
        // the next time it asks through window. The real function still runs and its id is handed
        // back, so the page goes on as before.
        window.requestAnimationFrame = (callback) => {
          count += 1;
          return ask(callback);
        };
        setTimeout(() => resolve(count), ms);
      }),
    AT_REST_MS,
  );
  // With a goal of 0 a single request is a miss: 1 frame over 10 s gives 0.1 a second, which is
  // above 0.
  const perSecond = asked / (AT_REST_MS / 1000);
  console.log(
    `tracking screen at rest: ${perSecond.toFixed(1)} animation frames asked a second over ${AT_REST_MS / 1000} s (goal ${GOAL})`,
  );
  failed = perSecond > GOAL;
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
if (failed) console.log("target missed: the tracking screen at rest should ask for no frames");
process.exit(failed ? 1 : 0);
