/*
 * Calls the services against a local HTTP server and checks what arrived there and what was
 * logged. A table of rows covers the plain operations, run once signed out and once signed in; the
 * separate groups after it cover order placement, the stored position and the two multipart
 * uploads. The tests share one server, one environment, one settings store and one session, so the
 * hook before each test puts back the canned answer, the position and an empty log, and a test
 * that changes the base URL has to restore it itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { environment } from "../../platform/env/environment";
import { parseJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { LocalStorageHelper } from "../local_storage/local_storage_helper";
import { AddressService } from "./address_service";
import { AuthService } from "./auth_service";
import { HomeService } from "./home_service";
import { OfferService } from "./offer_service";
import { OrderService } from "./order_service";
import { PaymentService } from "./payment_service";
import { ProductService } from "./product_service";
import { SearchService } from "./search_service";
import { signedInSession } from "./signed_in_session";
import { type RecordedRequest, RecordingServer, refusedPort } from "./testing/recording_server";
import { UserUpdateService } from "./user_update_service";

/**
 * Started once for the whole file. Its list of requests is not emptied between tests, so a test
 * reads `server.last` straight after its own call.
 */
let server: RecordingServer;
/**
 * The lines passed to `debugLog.write` during the current test, in order.
 */
let log: string[];
const settings = new LocalStorageHelper();

// The server has to be listening before the base URL is known, because the system picks its port
// at start.
beforeAll(async () => {
  server = await RecordingServer.start();
  environment.use(new Map([["BASE_URL", server.baseUrl]]));
});
afterAll(() => server.stop());
// Runs before the hooks of the inner groups, so each test starts from the same answer and position
// whatever the one before it did.
beforeEach(async () => {
  log = [];
  // The callback looks up `log` when a line is written, so it fills the array assigned just above
  // and not the one of an earlier test.
  vi.spyOn(debugLog, "write").mockImplementation((line) => {
    log.push(line);
  });
  // Undoes the 422, 500 and other answers that single tests set; without it they would carry over
  // into the next test.
  server.reply(200, '{"data":[]}');
  // Stored anew each time because one test below removes both keys. The values have to match
  // `POS`.
  await settings.add("userLat", "25.2048");
  await settings.add("userLong", "55.2708");
  // the store's own log lines are not the services'
  log.length = 0;
});

/**
 * The position as it appears in a query, latitude first. It is spliced into the expected paths and
 * is also the text replaced to get the expected log line.
 */
const POS = "latitude=25.2048&longitude=55.2708";
/**
 * Parses a fixture into the Map form the services take. Text holding a list or a bare value throws
 * here, before a request is made.
 */
const json = (text: string) => {
  const value = parseJson(text);
  if (!(value instanceof Map)) throw new Error("fixture must be an object");
  return value;
};
/**
 * Bodies are compared as text, so the member order and the lack of spaces count: parsing this and
 * writing it out again has to give the same characters.
 */
const profileBody =
  '{"country":"238","code":"971","name":"Ann","email":"a@b.c","number":"501234567","_method":"put"}';
const passwordBody =
  '{"_method":"put","current_password":"old","password":"new1","password_confirmation":"new1"}';
/**
 * Mixes numbers, a list, a string that looks like a number and a boolean, so a change of type on
 * the way, such as `"5.0"` becoming `5`, would show in the comparison.
 */
const checkoutBody = '{"branch_id":12,"products":[{"id":1,"quantity":2}],"tip":"5.0","use_wallet":false}';

/** token: the caller's token; signedIn: the session's token only while signed in; acceptToken: Accept and token, no content type; none: the defaults. */
type HeaderSet = "token" | "signedIn" | "acceptToken" | "none";

/**
 * One operation with the request it must cause. Leaving out `body` means an empty body is
 * expected, and it also changes the content type that `expectedHeaders` computes.
 */
interface Row {
  call: () => Promise<unknown>;
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  headers: HeaderSet;
  label: string;
  body?: string;
}

/**
 * The keys become the test names, which is why the two cases of `getUserLastCategoryOrders` carry
 * a suffix. Each call is wrapped in a function so that it runs inside its test, after the hooks
 * have set the base URL, the position and the session.
 */
