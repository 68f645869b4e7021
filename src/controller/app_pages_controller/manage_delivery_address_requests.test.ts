// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as rebuild from "../../platform/app_rebuild";
import { registry } from "../../platform/controller/registry";
import { environment } from "../../platform/env/environment";
import { debugLog } from "../../platform/log/debug_log";
import { RecordingServer } from "../../repo/services/testing/recording_server";
import { AppController } from "../common_controller/app_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";

/**
 * The id is also what the request paths below end in, so a path shows which address was meant.
 */
const saved = (id: number, isDefault: boolean) => ({
  id,
  longitude: "55.28",
  latitude: "25.21",
  "address title": `Address ${id}`,
  "building name": "Tower",
  floor: "1",
  apartment: null,
  "is default": isDefault,
  type: "home",
});

beforeAll(() => {
  // the app-wide controller follows the browser's connectivity events
  vi.stubGlobal("window", { addEventListener() {}, removeEventListener() {} });
  // The Node environment has no browser connectivity state, so the app controller is told it is
  // online.
  vi.stubGlobal("navigator", { onLine: true });
});

beforeEach(async () => {
  registry.reset();
  // Rebuilding and logging are silenced; the requests themselves are not stubbed and go over HTTP
  // to the recording server.
  vi.spyOn(rebuild, "rebuildApp").mockImplementation(() => {});
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const app = registry.put(AppController, new AppController());
  // its own start reads the (empty) stored session first
  await vi.waitFor(() => expect(app.revision).toBeGreaterThan(0));
  // Loading, marking and deleting all return early without a token, so each test needs one.
  app.token = "tok-1";
});

describe("ManageDeliveryAddressController default and removal", () => {
  // One server serves the whole group; its address is known only after the start, which is why the
  // base URL is set in beforeEach.
  let server: RecordingServer;
  beforeAll(async () => {
    server = await RecordingServer.start();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    environment.use(new Map([["BASE_URL", server.baseUrl]]));
    // Empties the record, so the counts and indexes in a test cover its own requests only.
    server.requests.length = 0;
    // Reads get two addresses with 3 as the default, and writes get an empty success. The answer
    // does not change after a write, so the tests judge the requests sent and not a new default.
    server.answerFor = (request) =>
      request.method === "GET"
        ? {
            status: 200,
            body: JSON.stringify({ data: [saved(1, false), saved(3, true)] }),
            contentType: "application/json",
          }
        : { status: 200, body: "{}", contentType: "application/json" };
  });

  it("saves the ticked default, then reloads the list", async () => {
    const addresses = new ManageDeliveryAddressController();
    await addresses.getAddressList(false);
    // The load ticked 3, the server's default. Ticking 1 makes the two ids differ, without which
    // markDefaultAddress returns before sending.
    addresses.onChangeMake(1);
    await addresses.markDefaultAddress();
    // The reload is started but not awaited by the save, so the third request may arrive after
    // markDefaultAddress has returned.
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      "GET /user/addresses",
      "PUT /user/address/1/default",
      "GET /user/addresses",
    ]);
    // The method is repeated in the body, besides being the HTTP method of the request.
    expect(JSON.parse(server.requests[1]!.body.toString())).toEqual({ _method: "PUT" });
    expect(server.requests[1]!.headers.authorization).toBe("Bearer tok-1");
  });

  it("sends nothing when the ticked address already is the default", async () => {
    const addresses = new ManageDeliveryAddressController();
    await addresses.getAddressList(false);
    // Ticked and default are both 3 after the load, so the only request recorded is the list
    // itself.
    await addresses.markDefaultAddress();
    expect(server.requests).toHaveLength(1);
  });

  it("a second confirmed removal while one runs sends one request", async () => {
    const addresses = new ManageDeliveryAddressController();
    // Both calls start before either can finish, so the second meets a save already running and
    // gives up without queuing.
    await Promise.all([addresses.deleteAddress("3"), addresses.deleteAddress("3")]);
    // The reload begins only once the removal succeeded, so a recorded GET means the write is
    // over.
    await vi.waitFor(() => expect(server.requests.some((r) => r.method === "GET")).toBe(true));
    expect(server.requests.filter((r) => r.method === "DELETE").map((r) => r.url)).toEqual([
      "/user/address/3",
    ]);
    // The busy state must end with the removal, or later removals and default changes would be
    // refused.
    expect(addresses.isSaving).toBe(false);
  });
});
