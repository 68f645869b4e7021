/*
 * Checks that arguments given to a page opener come out unchanged, or with their defaults, when
 * the page's binding reads them. Each case opens a page on the shared navigator with a binding
 * that records what the matching reader in page_arguments returns, then compares the record with
 * what was passed. The last table checks which route names count as pages without arguments.
 */
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { navigator } from "../platform/navigation/navigator";
import { completeAddressArguments, locationArguments, orderTrackingArguments } from "./page_arguments";
import { openEnterCompleteAddress, openLocation, openOrderTracking } from "./page_openers";
import { isPlainPage } from "./plain_page";
import { routeName } from "./route_name";

/** Opens a page through its opener and hands back what its binding read while it was built. */
async function readInBinding<T>(name: string, open: () => Promise<unknown>, read: () => T): Promise<T> {
  const seen: T[] = [];
  // The reader runs inside the binding because that is where the real bindings call it.
  navigator.setRoutes([
    { name: routeName.dashboardScreen, page: () => createElement("p", null, "home") },
    { name, page: () => createElement("p", null, name), binding: () => void seen.push(read()) },
  ]);
  void navigator.toNamed(routeName.dashboardScreen);
  // Not awaited: the promise settles only as the page closes, which never happens here.
  void open();
  await Promise.resolve();
  // Fails both when the binding did not run and when it ran twice.
  expect(seen).toHaveLength(1);
  return seen[0]!;
}

// The navigator is shared, so pages left open would carry over into the next case.
afterEach(() => navigator.reset());

describe("the page openers", () => {
  it.each([
    ["the location page from a form", { fromForm: true }],
    ["the location page as the first-run step", { fromForm: false }],
  ])("hand %s its arguments", async (_, args) => {
    expect(
      await readInBinding(routeName.locationScreen, () => openLocation(args), locationArguments),
    ).toEqual(args);
  });

  // Leaving the arguments out must read back as `markDefault: false`, not as undefined.
  it.each([
    ["a default address", { markDefault: true }, { markDefault: true }],
    ["another address", { markDefault: false }, { markDefault: false }],
    ["nothing said", undefined, { markDefault: false }],
  ])("hand the complete-address page %s", async (_, args, read) => {
    const opened = () => openEnterCompleteAddress(args);
    expect(
      await readInBinding(routeName.enterCompleteAddressScreen, opened, completeAddressArguments),
    ).toEqual(read);
  });

  it.each([
    ["an order", "0b5c", "0b5c"],
    ["no order", undefined, ""],
  ])("hand the tracking page %s", async (_, uuid, read) => {
    const opened = () => openOrderTracking(uuid);
    expect(await readInBinding(routeName.orderTrackingScreen, opened, orderTrackingArguments)).toBe(read);
  });

  it.each([
    [routeName.orderHistoryScreen, true],
    [routeName.contactUsScreen, true],
    // these take arguments or replace every page: they have their own openers
    [routeName.orderTrackingScreen, false],
    [routeName.enterCompleteAddressScreen, false],
    [routeName.splashScreen, false],
    ["", false],
    ["/noSuchScreen", false],
  ])("know %s as a page without arguments: %s", (name, plain) => {
    expect(isPlainPage(name)).toBe(plain);
  });
});