const rows: Record<string, Row> = {
  "AuthService.login": {
    call: () => AuthService.login("a@b.c", "pw", "Pixel 8"),
    method: "POST",
    path: "login",
    headers: "none",
    label: "LOGIN",
    body: '{"email":"a@b.c","password":"pw","device_name":"Pixel 8"}',
  },
  "AuthService.sendOtp": {
    // The number is given without its country code and goes out with 971 in front: `501234567`
    // becomes `971501234567`.
    call: () => AuthService.sendOtp("501234567"),
    method: "POST",
    path: "login/otp/request",
    headers: "none",
    label: "SEND OTP",
    body: '{"method":"contact-number","value":"971501234567"}',
  },
  "AuthService.numberLogin": {
    call: () => AuthService.numberLogin("501234567", "1234", "Pixel 8"),
    method: "POST",
    path: "login/otp",
    headers: "none",
    label: "NUMBER LOGIN",
    body: '{"method":"contact-number","value":"971501234567","code":"1234","device_name":"Pixel 8"}',
  },
  "AuthService.register": {
    // The two passwords differ on purpose of the check: each must land in its own field, and the
    // call sends them without comparing them. Here the country code travels in a field of its own
    // and the number stays bare.
    call: () => AuthService.register("Ann", "a@b.c", "501234567", "pw", "pw2", "Pixel 8"),
    method: "POST",
    path: "register",
    headers: "none",
    label: "REGISTER",
    body: '{"country":"238","code":"971","name":"Ann","email":"a@b.c","number":"501234567","password":"pw","password_confirmation":"pw2","device_name":"Pixel 8"}',
  },
  "AuthService.otpVerify": {
    // The first argument ends up in the path, the second in the authorization header and the third
    // in the body.
    call: () => AuthService.otpVerify("77", "tok", "1234"),
    method: "POST",
    path: "contact/otp/verify/77",
    headers: "token",
    label: "OTP VERIFY",
    body: '{"code":"1234"}',
  },
  "AuthService.resendOtp": {
    // A POST with nothing to say still carries an empty JSON object, not an empty body.
    call: () => AuthService.resendOtp("77", "tok"),
    method: "POST",
    path: "contact/otp/resend/77",
    headers: "token",
    label: "RESEND OTP",
    body: "{}",
  },
  "AuthService.addFcmToken": {
    call: () => AuthService.addFcmToken("tok", "push-1", "Pixel 8", "dev-1"),
    method: "POST",
    path: "tokens",
    headers: "token",
    label: "ADD FCM TOKEN",
    body: '{"type":"user","device_name":"Pixel 8","device_id":"dev-1","token":"push-1","provider":"firebase"}',
  },
  "AuthService.getUser": {
    call: () => AuthService.getUser("tok"),
    method: "GET",
    path: "user",
    headers: "token",
    label: "GET USER",
  },
  "AuthService.updateUser": {
    // Takes the parsed form, so this row also covers writing a Map back to JSON in its original
    // order.
    call: () => AuthService.updateUser("tok", json(profileBody)),
    method: "POST",
    path: "user",
    headers: "token",
    label: "UPDATE USER",
    body: profileBody,
  },
  "AuthService.updatePassword": {
    call: () => AuthService.updatePassword("tok", json(passwordBody)),
    method: "POST",
    path: "password",
    headers: "token",
    label: "CHANGE PASSWORD",
    body: passwordBody,
  },
  "AuthService.logout": {
    call: () => AuthService.logout("tok", "push-1"),
    method: "POST",
    path: "logout",
    headers: "token",
    label: "LOGOUT",
    body: '{"device_token":"push-1"}',
  },
  "AuthService.deleteAccount": {
    call: () => AuthService.deleteAccount("tok", "push-1"),
    method: "POST",
    path: "user/delete",
    headers: "token",
    label: "DELETE ACCOUNT",
    body: '{"device_token":"push-1","_method":"delete"}',
  },
  "HomeService.getHomeNearbyOffers": {
    call: () => HomeService.getHomeNearbyOffers(),
    method: "GET",
    path: `offer/nearby?${POS}`,
    headers: "signedIn",
    label: "GET HOME NEARBY OFFER'S",
  },
  "HomeService.getExplore": {
    // `limit=` is expected with no value: the parameter is sent empty, not left out.
    call: () => HomeService.getExplore(),
    method: "GET",
    path: `branches/restaurants-and-cafes/explore?${POS}&limit=`,
    headers: "signedIn",
    label: "GET EXPLORE",
  },
  "HomeService.getHomeBrand": {
    call: () => HomeService.getHomeBrand(),
    method: "GET",
    path: `nearby/all?${POS}&tag=brand&limit=`,
    headers: "signedIn",
    label: "GET HOME BRAND",
  },
  "HomeService.getHomeProduct": {
    call: () => HomeService.getHomeProduct(),
    method: "GET",
    path: `products/restaurants-and-cafes/explore?${POS}`,
    headers: "signedIn",
    label: "GET HOME PRODUCT",
  },
  "HomeService.getHomeCategories": {
    // No token is expected here even in the signed-in run, unlike the other home calls marked
    // `signedIn`.
    call: () => HomeService.getHomeCategories(),
    method: "GET",
    path: `design/screens/main/categories?${POS}`,
    headers: "none",
    label: "GET HOME CATEGORIES",
  },
  "HomeService.getHomeDecoration": {
    call: () => HomeService.getHomeDecoration(),
    method: "GET",
    path: `design/screens/main/banner?${POS}`,
    headers: "none",
    label: "GET HOME DECORATION",
  },
  "HomeService.getCompanyType": {
    // A space must go out as `%20`, not as a plus sign, and the brackets of `selected_types[]` as
    // `%5B%5D`. The position sits between the company name and the limit.
    call: () =>
      HomeService.getCompanyType("restaurants-and-cafes", "Pizza Hut", "Pizza", "20", "5", "4", "new", 2),
    method: "GET",
    path: `nearby/restaurants-and-cafes?company_name=Pizza%20Hut&${POS}&limit=20&distance_range=5&rating=4&tag=new&selected_types%5B%5D=Pizza&page=2`,
    headers: "signedIn",
    label: "GET COMPANY TYPE NEARBY",
  },
  "HomeService.getStories": {
    call: () => HomeService.getStories("groceries"),
    method: "GET",
    path: `stories/groceries/nearby?${POS}`,
    headers: "signedIn",
    label: "GET STORY NEARBY",
  },
  "OfferService.getExplore": {
    call: () => OfferService.getExplore("3"),
    method: "GET",
    path: `branches/restaurants-and-cafes/explore?${POS}&offer_public_discount=1&page=3`,
    headers: "signedIn",
    label: "GET OFFER STORES",
  },
  "OfferService.getOfferProduct": {
    call: () => OfferService.getOfferProduct(),
    method: "GET",
    path: `products/restaurants-and-cafes/explore?${POS}&offer_public_discount=1`,
    headers: "signedIn",
    label: "GET OFFER PRODUCT",
  },
  "OfferService.getPresentNearbyOffers": {
    call: () => OfferService.getPresentNearbyOffers(),
    method: "GET",
    path: `preset-promocodes/nearby?${POS}`,
    headers: "signedIn",
    label: "GET PRESENT NEARBY OFFER'S",
  },
  "SearchService.getSearchData": {
    // The ampersand in the text must become `%26`; sent bare, it would end the `text` parameter
    // after `fish ` and start another one.
    call: () => SearchService.getSearchData("fish & chips", "Cafe", "10", "4", "hot", 1),
    method: "GET",
    path: `search?text=fish%20%26%20chips&${POS}&limit=10&product_limit=10&distance_range=10&rating=4&tag=hot&selected_types%5B%5D=Cafe&page=1`,
    headers: "signedIn",
    label: "GET SEARCH DATA",
  },
  "SearchService.getSearchMeta": {
    call: () => SearchService.getSearchMeta(),
    method: "GET",
    path: `search?${POS}`,
    headers: "signedIn",
    label: "GET SEARCH META",
  },
  "SearchService.getDataByPromo": {
    call: () => SearchService.getDataByPromo("SAVE10", 2),
    method: "GET",
    path: `search?${POS}&promocode=SAVE10&page=2`,
    headers: "signedIn",
    label: "SEARCH DATA BY PROMO-CODE",
  },
  "SearchService.getCuisineSearchData": {
    // Four empty arguments show that empty filters stay in the query as bare names with an equals
    // sign.
    call: () => SearchService.getCuisineSearchData("", "Cafe", "", "", "", "Indian", 1),
    method: "GET",
    path: `cuisines/search?text=&${POS}&limit=20&distance_range=&rating=&tag=&cuisine=Indian&selected_types%5B%5D=Cafe&page=1`,
    headers: "signedIn",
    label: "GET CUISINES SEARCH DATA",
  },
  "ProductService.getBranchInfo": {
    call: () => ProductService.getBranchInfo("12"),
    method: "GET",
    path: `branch/12?${POS}`,
    headers: "signedIn",
    label: "GET BRANCH INFO",
  },
  "ProductService.getBranchMenu": {
    call: () => ProductService.getBranchMenu("12"),
    method: "GET",
    path: "branch/12/categories",
    headers: "signedIn",
    label: "GET BRANCH MENU",
  },
  "ProductService.getMenuCategory": {
    // Uses the same path and the same label as `getBranchMenu`; only `with_products=0` sets the
    // two apart.
    call: () => ProductService.getMenuCategory("12"),
    method: "GET",
    path: "branch/12/categories?with_products=0",
    headers: "signedIn",
    label: "GET BRANCH MENU",
  },
  "ProductService.getCategoryProducts": {
    call: () => ProductService.getCategoryProducts("12", "5", ""),
    method: "GET",
    path: "branch/12/categories?with_products=1&category_id=5&subcategory=",
    headers: "signedIn",
    label: "GET BRANCH MENU",
  },
  "ProductService.getSearchGlobalProducts": {
    call: () => ProductService.getSearchGlobalProducts("12", "green tea", 2),
    method: "GET",
    path: "products/12?name=green%20tea&page=2",
    headers: "signedIn",
    label: "GET SEARCH GLOBAL PRODUCTS",
  },
  "ProductService.getBranchPromoCode": {
    call: () => ProductService.getBranchPromoCode("12"),
    method: "GET",
    path: "promocodes/12",
    headers: "signedIn",
    label: "GET BRANCH PROMO CODE",
  },
  "ProductService.applyPromoCode": {
    // The code is part of the path here, so its slash has to become `%2F`. Left as it is, it would
    // split the code into two path segments.
    call: () => ProductService.applyPromoCode("12", "tok", "SAVE 10/X"),
    method: "GET",
    path: "promocodes/12/SAVE%2010%2FX",
    headers: "token",
    label: "APPLY PROMO CODE",
  },
  "ProductService.checkOutDetails": {
    call: () => ProductService.checkOutDetails("tok", json(checkoutBody)),
    method: "POST",
    path: "checkout/details",
    headers: "token",
    label: "CHECK OUT DETAILS",
    body: checkoutBody,
  },
  "ProductService.checkOutProceed": {
    // Takes the body as finished text, where `checkOutDetails` takes the parsed form. The third
    // argument goes out as a header, which this table does not look at; the group on placing an
    // order does.
    call: () => ProductService.checkOutProceed("tok", checkoutBody, "key-1"),
    method: "POST",
    path: "checkout",
    headers: "token",
    label: "CHECK OUT PROCEED",
    body: checkoutBody,
  },
  "OrderService.getPendingOrder": {
    call: () => OrderService.getPendingOrder("tok"),
    method: "GET",
    path: "orders/pending",
    headers: "token",
    label: "GET PENDING ORDER",
  },
  "OrderService.getUserLastOrders": {
    call: () => OrderService.getUserLastOrders("tok"),
    method: "GET",
    path: "orders/history?page=1&limit=10&status=received",
    headers: "token",
    label: "GET USER LAST ORDERS HOME",
  },
  "OrderService.getUserLastCategoryOrders with two types": {
    // Each type gets its own numbered name, `selected_types[0]` and `selected_types[1]`, unlike
    // the unnumbered `selected_types[]` of the searches.
    call: () => OrderService.getUserLastCategoryOrders("tok", ["A", "B"]),
    method: "GET",
    path: "orders/history?page=1&limit=10&status=received&selected_types%5B0%5D=A&selected_types%5B1%5D=B",
    headers: "token",
    label: "GET USER LAST ORDERS CATEGORY",
  },
  "OrderService.getUserLastCategoryOrders with none": {
    // An empty list adds no parameter, so the path ends after `status`.
    call: () => OrderService.getUserLastCategoryOrders("tok", []),
    method: "GET",
    path: "orders/history?page=1&limit=10&status=received",
    headers: "token",
    label: "GET USER LAST ORDERS CATEGORY",
  },
  "OrderService.getOrderHistory": {
    call: () => OrderService.getOrderHistory("tok", 3),
    method: "GET",
    path: "orders/history?page=3",
    headers: "token",
    label: "GET ORDER HISTORY",
  },
  "OrderService.getOrderDetails": {
    call: () => OrderService.getOrderDetails("tok", "u-1"),
    method: "GET",
    path: "orders/u-1",
    headers: "token",
    label: "GET ORDER DETAILS",
  },
  "OrderService.getReOrderDetails": {
    call: () => OrderService.getReOrderDetails("tok", "u-1", "ar"),
    method: "GET",
    path: "reorders/u-1/details?language=ar",
    headers: "token",
    label: "GET RE-ORDER DETAILS",
  },
  "OrderService.getPendingReviews": {
    call: () => OrderService.getPendingReviews("tok"),
    method: "GET",
    path: "reviews/pending",
    headers: "token",
    label: "GET PENDING REVIEWS",
  },
  "OrderService.skipReview": {
    call: () => OrderService.skipReview("tok", "u-1"),
    method: "POST",
    path: "reviews/u-1/skip",
    headers: "token",
    label: "SKIP REVIEW DETAILS",
    body: "{}",
  },
  "OrderService.cancelOrder": {
    // Goes out as a POST; the change of method is stated in the body, as `_method`.
    call: () => OrderService.cancelOrder("tok", "u-1"),
    method: "POST",
    path: "orders/u-1/cancel",
    headers: "token",
    label: "CANCEL ORDER",
    body: '{"_method":"put"}',
  },
  "PaymentService.getPaymentCard": {
    // A POST in spite of its name, on the same path as the deletion in the next row. The body
    // alone tells the two requests apart.
    call: () => PaymentService.getPaymentCard("tok"),
    method: "POST",
    path: "payment-methods/cards",
    headers: "token",
    label: "GET PAYMENT CARD",
    body: "{}",
  },
  "PaymentService.deletePaymentCard": {
    call: () => PaymentService.deletePaymentCard("tok", "pm_1"),
    method: "POST",
    path: "payment-methods/cards",
    headers: "token",
    label: "DELETE PAYMENT CARD",
    body: '{"payment_method_id":"pm_1","_method":"DELETE"}',
  },
  "AddressService.getAddressList": {
    call: () => AddressService.getAddressList("tok"),
    method: "GET",
    path: "user/addresses",
    headers: "acceptToken",
    label: "GET ADDRESS LIST",
  },
  "AddressService.addAddress": {
    // Coordinates are numbers going in and strings going out, and a whole number keeps one
    // decimal: 25 becomes `"25.0"`, while 55.2708 stays as it is. That longitude is also one the
    // log check in the loop below looks for, so this row fails if the body is logged with it.
    call: () => AddressService.addAddress("tok", "Street 1", "Tower", "3", "12", "home", 25, 55.2708),
    method: "POST",
    path: "user/address",
    headers: "token",
    label: "ADD ADDRESS",
    body: '{"longitude":"55.2708","latitude":"25.0","address":"Street 1","building_name":"Tower","floor":"3","apartment":"12","type":"home"}',
  },
  "AddressService.markDefaultAddress": {
    // A real PUT that repeats its method in the body.
    call: () => AddressService.markDefaultAddress("tok", "4"),
    method: "PUT",
    path: "user/address/4/default",
    headers: "acceptToken",
    label: "MARK DEFAULT ADDRESS",
    body: '{"_method":"PUT"}',
  },
  "AddressService.deleteAddress": {
    call: () => AddressService.deleteAddress("tok", "4"),
    method: "DELETE",
    path: "user/address/4",
    headers: "acceptToken",
    label: "DELETE ADDRESS",
  },
};

