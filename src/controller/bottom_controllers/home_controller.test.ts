// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { InterNetChecker } from "../../helper/inter_net_checker";
import { Address } from "../../models/address_model";
import { BannerDecorationModel } from "../../models/banner_decoration_model";
import { sampleBranch } from "../../models/box_record_samples";
import { toJson } from "../../models/testing/json_fixture";
import {
  brandsAnswer,
  categoriesAnswer,
  decorationAnswer,
  exploreAnswer,
  exploreCard,
  nearbyOffersAnswer,
  ordersAnswer,
  pendingReviewAnswer,
  productsAnswer,
} from "../../models/testing/sample_answers";
import * as rebuild from "../../platform/app_rebuild";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { environment } from "../../platform/env/environment";
import { stringifyJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { secureStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import type { ApiResult } from "../../repo/services/base_client";
import { HomeService } from "../../repo/services/home_service";
import { OrderService } from "../../repo/services/order_service";
import { signedInSession } from "../../repo/services/signed_in_session";
import { RecordingServer } from "../../repo/services/testing/recording_server";
import { ManageDeliveryAddressController } from "../app_pages_controller/manage_delivery_address_controller";
import { AppController } from "../common_controller/app_controller";
import { HomeController } from "./home_controller";
import { ProfileController } from "./profile_controller";

let server: RecordingServer;
/**
 * One storage helper serves the whole file: the setup seeds it, the controllers under test receive
 * it, and the assertions read back through it.
 */
const storage = new LocalStorageHelper();

/**
 * Keyed by path alone, without the query. The keys also serve as the list of feed paths by which
 * recorded requests are counted, so an entry added here changes what the start test waits for and
 * checks.
 */
const answers: Record<string, unknown> = {
  "/design/screens/main/banner": decorationAnswer,
  "/design/screens/main/categories": categoriesAnswer,
  "/products/restaurants-and-cafes/explore": productsAnswer,
  "/branches/restaurants-and-cafes/explore": exploreAnswer,
  "/nearby/all": brandsAnswer,
  "/offer/nearby": nearbyOffersAnswer,
  "/orders/pending": ordersAnswer,
  "/orders/history": ordersAnswer,
  "/reviews/pending": pendingReviewAnswer,
};

beforeAll(async () => {
  // The app-wide controller follows the browser's connectivity events.
  vi.stubGlobal("window", { addEventListener() {}, removeEventListener() {} });
  vi.stubGlobal("navigator", { onLine: true });
  server = await RecordingServer.start();
  server.answerFor = (request) => {
    // The feed's requests carry the position in their query, so only the pathname is looked up. A
    // path without an entry gives undefined instead of a prepared answer.
    const path = new URL(request.url, server.baseUrl).pathname;
    const answer = answers[path];
    return answer === undefined
      ? undefined
      : { status: 200, body: stringifyJson(toJson(answer as never)), contentType: "application/json" };
  };
  // The base address comes from the running server, so the environment can only be filled after
  // the start above has been awaited.
  environment.use(new Map([["BASE_URL", server.baseUrl]]));
});
afterAll(() => server.stop());

beforeEach(async () => {
  registry.reset();
  // The server is started once for the file, so its record is emptied in place before each test;
  // otherwise requests of an earlier test would count towards this one.
  server.requests.length = 0;
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  // The wipe has to come before the three writes below, which seed the position that the feed
  // loads for. It also removes a token or language left by an earlier test.
  await secureStore.deleteAll();
  await storage.add("userLat", "25.2048");
  await storage.add("userLong", "55.2708");
  await storage.add("userAddress", "Marina Walk");
  // as the dashboard's binding does, before the feed is built; put last, since its start looks
  // for the app-wide controller, and one built then would not be the session's
  registry.put(ManageDeliveryAddressController, new ManageDeliveryAddressController());
});

/** Settles once the session's app-wide controller has run its own start. */
let appStarted: Promise<void>;

/** The session as stored, so that the app-wide controller's own start restores the same. */
async function session(token: string | undefined): Promise<AppController> {
  // registered before anything awaits, so no other start builds the app-wide one first; the
  // store keeps the order it is asked in, so its start reads the token written below
  const app = registry.put(AppController, new AppController(storage));
  appStarted = started(app);
  // A guest writes nothing here: the store was emptied before the test, so the app-wide start
  // finds no token and no login flag.
  if (token !== undefined) {
    await storage.add("serverToken", token);
    await storage.addBool("isLogin", true);
  }
  // as the app's binding does: the user is reloaded by the profile
  app.setUserLoader((storeContact) => {
    const profile = registry.isRegistered(ProfileController)
      ? registry.find(ProfileController)
      : registry.put(ProfileController, new ProfileController());
    void profile.getUser(storeContact);
  });
  // The fields are also set directly, so the session holds as soon as this function returns, even
  // while the controller's own start is still reading the store.
  app.token = token;
  app.isLogin = token !== undefined;
  signedInSession.set(token !== undefined, token ?? "");
  return app;
}

/**
 * Puts a wrapper on the instance in place of onReady, with the original bound to the same object.
 * It must be in place before the controller is started: a start through the original method would
 * never settle this promise. A start that fails leaves it pending as well, since only success
 * calls resolve.
 */
function started(app: AppController): Promise<void> {
  const start = app.onReady.bind(app);
  return new Promise((resolve) => {
    app.onReady = () => start().then(resolve);
  });
}

/**
 * waitFor runs the check again whenever the expectation throws, and rejects once its time is up,
 * so a condition that never comes true fails the test instead of hanging it.
 */
const until = (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true));

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * None of these spies gets a replacement, so every call still goes through and reaches the
 * recording server. getUser is spied on the prototype because the profile controller may only be
 * created later, by the user loader.
 */
const loadSpies = () => ({
  getHomeDecoration: vi.spyOn(HomeService, "getHomeDecoration"),
  getHomeCategories: vi.spyOn(HomeService, "getHomeCategories"),
  getHomeProduct: vi.spyOn(HomeService, "getHomeProduct"),
  getPendingOrder: vi.spyOn(OrderService, "getPendingOrder"),
  getUser: vi.spyOn(ProfileController.prototype, "getUser"),
  getHomeBrand: vi.spyOn(HomeService, "getHomeBrand"),
  getExplore: vi.spyOn(HomeService, "getExplore"),
  getHomeNearbyOffers: vi.spyOn(HomeService, "getHomeNearbyOffers"),
  getUserLastOrders: vi.spyOn(OrderService, "getUserLastOrders"),
  getPendingReviews: vi.spyOn(OrderService, "getPendingReviews"),
});

/** Each call of every spy, in the order they were made. */
function callOrder(spies: ReturnType<typeof loadSpies>): string[] {
  // Vitest numbers calls with one counter shared by all mocks, so sorting by that number restores
  // the real order across spies. With decoration calls numbered 5 and 7 and category calls 6 and
  // 8, the result alternates decoration, categories, decoration, categories.
  return Object.entries(spies)
    .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

const feedPaths = Object.keys(answers);

describe("HomeController start", () => {
  it.each([
    {
      who: "signed in",
      token: "tok-1",
      loads: [
        "getHomeProduct",
        "getPendingOrder",
        "getUser",
        "getHomeBrand",
        "getExplore",
        "getHomeNearbyOffers",
        "getUserLastOrders",
        "getPendingReviews",
      ],
    },
    {
      who: "a guest",
      token: undefined,
      loads: ["getHomeProduct", "getHomeBrand", "getExplore", "getHomeNearbyOffers"],
    },
  ])("loads the feed in its fixed order for the stored position, $who", async ({ token, loads }) => {
    await session(token);
    const spies = loadSpies();
    const home = new HomeController(storage);
    home.onInit();
    home.onReady();
    // The 4 stands for two decoration and two category requests. getUser is left out because its
    // request is not among the feed paths. Signed in, that makes 4 + 7 = 11 requests to wait for;
    // for a guest it is 4 + 4 = 8.
    await until(
      () =>
        server.requests.filter((r) => feedPaths.some((p) => r.url.startsWith(p))).length >=
        4 + loads.filter((load) => load !== "getUser").length,
    );

    // Compares the full sequence, so an extra, missing or swapped load fails. The design pair is
    // expected twice before the other loads, and the guest's list has no order, review or profile
    // call.
    expect(callOrder(spies)).toEqual([
      "getHomeDecoration",
      "getHomeCategories",
      "getHomeDecoration",
      "getHomeCategories",
      ...loads,
    ]);
    expect(home.address).toBe("Marina Walk");
    expect(home.cuisines).toHaveLength(24);

    const feed = server.requests.filter((r) => feedPaths.some((p) => r.url.startsWith(p)));
    for (const request of feed) {
      const path = new URL(request.url, server.baseUrl).pathname;
      const isDesign = path.startsWith("/design/");
      const isAccount = path.startsWith("/orders/") || path.startsWith("/reviews/");
      expect(request.method).toBe("GET");
      // The order and review requests are exempt from the position check; the design, product,
      // branch, brand and offer requests must all carry the stored coordinates.
      if (!isAccount) expect(request.url).toContain("latitude=25.2048&longitude=55.2708");
      // The token belongs on every feed request except the design ones, and a guest sends no
      // authorization header at all. The path is passed as a message, so a failure names the
      // request concerned.
      expect(request.headers.authorization, path).toBe(
        token !== undefined && !isDesign ? `Bearer ${token}` : undefined,
      );
    }
  });

  it("keeps each answer in its field, signed in", async () => {
    await session("tok-1");
    const home = new HomeController(storage);
    home.onInit();
    home.onReady();
    // The loads finish independently, so the test waits on the fields themselves instead of on a
    // single promise. The prompt and both order lists are filled only for a signed-in user.
    await until(() => home.isReviewOpen && home.lastOrders.length > 0 && home.pendingOrders.length > 0);
    // the first of the products and explore answers ends the loading: wait for both
    await until(
      () =>
        !home.isLoading &&
        home.homeProducts.length > 0 &&
        home.brands.length > 0 &&
        home.exploreBranches.length > 0,
    );
    expect(home.bannerDecoration).toBeDefined();
    expect(home.homeCategories?.data?.length).toBeGreaterThan(0);
    expect(home.exploreBranches.map((b) => [b.id, b.deliveryCharge, b.tags])).toEqual([
      [42, "7", ["grill"]],
      [43, "7", []],
    ]);
    expect(home.pendingReview?.uuid).toBeTruthy();
  });
});

describe("HomeController overlapping loads", () => {
  // Builds a successful explore answer whose cards are copies of one sample and differ only in id,
  // so the ids alone tell which run filled the list.
  const branches = (...ids: number[]) =>
    right(toJson({ ...exploreAnswer, data: ids.map((id) => ({ ...exploreCard, id })) }));

  it.each([
    ["the older answer arrives last", ["new", "old"]],
    ["the older answer arrives first", ["old", "new"]],
  ])("keeps only the newest explore answer when %s, never appending twice", async (_case, order) => {
    await session(undefined);
    // The first call to the service gets the old promise and the second the new one. Both loads
    // are therefore in flight together, and the test decides which answer lands first.
    const answersByRun = { old: deferred<ApiResult>(), new: deferred<ApiResult>() };
    vi.spyOn(HomeService, "getExplore")
      .mockReturnValueOnce(answersByRun.old.promise)
      .mockReturnValueOnce(answersByRun.new.promise);
    const home = new HomeController(storage);
    const older = home.getHomeExplore();
    const newer = home.getHomeExplore();
    const model = { old: branches(1, 2), new: branches(3, 4) };
    // Each load is awaited before the next answer is released, so the first answer is fully
    // handled by then. Whatever the order, the ids must end as 3, 4: a late old answer may not
    // turn them into 1, 2, and neither run may add to the other's cards.
    for (const run of order as ("old" | "new")[]) {
      answersByRun[run].resolve(model[run]);
      await (run === "old" ? older : newer);
    }
    expect(home.exploreBranches.map((b) => b.id)).toEqual([3, 4]);
    expect(home.isLoading).toBe(false);
  });

  it("never lets a decoration for the old position replace the one for the new position", async () => {
    await session(undefined);
    const oldAnswer = deferred<ApiResult>();
    const decorationFor = (name: string) =>
      right(toJson({ ...decorationAnswer, data: { ...(decorationAnswer.data as object), name } }));
    // Only the first request hangs on the old answer; each later one gets the new decoration
    // straight away.
    vi.spyOn(HomeService, "getHomeDecoration")
      .mockReturnValueOnce(oldAnswer.promise)
      .mockResolvedValue(decorationFor("new"));
    const home = new HomeController(storage);
    const first = home.getHomeDecoration();
    await home.saveAddress("Downtown", 25, 55.3);
    // The old answer is still held back here, so a decoration that appears now can only come from
    // the load that followed the new position.
    await until(() => home.bannerDecoration !== undefined);
    const newDecoration = home.bannerDecoration;
    oldAnswer.resolve(decorationFor("old"));
    await first;
    // Compared by identity: even a fresh model with equal content would show that the late answer
    // had been applied.
    expect(home.bannerDecoration).toBe(newDecoration);
    // The position is stored as text, and a whole number keeps one decimal: 25 becomes "25.0",
    // while 55.3 stays "55.3".
    expect([await storage.get("userLat"), await storage.get("userLong"), home.address]).toEqual([
      "25.0",
      "55.3",
      "Downtown",
    ]);
  });

  it("ends the whole-page placeholder when the decoration fails, keeping an earlier one", async () => {
    await session(undefined);
    vi.spyOn(HomeService, "getHomeDecoration").mockResolvedValue(left("Server error"));
    const home = new HomeController(storage);
    await home.getHomeDecoration();
    // With nothing loaded before, a failure leaves a model whose data is null. The field is then
    // no longer undefined, which separates a failed load from one still running.
    expect(home.bannerDecoration?.data).toBeNull();
    const earlier = new BannerDecorationModel({ data: null });
    // The second failure meets a model that is already there. The identity check below shows it is
    // kept, not swapped for another empty one.
    home.bannerDecoration = earlier;
    await home.getHomeDecoration();
    expect(home.bannerDecoration).toBe(earlier);
  });

  it("shows the out-of-area state after a failed explore load: empty list, loading over, rebuilt", async () => {
    await session(undefined);
    vi.spyOn(HomeService, "getExplore").mockResolvedValue(left("Server error"));
    const home = new HomeController(storage);
    // A branch is put in beforehand, so the empty list at the end proves that the failure clears
    // old cards and not merely that none arrived.
    home.exploreBranches = [sampleBranch(9)];
    const rebuilt = vi.fn();
    home.subscribe(rebuilt);
    await home.getHomeExplore();
    expect([home.exploreBranches, home.isLoading, rebuilt.mock.calls.length > 0]).toEqual([[], false, true]);
  });
});

describe("HomeController delivery position choices", () => {
  const address = (apartment: string | null) =>
    new Address({
      id: 2,
      longitude: "55.28",
      latitude: "25.2115",
      addressTitle: "Gate Village, DIFC",
      buildingName: "building 4",
      floor: "3",
      apartment,
      isDefault: false,
      type: "work",
    });

  // The stored line begins with a capital although the building name is given as "building 4". A
  // null apartment leaves the label and its trailing space with nothing after them, so the word
  // null never reaches the text.
  it.each([
    ["an apartment", "1204", "Building 4, Floor 3, Apartment 1204"],
    ["no apartment", null, "Building 4, Floor 3, Apartment "],
  ])(
    "stores a saved address with %s as the delivery position and closes the sheet",
    async (_c, apartment, line) => {
      await session("tok-1");
      translator.setTables(Language.keys);
      translator.setLocale("en_US");
      // The reload that follows a choice is replaced by a stub, so the test sees that it is asked
      // for once without loading a feed.
      const reload = vi.spyOn(HomeController.prototype, "userLocalAddress").mockResolvedValue();
      const home = new HomeController(storage);
      home.isAddressSheetOpen = true;
      await home.chooseSavedAddress(address(apartment));
      expect([
        await storage.get("userLat"),
        await storage.get("userLong"),
        await storage.get("userAddress"),
      ]).toEqual(["25.2115", "55.28", line]);
      expect([home.isAddressSheetOpen, reload.mock.calls.length]).toEqual([false, 1]);
    },
  );

  it.each([
    ["ar", "arabic", true],
    ["en", "english", false],
  ])(
    "switching the language to %s stores radio %s and turns the layout, without reloading",
    async (code, radio, rtl) => {
      const app = await session(undefined);
      // a switch is a tap on a started app; a start still reading the store would restore English
      await appStarted;
      // Stubbed so that the switch can run to its end here without rebuilding an app.
      vi.spyOn(rebuild, "rebuildApp").mockImplementation(() => {});
      const reload = vi.spyOn(HomeController.prototype, "allApiCalls");
      const home = new HomeController(storage);
      await home.changeLanguage(code);
      // The choice is stored twice in different forms, as a word under radio and as a code under
      // locale, and the app-wide controller must agree with both. For "ar" that means "arabic",
      // "ar", "ar" and a right-to-left layout.
      expect([await storage.get("radio"), await storage.get("locale"), app.language, app.isRtl]).toEqual([
        radio,
        code,
        code,
        rtl,
      ]);
      expect(reload).not.toHaveBeenCalled();
    },
  );

  it("keeps the chosen language while its texts are still on their way", async () => {
    await session(undefined);
    vi.spyOn(rebuild, "rebuildApp").mockImplementation(() => {});
    // This promise never settles, standing for texts that are still loading. Both entries must be
    // stored all the same, so the writes may not wait for the switch to finish.
    vi.spyOn(translator, "switchLocale").mockReturnValue(new Promise(() => {}));
    // Not awaited, because the call may stay pending as long as the texts do; the store is polled
    // instead.
    void new HomeController(storage).changeLanguage("ar");
    await vi.waitFor(async () =>
      expect([await storage.get("radio"), await storage.get("locale")]).toEqual(["arabic", "ar"]),
    );
  });
});

describe("HomeController loading state", () => {
  it.each([
    ["products", "explore"],
    ["explore", "products"],
  ])("ends loading at the %s answer, with the %s answer still to come", async (first, second) => {
    await session(undefined);
    const products = deferred<ApiResult>();
    const explore = deferred<ApiResult>();
    vi.spyOn(HomeService, "getHomeProduct").mockReturnValue(products.promise);
    vi.spyOn(HomeService, "getExplore").mockReturnValue(explore.promise);
    const home = new HomeController(storage);
    const loads = { products: home.getHomeProducts(), explore: home.getHomeExplore() };
    const answer = {
      // Both answers are failures without a message: a failed load has to end the loading state
      // just as a successful one does.
      products: () => products.resolve(left(null)),
      explore: () => explore.resolve(left(null)),
    };
    expect(home.isLoading).toBe(true);
    // The cast only satisfies the type checker, as the table's values are plain strings. At run
    // time the key is still the row's own, so "explore" settles the explore answer.
    answer[first as "products"]();
    await loads[first as "products"];
    expect(home.isLoading).toBe(false);
    answer[second as "products"]();
    await loads[second as "products"];
    expect(home.isLoading).toBe(false);
  });
});

describe("HomeController announcements", () => {
  const guestLoads = ["products", "brands", "explore", "offers"] as const;
  type GuestLoad = (typeof guestLoads)[number];

  it.each(guestLoads)("tells a bound view the finished feed when the %s answer comes last", async (last) => {
    await session(undefined);
    const pending = Object.fromEntries(guestLoads.map((load) => [load, deferred<ApiResult>()])) as Record<
      GuestLoad,
      ReturnType<typeof deferred<ApiResult>>
    >;
    vi.spyOn(HomeService, "getHomeProduct").mockReturnValue(pending.products.promise);
    vi.spyOn(HomeService, "getHomeBrand").mockReturnValue(pending.brands.promise);
    vi.spyOn(HomeService, "getExplore").mockReturnValue(pending.explore.promise);
    vi.spyOn(HomeService, "getHomeNearbyOffers").mockReturnValue(pending.offers.promise);
    const home = new HomeController(storage);
    // Takes a copy of the counts at the moment it is called, so later changes to the controller do
    // not alter what was recorded.
    const shown = () => ({
      isLoading: home.isLoading,
      products: home.homeProducts.length,
      brands: home.brands.length,
      explore: home.exploreBranches.length,
      offers: home.nearbyOffers.length,
    });
    let told: ReturnType<typeof shown> | undefined;
    // Keeps only the state seen at the latest announcement. If the last answer were stored without
    // telling subscribers, told would lack it even though the controller itself held the data.
    home.subscribe(() => {
      told = shown();
    });
    const loads = [home.getHomeProducts(), home.getBrand(), home.getHomeExplore(), home.getHomeOffers()];
    const body = {
      products: productsAnswer,
      brands: brandsAnswer,
      explore: exploreAnswer,
      offers: nearbyOffersAnswer,
    };
    // Moves the row's load to the end and keeps the others in their order: for "brands" the
    // answers arrive as products, explore, offers, brands.
    for (const load of [...guestLoads.filter((l) => l !== last), last]) {
      pending[load].resolve(right(toJson(body[load] as never)));
      // A zero timer lets the promise callbacks already queued run first, so one answer is taken
      // in before the next is released.
      await new Promise((r) => setTimeout(r, 0));
    }
    await Promise.all(loads);
    expect(told).toEqual({ isLoading: false, products: 1, brands: 1, explore: 2, offers: 1 });
  });
});

describe("HomeController connection probe", () => {
  it("shows the weak-connection block only once a probe has found no connection", async () => {
    // Holding the first probe open makes the time before its result visible: the block must stay
    // hidden then, appear after false, and go again once the second probe returns true.
    const probe = deferred<boolean>();
    vi.spyOn(InterNetChecker, "checkInternetConnection")
      .mockReturnValueOnce(probe.promise)
      .mockResolvedValue(true);
    const home = new HomeController(storage);
    const checking = home.checkInternetConnection();
    expect(home.showsWeakSignal).toBe(false);
    probe.resolve(false);
    await checking;
    expect(home.showsWeakSignal).toBe(true);
    await home.checkInternetConnection();
    expect(home.showsWeakSignal).toBe(false);
  });
});

describe("HomeController card lists", () => {
  it("drops only the explore card that does not read, keeping the rest and the feed", async () => {
    await session(undefined);
    // A number stands where the name should be text. The card sits second in the list, which is
    // why the log is expected to point at data[1].name.
    const unreadable = { ...exploreCard, id: 99, name: 5 };
    const answer = {
      ...exploreAnswer,
      data: [{ ...exploreCard, id: 41 }, unreadable, { ...exploreCard, id: 42 }],
    };
    vi.spyOn(HomeService, "getExplore").mockResolvedValue(right(toJson(answer as never)));
    const home = new HomeController(storage);
    await home.getHomeExplore();
    expect(home.exploreBranches.map((b) => b.id)).toEqual([41, 42]);
    // Flattening puts the arguments of all log calls into one list, so the message may come from
    // any call and may have other text around it.
    expect(vi.mocked(debugLog.write).mock.calls.flat()).toContainEqual(
      expect.stringContaining("Dropped an unreadable item ==> data[1].name"),
    );
  });

  // Each row pairs a service method with the load that calls it and the list it fills. The const
  // assertion keeps the method names as literal types, which spyOn needs to accept them as keys.
  it.each([
    [
      "products",
      "getHomeProduct",
      productsAnswer,
      (h: HomeController) => h.getHomeProducts(),
      (h: HomeController) => h.homeProducts,
    ],
    [
      "brands",
      "getHomeBrand",
      brandsAnswer,
      (h: HomeController) => h.getBrand(),
      (h: HomeController) => h.brands,
    ],
    [
      "offers",
      "getHomeNearbyOffers",
      nearbyOffersAnswer,
      (h: HomeController) => h.getHomeOffers(),
      (h: HomeController) => h.nearbyOffers,
    ],
  ] as const)(
    "keeps the readable %s cards when one does not read",
    async (_name, service, sample, load, list) => {
      await session(undefined);
      const card = (sample.data as readonly object[])[0];
      // The unreadable card stands between two readable ones, so reading has to go on past it. The
      // readable card is used twice with the same id and both copies count, giving 2 of 3.
      const answer = { ...sample, data: [card, { ...card, id: "not a number", description: 3 }, card] };
      vi.spyOn(HomeService, service).mockResolvedValue(right(toJson(answer as never)));
      const home = new HomeController(storage);
      await load(home);
      expect(list(home)).toHaveLength(2);
    },
  );
});

describe("HomeController pending review and sign-out", () => {
  // The data field has two shapes: an empty list when nothing awaits a review, and a single object
  // when something does. The list must leave the prompt closed and the review undefined instead of
  // being read as a review.
  it.each([
    ["an empty list", { data: [] }, false],
    ["an object", pendingReviewAnswer, true],
  ])("opens the prompt for data holding %s: %s", async (_case, answer, opens) => {
    await session("tok-1");
    vi.spyOn(OrderService, "getPendingReviews").mockResolvedValue(right(toJson(answer as never)));
    const home = new HomeController(storage);
    await home.getPendingReviews();
    expect([home.isReviewOpen, home.pendingReview !== undefined]).toEqual([opens, opens]);
  });

  it("forgets the user's orders and closes the review prompt without a request", async () => {
    await session("tok-1");
    const home = new HomeController(storage);
    await home.getPendingOrder();
    await home.getPendingReviews();
    const sent = server.requests.length;
    // Called without an await and checked straight after, so the fields must be cleared before the
    // call returns.
    home.clearUserData();
    expect([home.pendingOrders, home.lastOrders, home.pendingReview, home.isReviewOpen]).toEqual([
      [],
      [],
      undefined,
      false,
    ]);
    expect(server.requests.length).toBe(sent);
  });

  it("closes the prompt only when skipping succeeds", async () => {
    await session("tok-1");
    // The first skip fails and the second, prepared further down, succeeds. The review has to
    // survive the failure, so that the user can still answer it or try again.
    const skip = vi.spyOn(OrderService, "skipReview").mockResolvedValueOnce(left("Nope"));
    const home = new HomeController(storage);
    await home.getPendingReviews();
    await home.skipReviews("u-1");
    expect(home.pendingReview).toBeDefined();
    skip.mockResolvedValueOnce(right(toJson({})));
    await home.skipReviews("u-1");
    expect([home.pendingReview, home.isReviewOpen]).toEqual([undefined, false]);
  });
});
