/*
 * Sends catalogue requests to a test back end and checks the answers against the fixtures: paging,
 * filters, positions and search first, then two branches with very long menus. Each group starts
 * its own back end, and the requests carry no token because these routes are open to guests. The
 * exact counts and ids come from the fixtures, so a changed fixture can break a test while the
 * routes stay the same.
 */
import { OUT_OF_AREA_LOCATION } from "../fixtures/default_location";
import { FOOD_HALL_BRANCH, HYPERMARKET_BRANCH } from "../fixtures/long_menus";
import { NEAR, startTestBackend } from "../testing/test_backend";

type Card = { id: number; tags: string[]; rating: number | null; company: { name: string } };
type Page = { data: Card[]; meta: { last_page: number; filters: { selected_types: { options: string[] } } } };

describe("branch lists near the customer", () => {
  const backend = startTestBackend();
  // The limit of 15 is fixed here and each test adds its own parameters. The cast is not checked
  // at run time, so a wrong shape shows up only in the expectations.
  const list = async (query: string) =>
    (await backend.send("GET", `/nearby/restaurants-and-cafes?${NEAR}&limit=15&${query}`))
      .json as unknown as Page;

  it("page through every restaurant once", async () => {
    const first = await list("page=1");
    const second = await list("page=2");
    expect(first.meta.last_page).toBe(2);
    // The 26 restaurants fill one page of 15 and leave 11 for the second. Comparing the set with
    // the list catches a branch that appears on both pages.
    const ids = [...first.data, ...second.data].map((b) => b.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(26);
    expect(first.meta.filters.selected_types.options).toEqual(["restaurant", "cafe", "cafeteria", "bakery"]);
  });

  // Each row pairs a query with the condition that every returned branch must meet. The plus of
  // "4.5+" is sent as %2B, since a bare plus in a query is read as a space.
  it.each([
    ["tag=recommended", (b: Card) => b.tags.includes("recommended")],
    ["rating=4.5%2B", (b: Card) => (b.rating ?? 0) >= 4.5],
    ["rating=above4", (b: Card) => (b.rating ?? 0) >= 4],
    ["selected_types%5B%5D=cafe", (b: Card) => b.company.name === "Bean There"],
    ["company_name=grill", (b: Card) => b.company.name === "Grill House"],
  ])("narrow the list with %s", async (query, holds) => {
    const page = await list(query);
    // Needed because every() is true for an empty list, so a filter that dropped all branches
    // would otherwise pass.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(holds)).toBe(true);
  });

  it("are empty away from the city, and refuse a missing position", async () => {
    const far = `latitude=${OUT_OF_AREA_LOCATION.latitude}&longitude=${OUT_OF_AREA_LOCATION.longitude}`;
    expect(
      (await backend.send("GET", `/branches/restaurants-and-cafes/explore?${far}&limit=`)).json.data,
    ).toEqual([]);
    // Here the position is the text "null", which is no number and gets a 422, unlike the valid
    // but distant position above, which gets an empty list.
    const none = await backend.send("GET", "/nearby/all?latitude=null&longitude=null&tag=brand&limit=");
    expect(none).toMatchObject({
      status: 422,
      json: { message: "The latitude and longitude must be numbers." },
    });
  });

  it("search finds branches by product and keeps a search text with an ampersand whole", async () => {
    const found = await backend.send(
      "GET",
      `/search?text=margherita&${NEAR}&limit=10&product_limit=10&page=1`,
    );
    const data = found.json.data as { id: number; products: { name: string }[] }[];
    expect(data.map((b) => b.id)).toEqual([101, 102, 103]);
    expect(data[0]!.products.map((p) => p.name)).toEqual(["Margherita"]);
    // %26 keeps the ampersand inside the value. A bare one would end the text after "fish ".
    const odd = await backend.send("GET", `/search?text=fish%20%26%20chips&${NEAR}&page=1`);
    expect(odd.json.data).toEqual([]);
  });
});

describe("branches with long menus", () => {
  const backend = startTestBackend();

  it.each([
    ["food hall", FOOD_HALL_BRANCH, "restaurants-and-cafes"],
    ["hypermarket", HYPERMARKET_BRANCH, "groceries-and-vegetables"],
  ])(
    "the %s has hundreds of products over dozens of categories, each with its own id, last in its list",
    async (_name, id, type) => {
      const menu = (await backend.send("GET", `/branch/${id}/categories`)).json as unknown as {
        data: { id: number; products: { id: number }[] }[];
      };
      const products = menu.data.flatMap((c) => c.products.map((p) => p.id));
      expect(menu.data.length).toBeGreaterThanOrEqual(30);
      expect(products.length).toBeGreaterThanOrEqual(500);
      expect(new Set(products).size).toBe(products.length);
      const nearby = (await backend.send("GET", `/nearby/${type}?${NEAR}&limit=100`)).json as unknown as Page;
      // The limit of 100 has to hold the whole list, or the last entry of the page would not be
      // the last of the list.
      expect(nearby.data.at(-1)?.id).toBe(id);
    },
  );
});
