// @vitest-environment node
// Every answer the back end gives for its fixtures is read by the app's own model readers.
import { AddressModel } from "../src/models/address_model";
import { BannerDecorationModel } from "../src/models/banner_decoration_model";
import { BranchInfoModel } from "../src/models/branch_info_model";
import { BranchMenuModel, Product as MenuProduct } from "../src/models/branch_menu_model";
import { BranchReviewModel } from "../src/models/branch_review_model";
import { CheckOutDetailsModel } from "../src/models/check_out_details_model";
import { CuisineMeta } from "../src/models/cuisine_meta";
import { HomeCategoryModel } from "../src/models/home_category_model";
import { HomeExploreModel } from "../src/models/home_explore_model";
import { HomeModel } from "../src/models/home_model";
import { HomeProductModel } from "../src/models/home_product_model";
import { Meta } from "../src/models/meta";
import { Movie } from "../src/models/movie";
import { NearbyOfferModel } from "../src/models/nearby_offer_model";
import { OrderHistory, OrderHistoryModel } from "../src/models/order_history_model";
import { PaymentCardWhole } from "../src/models/payment_card_whole";
import { PresentOfferModel } from "../src/models/present_offer_model";
import { Promo, PromoStyleModel } from "../src/models/promo";
import { ReOrderModel } from "../src/models/re_order_model";
import { SearchMeta } from "../src/models/search_meta";
import { SearchWholeModel } from "../src/models/search_whole_model";
import { StoryModel, TagStory } from "../src/models/story_model";
import { UserModel } from "../src/models/user_model";
import { isJsonObject, type JsonValue, parseJson } from "../src/platform/json/strict_json";
import { COMPANY_TYPES } from "./fixtures/company_types";
import { CUISINE_TITLES } from "./fixtures/cuisines";
import { PROMO_CODES } from "./fixtures/promo_codes";
import { USERS } from "./fixtures/users";
import { NEAR, startTestBackend } from "./testing/test_backend";

/**
 * Readers are passed as bare functions such as `UserModel.fromJson` and called without their
 * class, so they cannot count on `this`.
 */
type Read = (value: JsonValue) => unknown;

/**
 * Insists on a key being there: a non-object or an absent key throws and fails the test that
 * asked. A key holding JSON null passes, since only undefined counts as absent.
 */
function field(value: JsonValue, key: string): JsonValue {
  if (!isJsonObject(value)) throw new Error(`not an object where "${key}" was looked for`);
  const found = value.get(key);
  if (found === undefined) throw new Error(`no "${key}"`);
  return found;
}

function list(value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw new Error("not a list");
  return value;
}

const style = new PromoStyleModel({ image: "a.png", darkImage: "b.png" });
/**
 * Turns a reader of one item into a reader of a list; a value that is no list throws. `map` also
 * passes the index and the whole list, so a reader with a second parameter needs a wrapper.
 */
const readEach = (read: Read) => (value: JsonValue) => list(value).map(read);

/**
 * Time as the backend sees it: the arrow function below reads this variable on each call, so
 * adding to it moves the server's clock. The last test moves it forward, so a test relying on the
 * starting moment must come before that one.
 */
let clock = Date.parse("2026-12-21T12:00:00Z");
const backend = startTestBackend({}, () => clock);

/**
 * The presence of a body picks the method, so even `{}` makes a POST. Statuses of 300 and above
 * fail here with the path and the first 300 characters of the reply, before the text is parsed.
 */
async function answer(path: string, token?: string, body?: unknown): Promise<JsonValue> {
  const reply = await backend.send(body === undefined ? "GET" : "POST", path, { token, body });
  expect(reply.status, `${path}: ${reply.text.slice(0, 300)}`).toBeLessThan(300);
  return parseJson(reply.text);
}

/**
 * Passing means the reader did not throw; what it built is dropped and not compared with anything.
 * The parsed JSON is returned instead, so callers can read nested parts such as `meta` with other
 * models.
 */
async function expectRead(path: string, read: Read, token?: string, body?: unknown): Promise<JsonValue> {
  const value = await answer(path, token, body);
  expect(() => read(value), path).not.toThrow();
  return value;
}

/**
 * A function, so that the running server is looked up at the call; use it inside a test, once the
 * backend is up.
 */
const branches = () => backend.running!.services.world.catalogue.branches;

