// The `test` that browser tests import: the run's back end, a customer of one's own,
// and an app opened with seeded language, theme, location and session.
import { randomInt } from "node:crypto";
import { test as base, expect, type Page } from "@playwright/test";
import { DEFAULT_LOCATION_TEXT } from "../server/fixtures/default_location";
import { seedSettings, skipFirstLaunch } from "./app_store";
import { serverUrl } from "./server_url";

export { expect };

export type Language = "en" | "ar";

export interface Customer {
  token: string;
  email: string;
  password: string;
  /** The number without the country code. */
  number: string;
  contactId: string;
  customerId: string;
}

export interface OpenOptions {
  /** Path to open after seeding, "/" by default. */
  path?: string;
  /** Signed in as this customer. */
  customer?: Customer;
  /** Settings written on top of the defaults (encrypted-store keys to text). */
  settings?: Record<string, string>;
  /** Skips on-boarding and the location choice (true by default). */
  ready?: boolean;
  /** Writes more of the app's stores (the cart box, say) on its origin before the app starts. */
  seed?: (page: Page) => Promise<void>;
}

export interface Backend {
  url: string;
  /** A JSON request to the back end; throws unless the status is 2xx. */
  call<T = unknown>(method: string, path: string, body?: unknown, token?: string): Promise<T>;
  /** Changes the back end's live settings (fault, clock speed, minimum version …) for every test of the run. */
  settings(values: {
    fault?: string | null;
    orderClockSpeed?: number;
    requiredMinimumVersion?: string;
  }): Promise<void>;
  /** A newly registered customer with a verified number, of this test only. */
  newCustomer(): Promise<Customer>;
  /** A fixture customer signed in by e-mail ("layla@example.com" has cards, addresses and history). */
  signIn(email: string, password?: string): Promise<Customer>;
  /**
   * Moves an order along its own clock: to the first step of a status, on by some of its clock's
   * seconds, or to its next step. Answers the status it stands at.
   */
  advanceOrder(uuid: string, to?: { status: string } | { seconds: number }): Promise<string>;
}

type SessionAnswer = {
  data: {
    token: string;
    user: { email: string; stripe_id: string | null; contact: { id: number; number: string } };
  };
};

function backend(url: string): Backend {
  const call = async <T>(method: string, path: string, body?: unknown, token?: string): Promise<T> => {
    const headers: Record<string, string> = {
      accept: "application/json",
      "content-type": "application/json",
    };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  };
  const customer = (answer: SessionAnswer, password: string): Customer => ({
    token: answer.data.token,
    email: answer.data.user.email,
    password,
    number: answer.data.user.contact.number,
    contactId: String(answer.data.user.contact.id),
    customerId: answer.data.user.stripe_id ?? "",
  });
  return {
    url,
    call,
    settings: (values) => call("PUT", "/__control/settings", values),
    async advanceOrder(uuid, to) {
      const answer = await call<{ status: string }>("POST", `/__control/orders/${uuid}/advance`, to ?? {});
      return answer.status;
    },
    async signIn(email, password = "password123") {
      return customer(
        await call<SessionAnswer>("POST", "/login", { email, password, device_name: "e2e" }),
        password,
      );
    },
    async newCustomer() {
      const unique = String(randomInt(0, 1e8)).padStart(8, "0");
      const number = `5${unique}`;
      const password = "password123";
      const registered = await call<SessionAnswer>("POST", "/register", {
        country: "238",
        code: "971",
        name: "Test Customer",
        email: `customer${unique}@example.com`,
        number,
        password,
        password_confirmation: password,
        device_name: "e2e",
      });
      const { code } = await call<{ code: string }>("GET", `/__control/otp/971${number}`);
      const token = registered.data.token;
      await call("POST", `/contact/otp/verify/${registered.data.user.contact.id}`, { code }, token);
      return customer(registered, password);
    },
  };
}

/**
 * Makes the back end answer this page's requests whose path starts with `pathPrefix` with a
 * fault ("status=503", "latency=800", "drop", "not-json"), for this test only.
 */
export async function injectFault(page: Page, pathPrefix: string, fault: string): Promise<void> {
  const origin = serverUrl();
  await page.route(
    (url) => url.origin === origin && url.pathname.startsWith(pathPrefix),
    (route) => route.continue({ headers: { ...route.request().headers(), "x-fault": fault } }),
  );
}

/** The encrypted-store values that put the app in a language and theme. */
export function lookSettings(language: Language, dark: boolean): Record<string, string> {
  return { locale: language, isRtl: String(language === "ar"), isDarkMode: String(dark) };
}

/** The encrypted-store values of a signed-in session, as the sign-in flow stores them. */
export function sessionSettings(c: Customer): Record<string, string> {
  return {
    isLogin: "true",
    serverToken: c.token,
    contactId: c.contactId,
    userNumber: `971${c.number}`,
    numberVerify: "true",
    customerId: c.customerId,
  };
}

export const READY_SETTINGS: Record<string, string> = {
  isOnboard: "true",
  locationEnter: "success",
  userLat: DEFAULT_LOCATION_TEXT.latitude,
  userLong: DEFAULT_LOCATION_TEXT.longitude,
  userAddress: "Downtown, Dubai, United Arab Emirates",
};

export interface Fixtures {
  /** Set per project; a test may override with test.use({ language: "ar" }). */
  language: Language;
  dark: boolean;
  /** Keeps the splash's real wait; by default the back end shortens it for this test's page. */
  realSplash: boolean;
  backend: Backend;
  /** Seeds the stores on the app's origin, then opens the app. */
  openApp(options?: OpenOptions): Promise<void>;
}

async function openApp(page: Page, language: Language, dark: boolean, options: OpenOptions): Promise<void> {
  // Any page of the origin that does not start the app gives access to its stores.
  await page.goto("/pages/terms");
  await skipFirstLaunch(page);
  await seedSettings(page, {
    ...lookSettings(language, dark),
    ...(options.ready === false ? {} : READY_SETTINGS),
    ...(options.customer ? sessionSettings(options.customer) : {}),
    ...options.settings,
  });
  await options.seed?.(page);
  await page.goto(options.path ?? "/");
}

export const test = base.extend<Fixtures>({
  language: ["en", { option: true }],
  dark: [false, { option: true }],
  realSplash: [false, { option: true }],
  page: async ({ page, realSplash }, use) => {
    // A cookie rather than a route: a route makes every request of the page stop on its way
    // for the test runner to look at it.
    if (!realSplash)
      await page.context().addCookies([{ name: "x-test-splash-delay-ms", value: "0", url: serverUrl() }]);
    await use(page);
  },
  backend: async ({ baseURL }, use) => {
    await use(backend(baseURL ?? serverUrl()));
  },
  openApp: async ({ page, language, dark }, use) => {
    await use((options = {}) => openApp(page, language, dark, options));
  },
});
