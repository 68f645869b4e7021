/*
 * Runs the real step list through the real runner, with a Proxy in place of the services, so the
 * log holds the method names the steps actually call.
 */
import { runStartUp, type StartUpServices, startUpSteps } from "./start_up";

describe("start-up", () => {
  it("runs every step in order, each finished before the next starts", async () => {
    const log: string[] = [];
    // The 1 ms wait separates the two entries: a runner that did not await would log the next
    // step's start before this step's end.
    const step = (name: string) => async () => {
      log.push(`${name} started`);
      await new Promise((resolve) => setTimeout(resolve, 1));
      log.push(`${name} done`);
    };
    const services = new Proxy({} as StartUpServices, {
      get: (_target, name) => step(String(name)),
    });
    await runStartUp(startUpSteps(services));
    const order = [
      "bindToolkit",
      "initializeFirebase",
      "loadEnvironment",
      "initializeRemoteConfig",
      "lockPortrait",
      "routeToolkitErrors",
      "routeAsyncErrors",
      "initializePlainStore",
      "initializeBoxStore",
      "applyCardPaymentSettings",
      "requestPushPermission",
      "registerBackgroundPushHandler",
      "runApp",
    ];
    expect(log).toEqual(order.flatMap((name) => [`${name} started`, `${name} done`]));
  });

  it("stops at a failing step", async () => {
    const ran: string[] = [];
    const services = new Proxy({} as StartUpServices, {
      get: (_target, name) => async () => {
        ran.push(String(name));
        // The name is recorded before the throw, so the failing third step still appears in the
        // list while the ten after it do not.
        if (name === "loadEnvironment") throw new Error("Environment key STRIPE_KEY is missing");
      },
    });
    await expect(runStartUp(startUpSteps(services))).rejects.toThrow("STRIPE_KEY");
    expect(ran).toEqual(["bindToolkit", "initializeFirebase", "loadEnvironment"]);
  });
});
