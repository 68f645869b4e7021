/*
 * Checks how loading the saved addresses settles the list, the ticked address and the app-wide
 * default. The address service is stubbed, while a real app controller in the registry supplies
 * the token and holds the default. Each test builds its own address controller and calls the load
 * directly, so the load that onReady would start does not interfere.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { toJson } from "../../models/testing/json_fixture";
import * as rebuild from "../../platform/app_rebuild";
import { registry } from "../../platform/controller/registry";
import { right } from "../../platform/either";
import { AddressService } from "../../repo/services/address_service";
import type { ApiResult } from "../../repo/services/base_client";
import { AppController } from "../common_controller/app_controller";
import { ManageDeliveryAddressController } from "./manage_delivery_address_controller";

/**
 * One address as the server sends it, with spaces in some keys, coordinates as strings and a null
 * apartment, so the model's reading is covered too.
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

/**
 * Called without arguments it gives a successful answer with an empty list, which is not a
 * failure.
 */
const answer = (...addresses: ReturnType<typeof saved>[]): ApiResult => right(toJson({ data: addresses }));

let app: AppController;

beforeEach(() => {
  registry.reset();
  // Replaced so that changes in the app controller do not rebuild a real app.
  vi.spyOn(rebuild, "rebuildApp").mockImplementation(() => {});
  app = registry.put(AppController, new AppController());
  app.token = "tok-1";
});

describe("ManageDeliveryAddressController.getAddressList", () => {
  it.each([
    [true, 2],
    [false, undefined],
  ])("with markDefault %s the app-wide default becomes %s", async (markDefault, defaultId) => {
    vi.spyOn(AddressService, "getAddressList").mockResolvedValue(
      answer(saved(1, false), saved(2, true), saved(3, false)),
    );
    const addresses = new ManageDeliveryAddressController();
    await addresses.getAddressList(markDefault);
    expect(addresses.addressList.map((a) => a.id)).toEqual([1, 2, 3]);
    // The server's default, 2, is ticked in both cases; only markDefault true carries it over to
    // the app controller.
    expect([addresses.makeDefaultId, addresses.defaultId, app.defaultAddress?.id]).toEqual([2, 2, defaultId]);
  });

  it.each([
    ["the list no longer holds it", answer(saved(1, false))],
    ["the list is empty", answer()],
  ])("clears the app-wide default when %s", async (_case, result) => {
    vi.spyOn(AddressService, "getAddressList").mockResolvedValue(result);
    const addresses = new ManageDeliveryAddressController();
    // The queued answer is used first, so the first load makes address 5 the app-wide default and
    // the second gets the case's own list, without 5.
    vi.mocked(AddressService.getAddressList).mockResolvedValueOnce(answer(saved(5, true)));
    await addresses.getAddressList(true);
    expect(app.defaultAddress?.id).toBe(5);
    // False is passed on purpose: a default that no longer exists is cleared even when the load
    // may not choose a new one.
    await addresses.getAddressList(false);
    expect(app.defaultAddress).toBeUndefined();
  });

  it("never holds an address twice when loads overlap", async () => {
    let release: (result: ApiResult) => void = () => {};
    vi.spyOn(AddressService, "getAddressList")
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(answer(saved(1, false), saved(2, false)));
    const addresses = new ManageDeliveryAddressController();
    // Started first but answered last: its promise stays open until release is called, after the
    // newer load has filled the list.
    const older = addresses.getAddressList(false);
    await addresses.getAddressList(false);
    release(answer(saved(1, false), saved(2, false)));
    await older;
    // The late answer is dropped. If it were taken as well, the list would read 1, 2, 1, 2,
    // because addresses are appended.
    expect(addresses.addressList.map((a) => a.id)).toEqual([1, 2]);
    expect(addresses.isLoading).toBe(false);
  });

  it("does nothing without a session", async () => {
    // The token is checked before anything else, so the list is not cleared and no loading state
    // is shown either.
    app.token = undefined;
    const load = vi.spyOn(AddressService, "getAddressList");
    await new ManageDeliveryAddressController().getAddressList(true);
    expect(load).not.toHaveBeenCalled();
  });
});