/**
 * Works out the three compared headers from the row's header set, from whether it has a body and,
 * for `signedIn` rows only, from the session. `undefined` means the header must not be sent.
 */
function expectedHeaders(row: Row, signedIn: boolean): Record<string, string | undefined> {
  // Requests without a body still name a content type, but without the charset.
  const contentType = row.body === undefined ? "application/json" : "application/json; charset=utf-8";
  const bearer = (token: string) => `Bearer ${token}`;
  switch (row.headers) {
    case "token":
      return { "content-type": contentType, accept: "application/json", authorization: bearer("tok") };
    // The token comes from the session, not from the caller, so it is `session-tok` and disappears
    // when signed out.
    case "signedIn":
      return {
        "content-type": contentType,
        accept: "application/json",
        authorization: signedIn ? bearer("session-tok") : undefined,
      };
    // These calls set no content type. Without a body none is sent; with a string body `fetch`
    // adds its own plain text type, hence this value for a body that holds JSON.
    case "acceptToken":
      return {
        "content-type": row.body === undefined ? undefined : "text/plain;charset=UTF-8",
        accept: "application/json",
        authorization: bearer("tok"),
      };
    case "none":
      return { "content-type": contentType, accept: "application/json", authorization: undefined };
  }
}

/**
 * Keeps the three headers under test and drops those the HTTP client adds, such as the host. Node
 * gives header names in lower case, and a missing one reads as `undefined`, which matches the
 * expectation above.
 */