describe("the app's models read every fixture answer", () => {
  it("home, offers, stories and company-type lists", async () => {
    await expectRead(`/design/screens/main/banner?${NEAR}`, BannerDecorationModel.fromJson);
    await expectRead(`/design/screens/main/categories?${NEAR}`, HomeCategoryModel.fromJson);
    await expectRead(`/products/restaurants-and-cafes/explore?${NEAR}`, HomeProductModel.fromJson);
    await expectRead(
      `/products/restaurants-and-cafes/explore?${NEAR}&offer_public_discount=1`,
      HomeProductModel.fromJson,
    );
    await expectRead(`/nearby/all?${NEAR}&tag=brand&limit=`, HomeModel.fromJson);
    await expectRead(`/offer/nearby?${NEAR}`, NearbyOfferModel.fromJson);
    await expectRead(`/preset-promocodes/nearby?${NEAR}`, PresentOfferModel.fromJson);
    await expectRead(`/branches/restaurants-and-cafes/explore?${NEAR}&limit=`, HomeExploreModel.fromJson);
    await expectRead(
      `/branches/restaurants-and-cafes/explore?${NEAR}&offer_public_discount=1&page=1`,
      HomeExploreModel.fromJson,
    );
    for (const type of COMPANY_TYPES) {
      for (const page of [1, 2]) {
        const query = `company_name=&${NEAR}&limit=15&distance_range=&rating=&tag=&selected_types%5B%5D=&page=${page}`;
        await expectRead(`/nearby/${type.endpoint}?${query}`, HomeExploreModel.fromJson);
      }
      const stories = await expectRead(`/stories/${type.endpoint}/nearby?${NEAR}`, StoryModel.fromJson);
      const groups = field(stories, "data");
      // Here `data` maps keys to lists of stories, and each list is read item by item. When `data`
      // is not an object the step is skipped and StoryModel's reading is the only check.
      if (isJsonObject(groups)) for (const group of groups.values()) readEach(TagStory.fromJson)(group);
    }
    for (const promo of PROMO_CODES.filter((p) => p.listed)) {
      await expectRead(`/search?${NEAR}&promocode=${promo.code}&page=1`, HomeExploreModel.fromJson);
    }
  });

  it("search and cuisine search, with their filter options", async () => {
    const meta = await expectRead(`/search?${NEAR}`, SearchWholeModel.fromJson);
    SearchMeta.fromJson(field(meta, "meta"));
    // Encoding matters for `fish & chips`: it is sent as `fish%20%26%20chips`, while a raw `&`
    // would end the text parameter after `fish`.
    for (const text of ["", "pizza", "fish & chips", "falafel"]) {
      const query = `text=${encodeURIComponent(text)}&${NEAR}&limit=10&product_limit=10&distance_range=&rating=&tag=&selected_types%5B%5D=&page=1`;
      await expectRead(`/search?${query}`, SearchWholeModel.fromJson);
    }
    for (const cuisine of CUISINE_TITLES) {
      const query = `text=&${NEAR}&limit=20&distance_range=&rating=&tag=&cuisine=${encodeURIComponent(cuisine)}&selected_types%5B%5D=&page=1`;
      const page = await expectRead(`/cuisines/search?${query}`, SearchWholeModel.fromJson);
      CuisineMeta.fromJson(field(page, "meta"));
    }
  });

  it("every branch: information, menus, product search and promo codes", async () => {
    const token = await backend.signIn();
    for (const branch of branches()) {
      await expectRead(`/branch/${branch.id}?${NEAR}`, BranchInfoModel.fromJson);
      await expectRead(`/branch/${branch.id}/categories`, BranchMenuModel.fromJson);
      await expectRead(`/branch/${branch.id}/categories?with_products=0`, BranchMenuModel.fromJson);
      for (const category of branch.categories) {
        // The empty entry comes first, so a category with no subcategories still gets one request
        // and one with two gets three.
        for (const sub of ["", ...category.subcategories]) {
          const query = `with_products=1&category_id=${category.id}&subcategory=${encodeURIComponent(sub)}`;
          await expectRead(`/branch/${branch.id}/categories?${query}`, BranchMenuModel.fromJson);
        }
      }
      const found = await expectRead(`/products/${branch.id}?name=a`, (v) =>
        readEach(MenuProduct.fromJson)(field(v, "data")),
      );
      Meta.fromJson(field(found, "meta"));
      const promos = await answer(`/promocodes/${branch.id}`);
      // The inner arrow function keeps `map` from passing the item's index where fromListJson
      // takes the style.
      expect(() => readEach((p) => Promo.fromListJson(p, style))(field(promos, "data"))).not.toThrow();
    }
    // Keeps codes tied to one branch and expiring strictly after the current clock. `answer` fails
    // on an error status, so a code the server turned down that way would stop the test before its
    // reader ran.
    for (const promo of PROMO_CODES.filter((p) => p.branchId !== null && Date.parse(p.expiresAt) > clock)) {
      const typed = await answer(`/promocodes/${promo.branchId}/${promo.code}`, token);
      expect(() => Promo.fromCodeJson(field(typed, "data"))).not.toThrow();
    }
  });

  it("accounts, addresses, cards, bills, orders at every step, re-orders and reviews", async () => {
    for (const fixture of USERS) {
      const token = await backend.signIn(fixture.email);
      await expectRead("/user", UserModel.fromJson, token);
      await expectRead("/user/addresses", AddressModel.fromJson, token);
      await expectRead("/payment-methods/cards", PaymentCardWhole.fromJson, token, {});
    }
    const token = await backend.signIn();
    const placed: string[] = [];
    for (const branch of branches().filter((b) => b.operatingStatus === "available")) {
      // Picks the first product that can be ordered bare, to match the body's null variation and
      // empty add-on groups; one without any groups qualifies too. Each available branch needs
      // such a product, otherwise reading `product.id` throws.
      const product = branch.categories
        .flatMap((c) => c.products)
        .find((p) => p.variations.length === 0 && p.addonGroups.every((g) => g.min === 0))!;
      for (const service of branch.deliveryMethods) {
        // Quantity and tip are sent as text, and so is the word null in special_requests, while
        // `variation` is a real null. Only the delivery service names an address.
        const body = {
          delivery_method: service,
          language: "en",
          payment_method: "pay card",
          payment_card: "pm_layla_visa",
          delivery_address: service === "delivery" ? 1 : undefined,
          products: [
            {
              id: String(product.id),
              quantity: "1",
              variation: null,
              special_requests: "null",
              addon_groups: {},
            },
          ],
          options: {
            small_order_fee_is_applied: 1,
            locations: null,
            expectations: { arriving_at: "2026-12-21 12:30:00" },
            tips: { driver: "2.0" },
          },
        };
        await expectRead("/checkout/details", CheckOutDetailsModel.fromJson, token, body);
        // Every pair of available branch and service gets a bill, but orders stop at twelve, which
        // bounds the later loops over placed orders.
        if (placed.length < 12) {
          const order = await answer("/checkout", token, body);
          placed.push(field(field(order, "data"), "uuid") as string);
        }
      }
    }
    // The figures are steps, not moments: added up, the orders are read 0, 2, 6, 13 and 22 minutes
    // after placing. The zero step reads them before the clock has moved.
    for (const minutes of [0, 2, 4, 7, 9]) {
      clock += minutes * 60_000;
      await expectRead("/orders/pending", OrderHistoryModel.fromJson, token);
      for (const uuid of placed) {
        const details = await answer(`/orders/${uuid}`, token);
        expect(() => OrderHistory.fromJson(field(details, "data"))).not.toThrow();
        expect(() => Movie.fromJson(field(details, "meta"))).not.toThrow();
      }
    }
    // Comes after the clock loop, so each step above reads this order without the cancel request.
    // The POST carries `_method: put` in its body, and the reply's status is not asserted.
    await backend.send("POST", `/orders/${placed[0]}/cancel`, { token, body: { _method: "put" } });
    for (const page of [1, 2, 3])
      await expectRead(`/orders/history?page=${page}`, OrderHistoryModel.fromJson, token);
    // The encoded key is `selected_types[0]`, an indexed form, where the searches above send
    // `selected_types[]`.
    await expectRead(
      "/orders/history?page=1&limit=10&status=received&selected_types%5B0%5D=restaurant",
      OrderHistoryModel.fromJson,
      token,
    );
    // Asks for Arabic, although the orders were placed with `en`.
    for (const uuid of placed)
      await expectRead(`/reorders/${uuid}/details?language=ar`, ReOrderModel.fromJson, token);
    await expectRead("/reviews/pending", BranchReviewModel.fromJson, token);
    await expectRead(
      "/reviews/pending",
      BranchReviewModel.fromJson,
      await backend.signIn("sara@example.com"),
    );
    // three customers, each signed in with a real password hash, on a busy machine
  }, 30_000);
});
