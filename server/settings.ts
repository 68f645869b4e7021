// Every knob of the local back end, read once from the environment.
import { type FaultPlan, parseFaultPlan } from "./http/fault_plan";

export interface ServerSettings {
  /** 0 picks a free port. */
  port: number;
  /** Fixed one-time code for tests; a random one per request when empty. */
  otpCode: string;
  /** How many times faster than real time orders move through their statuses. */
  orderClockSpeed: number;
  /** Secret key of the card-payment service; held here so that the app never sees it. */
  stripeSecret: string;
  /** Remote configuration value `requiredMinimumVersion` (a JSON object text). */
  requiredMinimumVersion: string;
  /** A fault applied to every API request of the run. */
  fault: FaultPlan | null;
  /** Built app to serve beside the API (with an /app.env pointing here), or empty. */
  appDir: string;
  /** Origins allowed to call the API from a browser; empty allows any loopback origin. */
  allowedOrigins: string[];
  /** Lets tests change settings and reset the world over HTTP (/__control/...). */
  testControl: boolean;
  /** Quiet mode for tests: no request log lines. */
  quiet: boolean;
}

export const DEFAULT_MINIMUM_VERSION = '{"playStore":"1.0.0","huawei":"1.0.0"}';

export function readSettings(env: NodeJS.ProcessEnv): ServerSettings {
  const speed = Number(env.ORDER_CLOCK_SPEED ?? "1");
  if (!Number.isFinite(speed) || speed <= 0) throw new Error("ORDER_CLOCK_SPEED must be a positive number");
  return {
    port: Number(env.SERVER_PORT ?? "8787"),
    otpCode: env.OTP_CODE ?? "",
    orderClockSpeed: speed,
    stripeSecret: env.STRIPE_SECRET ?? "",
    requiredMinimumVersion: env.REQUIRED_MINIMUM_VERSION ?? DEFAULT_MINIMUM_VERSION,
    fault: env.FAULT ? parseFaultPlan(env.FAULT) : null,
    appDir: env.SERVE_APP_DIR ?? "",
    allowedOrigins: (env.APP_ORIGINS ?? "")
      .split(",")
      .map((o) => o.trim())
      .filter(Boolean),
    testControl: env.TEST_CONTROL === "1",
    quiet: env.SERVER_QUIET === "1",
  };
}

export function testSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  return {
    port: 0,
    otpCode: "123456",
    orderClockSpeed: 1,
    stripeSecret: "sk_test_local",
    requiredMinimumVersion: DEFAULT_MINIMUM_VERSION,
    fault: null,
    appDir: "",
    allowedOrigins: [],
    testControl: true,
    quiet: true,
    ...overrides,
  };
}