const sentHeaders = (request: RecordedRequest) => ({
  "content-type": request.headers["content-type"],
  accept: request.headers.accept,
  authorization: request.headers.authorization,
});

// Both runs use the whole table. Rows whose token comes from the caller, or that send none, must
// give the same headers in both, which shows that the session does not leak into them.
describe.each([
  ["signed out", false],
  ["signed in", true],
])("every operation, %s", (_, signedIn) => {
  // Runs after the file's own hook. Nothing resets the session afterwards, so the later groups run
  // with the last value set here; none of them checks the session's token.
  beforeEach(() => signedInSession.set(signedIn, signedIn ? "session-tok" : ""));

  it.each(Object.entries(rows))("%s", async (_, row) => {
    await row.call();
    const request = server.last;
    expect(request.method).toBe(row.method);
    // The recorded URL starts with a slash and the base URL ends with one, so one is cut off.
    // Having the base on both sides makes a mismatch print as a full address.
    expect(server.baseUrl + request.url.slice(1)).toBe(server.baseUrl + row.path);
    expect(sentHeaders(request)).toEqual(expectedHeaders(row, signedIn));
    // A row without a body demands that nothing at all was sent.
    expect(request.body.toString("utf8")).toBe(row.body ?? "");
    // The log must show the same address with the position masked:
    // `search?latitude=25.2048&longitude=55.2708` is logged as
    // `search?latitude=***&longitude=***`. Paths without the position pass through unchanged.
    const logged = row.path.replace(POS, "latitude=***&longitude=***");
    expect(log).toContain(`${row.label} API URL : ${server.baseUrl}${logged}`);
    // Searches all lines joined, so a coordinate in a line other than the address line fails the
    // test as well.
    expect(log.join("\n")).not.toMatch(/25\.2048|55\.2708/);
  });
});

