/*
 * Checks the addresses built for the server's endpoints: slots filled, values percent-encoded, the
 * query appended and the base URL put in front. The same environment values are set before each
 * test, and two tests replace them to show that the base URL is read at every call and that its
 * absence is an error. The web page and card-payment addresses are kept from their first reading
 * instead, so their values must be in place before anything asks for them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { environment } from "../../platform/env/environment";
import { ApiEndPoint, type ApiKey, apiParse } from "./api_end_point";

const BASE = "http://127.0.0.1:8787/api/";

beforeEach(() => {
  environment.use(
    new Map(
      Object.entries({
        BASE_URL: BASE,
        STRIPE_URL: "http://127.0.0.1:8787/stripe/",
        APP_LINK_URL: "https://x/",
      }),
    ),
  );
});

describe("apiParse", () => {
  // Each row gives a key, the options and the path expected after BASE. An empty query map still
  // adds the question mark because apiParse asks whether the map is there, not whether it holds
  // anything. Encoding goes byte by byte in UTF-8, so one Arabic letter becomes two escapes: the
  // first, ش, gives %D8%B4.
  it.each<[string, ApiKey, Parameters<typeof apiParse>[1], string]>([
    ["no maps: no question mark", "user", undefined, "user"],
    ["a numeric slot", "promoCode", { data: new Map([["id", "12"]]) }, "promocodes/12"],
    [
      "a slot with a space and a slash stays one segment",
      "applyPromoCode",
      {
        data: new Map([
          ["id", "12"],
          ["code", "SAVE 10/X"],
        ]),
      },
      "promocodes/12/SAVE%2010%2FX",
    ],
    [
      "a slot with a question mark and a colon",
      "orderDetails",
      { data: new Map([["id", "a?b:c"]]) },
      "orders/a%3Fb%3Ac",
    ],
    [
      "an empty query map still ends with ?",
      "menu",
      { data: new Map([["id", "7"]]), variables: new Map() },
      "branch/7/categories?",
    ],
    [
      "insertion order and an empty value",
      "homeAll",
      {
        variables: new Map([
          ["latitude", "25.2048"],
          ["longitude", "-55.27"],
          ["tag", "brand"],
          ["limit", ""],
        ]),
      },
      "nearby/all?latitude=25.2048&longitude=-55.27&tag=brand&limit=",
    ],
    [
      "an ampersand in a search text stays one value",
      "search",
      { variables: new Map([["text", "fish & chips"]]) },
      "search?text=fish%20%26%20chips",
    ],
    [
      "query keys are encoded too, characters outside the unreserved set included",
      "search",
      {
        variables: new Map([
          ["selected_types[]", "a#b!*'()"],
          ["t", "شاورما~"],
        ]),
      },
      "search?selected_types%5B%5D=a%23b%21%2A%27%28%29&t=%D8%B4%D8%A7%D9%88%D8%B1%D9%85%D8%A7~",
    ],
  ])("%s", (_, key, options, path) => {
    expect(apiParse(key, options)).toBe(BASE + path);
  });

  it("leaves a slot without a value as written", () => {
    // A slot without an entry in data raises no error, so the caller must supply every slot the
    // path names.
    expect(apiParse("orderDetails", { data: new Map() })).toBe(`${BASE}orders/:id`);
  });

  it("fails on a key outside the table", () => {
    // The cast gets an unknown key past the compiler to reach the check at run time.
    expect(() => apiParse("nope" as ApiKey)).toThrow(/nope/);
  });

  it("reads the base URL at every call", () => {
    environment.use(new Map([["BASE_URL", "http://other/"]]));
    expect(apiParse("logout")).toBe("http://other/logout");
  });

  it("fails when the base URL is missing", () => {
    // Replaces the earlier values rather than adding to them; otherwise BASE_URL from the setup
    // would still be found.
    environment.use(new Map([["APP_NAME", "x"]]));
    expect(() => apiParse("user")).toThrow(/BASE_URL/);
  });
});

describe("ApiEndPoint", () => {
  it("has the 43 keys, two of them sharing the search path", () => {
    // Adding or removing a path changes this count. The two search keys count separately although
    // their path is the same.
    expect(ApiEndPoint.urls.size).toBe(43);
    expect(ApiEndPoint.urls.get("search")).toBe(ApiEndPoint.urls.get("searchByPromoCode"));
  });

  it("builds the web page and card-payment addresses from the environment", () => {
    // The word is appended directly to APP_LINK_URL, so that value has to end with its own slash.
    expect(ApiEndPoint.privacyURL).toBe("https://x/privacy");
    expect(ApiEndPoint.termURL).toBe("https://x/terms");
    expect(ApiEndPoint.stripeBaseURL).toBe("http://127.0.0.1:8787/stripe/");
  });
});