describe("placing an order", () => {
  // Only the header is checked. The recording server does not compare keys, so how a repeated
  // order is answered is not tested here.
  it("sends the confirmation's key, so the server answers a repeat with the first order", async () => {
    await ProductService.checkOutProceed("tok", checkoutBody, "3f1c-key");
    expect(server.last.headers["idempotency-key"]).toBe("3f1c-key");
  });

  // The status next to the result carries the difference: a number when the server answered, even
  // with a refusal, and null when no answer arrived.
  it("tells an answer of the server from one that never came", async () => {
    server.reply(422, '{"message":"Closed now"}');
    const refused = await ProductService.checkOutProceed("tok", checkoutBody, "k");
    expect(refused.status).toBe(422);
    // A refusal lands on the failure side with the server's message. Had the call counted as a
    // success, this would give `placed` and fail.
    expect(
      refused.result.fold(
        (f) => f,
        () => "placed",
      ),
    ).toBe("Closed now");
    // Nothing listens on this port any more, so the connection is refused at once and the test
    // need not wait for a timeout.
    environment.use(new Map([["BASE_URL", `http://127.0.0.1:${await refusedPort()}/`]]));
    try {
      expect((await ProductService.checkOutProceed("tok", checkoutBody, "k")).status).toBeNull();
    } finally {
      // The environment is shared, so the address goes back even when the check above throws;
      // otherwise the tests after it would call the dead port.
      environment.use(new Map([["BASE_URL", server.baseUrl]]));
    }
  });
});

describe("the stored position", () => {
  it("is logged for the position requests but not for categories and decoration", async () => {
    await HomeService.getStories("groceries");
    // Counts on the log being empty at the start of the test: the lines written while storing the
    // position were dropped in the hook.
    expect(log[0]).toBe("LAT & LONG IN SERVICE");
    log.length = 0;
    // These two send the position as well, as their rows in the table show, but without announcing
    // it in the log.
    await HomeService.getHomeCategories();
    await HomeService.getHomeDecoration();
    expect(log.some((line) => line.startsWith("LAT & LONG"))).toBe(false);
  });

  // The parameters are kept and hold the word `null`; they are neither dropped nor left empty. The
  // hook stores the position again for the next test.
  it("goes out as null when it was never stored", async () => {
    await LocalStorageHelper.remove("userLat");
    await LocalStorageHelper.remove("userLong");
    await HomeService.getHomeNearbyOffers();
    expect(server.last.url).toBe("/offer/nearby?latitude=null&longitude=null");
  });
});

/**
 * Reads a recorded multipart body back into name and value pairs. The recorded content type has to
 * be passed along because it holds the boundary that separates the parts. Pairs in a list, unlike
 * an object, keep the order and would show a name sent twice. A file is reduced to its name, so
 * its bytes are not compared.
 */
async function sentForm(request: RecordedRequest): Promise<[string, string][]> {
  const form = await new Response(new Uint8Array(request.body), {
    headers: { "content-type": String(request.headers["content-type"]) },
  }).formData();
  return [...form].map(([name, value]) => [name, typeof value === "string" ? value : `file:${value.name}`]);
}

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], "me.jpg", { type: "image/jpeg" });

describe("UserUpdateService.updateUserImage", () => {
  it("sends the profile fields and the avatar as multipart form data", async () => {
    const result = await UserUpdateService.updateUserImage("tok", "Ann", "a@b.c", "501234567", picture());
    expect(result.value).toBe("success");
    expect(server.last).toMatchObject({ method: "POST", url: "/user" });
    expect(server.last.headers.authorization).toBe("Bearer tok");
    expect(server.last.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The order counts here too: the fixed fields, then the profile, then the picture.
    expect(await sentForm(server.last)).toEqual([
      ["country", "238"],
      ["code", "971"],
      ["_method", "put"],
      ["name", "Ann"],
      ["email", "a@b.c"],
      ["number", "501234567"],
      ["avatar", "file:me.jpg"],
    ]);
  });

  // The columns are the test name, the status, the answer's text and the expected value. Status
  // 201 counts as success for this call, unlike for `addReview` below, and a body that cannot be
  // parsed gives `error` even with status 200.
  it.each<[string, number, string, string | null]>([
    ["201 succeeds", 201, "{}", "success"],
    [
      "422 gives the message",
      422,
      '{"message":"The email has already been taken."}',
      "The email has already been taken.",
    ],
    ["an error without a message gives nothing", 500, "{}", null],
    ["an answer that is no JSON gives error", 200, "<html>", "error"],
  ])("%s", async (_, status, text, value) => {
    server.reply(status, text);
    expect((await UserUpdateService.updateUserImage("tok", "Ann", "a@b.c", "5", picture())).value).toBe(
      value,
    );
  });

  // A failed connection is reported by the same `error` value as an unreadable answer, so only the
  // log tells them apart.
  it("gives error when the upload cannot be sent, with its trace logged", async () => {
    environment.use(new Map([["BASE_URL", `http://127.0.0.1:${await refusedPort()}/`]]));
    try {
      expect((await UserUpdateService.updateUserImage("tok", "Ann", "a@b.c", "5", picture())).value).toBe(
        "error",
      );
      expect(log.some((line) => line.startsWith("Trace ===> "))).toBe(true);
      // The error must be the last line written, after its trace. The space at its start is part
      // of the logged text.
      expect(log.at(-1)).toMatch(/^ Error ===> TypeError/);
    } finally {
      environment.use(new Map([["BASE_URL", server.baseUrl]]));
    }
  });

  // Two checks are needed: the secret must appear nowhere in the log, and the answer must still be
  // logged with just that value masked. `toContain` on the list asks for a line equal to the whole
  // text.
  it("does not log the token an answer carries", async () => {
    server.reply(200, '{"data":{"token":"secret-token","name":"Ann"}}');
    await UserUpdateService.updateUserImage("tok", "Ann", "a@b.c", "5", picture());
    expect(log.join("\n")).not.toContain("secret-token");
    expect(log).toContain('data ===> {"data":{"token":"***","name":"Ann"}}');
  });
});

describe("OrderService.addReview", () => {
  // Functions, not constants, so each call gets a fresh Map that no other test has touched.
  const branch = () => json('{"id":"9","comment":"Nice","ratings":{"general":"4"}}');
  const order = () => json('{"id":"31","comment":"","ratings":{"Food":"5","Packing":"3"}}');

  it("sends the three parts and the photos by their place in the list", async () => {
    const delivery = json('{"id":"44","comment":"late","ratings":{"Speed":"2"}}');
    // The gap in the middle is the point: a photo keeps its own index, so the two files go out as
    // 0 and 2, not as 0 and 1.
    const photos = [picture(), null, new File(["x"], "b.png")];
    const result = await OrderService.addReview("tok", branch(), order(), delivery, "u-1", photos);
    expect(result.value).toBe("success");
    expect(server.last).toMatchObject({ method: "POST", url: "/reviews/u-1/create" });
    expect(server.last.headers).toMatchObject({ authorization: "Bearer tok", accept: "application/json" });
    expect(server.last.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // Each entry of `ratings` becomes a field named after its key. An empty comment is still sent,
    // and the photos belong to the order part but come after the delivery fields.
    expect(await sentForm(server.last)).toEqual([
      ["reviews[branch][id]", "9"],
      ["reviews[branch][comment]", "Nice"],
      ["reviews[branch][ratings][general]", "4"],
      ["reviews[order][id]", "31"],
      ["reviews[order][comment]", ""],
      ["reviews[order][ratings][Food]", "5"],
      ["reviews[order][ratings][Packing]", "3"],
      ["reviews[delivery][id]", "44"],
      ["reviews[delivery][comment]", "late"],
      ["reviews[delivery][ratings][Speed]", "2"],
      ["reviews[order][images][0]", "file:me.jpg"],
      ["reviews[order][images][2]", "file:b.png"],
    ]);
  });

  // Five names remain: three for the branch, and the id and comment of the order. The empty
  // ratings leave no placeholder field behind.
  it("sends no delivery part without a delivery review, and no order rating for empty ratings", async () => {
    await OrderService.addReview(
      "tok",
      branch(),
      json('{"id":"31","comment":"ok","ratings":{}}'),
      null,
      "u-1",
      [],
    );
    const names = (await sentForm(server.last)).map(([name]) => name);
    expect(names).toEqual([
      "reviews[branch][id]",
      "reviews[branch][comment]",
      "reviews[branch][ratings][general]",
      "reviews[order][id]",
      "reviews[order][comment]",
    ]);
  });

  // Only the value is compared. With status 201 the caller gets the answer's message instead of
  // `success`, and an answer without a message gives null.
  it.each<[string, number, string, string | null]>([
    ["201 is not success", 201, '{"message":"created"}', "created"],
    ["422 gives the message", 422, '{"message":"Already reviewed"}', "Already reviewed"],
    ["an error without a message gives nothing", 404, "{}", null],
  ])("%s", async (_, status, text, value) => {
    server.reply(status, text);
    expect((await OrderService.addReview("tok", branch(), order(), null, "u-1", [])).value).toBe(value);
  });

  // Unlike the picture upload, which gives a plain `error`, this call hands the text of the
  // exception to its caller.
  it("a review that cannot be sent gives the error's text", async () => {
    environment.use(new Map([["BASE_URL", `http://127.0.0.1:${await refusedPort()}/`]]));
    try {
      const result = await OrderService.addReview("tok", branch(), order(), null, "u-1", []);
      expect(result.value).toBe("TypeError: fetch failed");
    } finally {
      environment.use(new Map([["BASE_URL", server.baseUrl]]));
    }
  });

  // Run with an accepted and a refused review, because the server's message may itself repeat part
  // of the review.
  it.each([
    [200, '{"message":"saved"}'],
    [422, '{"message":"Nice, Layla"}'],
  ])("logs that a review went out, none of what it says (answer %s)", async (status, text) => {
    server.reply(status, text);
    const delivery = json('{"id":"44","comment":"late again","ratings":{"Speed":"2"}}');
    await OrderService.addReview("tok", branch(), order(), delivery, "u-1", [picture()]);
    const written = log.join("\n");
    // The count is 3 branch fields, 4 order fields with two ratings, and 3 delivery fields, which
    // makes 10; the photo is counted apart.
    expect(written).toContain("after formating fields => 10 fields, 1 photos");
    // Covers a comment, a rating's name, words from the refusal message and the photo's file name.
    for (const content of ["Nice", "late again", "Speed", "Layla", "me.jpg"])
      expect(written).not.toContain(content);
  });

  // There is no message to take from such a body, so the parser's own error is what the caller
  // gets, on the failure side.
  it("an error answer that is no JSON gives the error's text", async () => {
    server.reply(500, "<html>");
    const result = await OrderService.addReview("tok", branch(), order(), null, "u-1", []);
    expect(result.isLeft).toBe(true);
    expect(result.value).toMatch(/JsonSyntaxError/);
  });
});
