/*
 * Checks how a menu answer is read, directly and with pauses, and how a menu product becomes a
 * product record. The reading tests separate two kinds of fault: a category or product that does
 * not read is left out, while a bad meta or missing data fails the whole answer. The paused reader
 * is held to the result of the direct one, and then its pauses and the partial lists it hands out
 * are counted. Inputs come from shared samples, mostly changed at one path.
 */
import { describe, expect, it } from "vitest";
import { BranchMenuModel, Product } from "./branch_menu_model";
import { ModelReadError } from "./model_reader";
import { edit, type Fixture, toJson } from "./testing/json_fixture";
import { menuAnswer, menuProduct } from "./testing/sample_answers";

const read = (answer: Fixture) => BranchMenuModel.fromJson(toJson(answer));
/**
 * Paths start at the first category of the sample, so `category(["title"], null)` changes
 * data[0].title.
 */
const category = (path: Array<string | number>, value: Fixture) =>
  edit(menuAnswer, ["data", 0, ...path], value);
/**
 * Goes one level deeper through `category`: `product(["amount"], 45)` changes
 * data[0].products[0].amount.
 */
const product = (path: Array<string | number>, value: Fixture) => category(["products", 0, ...path], value);

describe("BranchMenuModel.fromJson", () => {
  // These are gaps the reader fills or keeps: a missing list becomes empty, a missing native name
  // becomes "", and a missing or null meta becomes null.
  it.each<[string, Fixture, (m: BranchMenuModel) => unknown, unknown]>([
    ["the sub-category names in order", menuAnswer, (m) => m.meta?.subcategories, ["Fruits", "Juices"]],
    ["no meta", edit(menuAnswer, ["meta"], undefined), (m) => m.meta, null],
    ["a null meta", edit(menuAnswer, ["meta"], null), (m) => m.meta, null],
    ["a category without products", category(["products"], undefined), (m) => m.data[0]?.products, []],
    [
      "a category without native name",
      category(["native name"], undefined),
      (m) => m.data[0]?.nativeName,
      "",
    ],
    ["an empty images list", category(["images"], []), (m) => m.data[0]?.images, []],
    [
      "a product without variations and add-on groups",
      product(["addon groups"], undefined),
      (m) => m.data[0]?.products[0]?.addonGroups,
      [],
    ],
    [
      "a null amount before",
      product(["amount before"], null),
      (m) => m.data[0]?.products[0]?.amountBefore,
      null,
    ],
    [
      "a product without variations",
      product(["variations"], undefined),
      (m) => m.data[0]?.products[0]?.variations,
      [],
    ],
  ])("reads %s", (_name, answer, pick, expected) => {
    expect(pick(read(answer))).toEqual(expected);
  });

  // an item that does not read is left out, the rest of the menu still shows
  const categories = (m: BranchMenuModel) => m.data;
  // Gives undefined if the category itself is gone. As undefined does not equal [], the product
  // cases below also prove that the category around the dropped product was kept.
  const products = (m: BranchMenuModel) => m.data[0]?.products;
  // The item left out is the nearest category or product, not the smallest faulty part: an add-on
  // group without "addons" costs the whole product. The "vat type" and "created at" cases count
  // although neither value is kept in the model.
  it.each<[string, Fixture, (m: BranchMenuModel) => unknown]>([
    ["a category whose title is null", category(["title"], null), categories],
    ["a category title that is a number", category(["title"], 3), categories],
    ["a product whose created at is no date-time", product(["created at"], "yesterday"), products],
    ["an amount sent as a number", product(["amount"], 45), products],
    ["a tag that is no text", product(["tags"], ["spicy", 1]), products],
    ["a product without vat type", product(["vat type"], undefined), products],
    ["an add-on group without addons", product(["addon groups", 0, "addons"], undefined), products],
  ])("leaves out %s", (_name, answer, pick) => {
    expect(pick(read(answer))).toEqual([]);
  });

  // These faults lie outside the categories, so there is no single item to leave out and the
  // reading throws.
  it.each<[string, Fixture]>([
    ["a sub-category that is no text", edit(menuAnswer, ["meta", "subcategories"], [1])],
    ["no data", edit(menuAnswer, ["data"], undefined)],
  ])("refuses %s", (_name, answer) => {
    expect(() => read(answer)).toThrow(ModelReadError);
  });
});

describe("Product.toCustomProduct", () => {
  // Read once while the tests are being collected and shared by those below that need the
  // unchanged product.
  const menu = Product.fromJson(toJson(menuProduct));

  it("builds the restaurant page's record with the price before", () => {
    // `toMatchObject` compares the listed keys and ignores others on the record. The price has
    // become the number 45, while the price before stays the text "50.00".
    expect(menu.toCustomProduct({ code: "AED", reservedFactor: 9, keepPriceBefore: true })).toMatchObject({
      id: 301,
      thumbnailPath: "t.png",
      path: "p.png",
      price: 45,
      code: "AED",
      reservedFactor: 9,
      reservedCount: 0,
      reservedAmount: 0,
      quantity: 0,
      priceBefore: "50.00",
      hasVariations: true,
    });
  });

  // The same product gave "50.00" in the test above, so the null here comes from the option and
  // not from the data.
  it("leaves out the price before for the other pages", () => {
    expect(
      menu.toCustomProduct({ code: "AED", reservedFactor: 0, keepPriceBefore: false }).priceBefore,
    ).toBeNull();
  });

  // An empty "images" list is valid input; the record then has empty text for both paths, not null
  // or undefined.
  it("gives a product without pictures empty picture paths", () => {
    const bare = Product.fromJson(toJson(edit(menuProduct, ["images"], [])));
    const record = bare.toCustomProduct({ code: "AED", reservedFactor: 0, keepPriceBefore: false });
    expect([record.thumbnailPath, record.path]).toEqual(["", ""]);
  });

  // "free" passes `Product.fromJson`, which asks just for text. The amount is turned into a number
  // when the record is built, so that is where the error appears.
  it("refuses an amount that is no number", () => {
    const odd = Product.fromJson(toJson(edit(menuProduct, ["amount"], "free")));
    expect(() => odd.toCustomProduct({ code: "AED", reservedFactor: 0, keepPriceBefore: false })).toThrow(
      ModelReadError,
    );
  });
});

describe("BranchMenuModel.fromJsonPaused", () => {
  // Turns a result or a thrown error into one plain value, so both readers can be compared
  // whichever way they end. Errors are compared by their text, since the two runs throw separate
  // objects.
  const outcome = (read: () => BranchMenuModel) => {
    try {
      return { model: read() };
    } catch (error) {
      return { error: String(error) };
    }
  };
  // The `await` inside the try is needed: if the promise were returned directly, its rejection
  // would bypass the catch.
  const outcomeLater = async (read: () => Promise<BranchMenuModel>) => {
    try {
      return { model: await read() };
    } catch (error) {
      return { error: String(error) };
    }
  };

  it.each<[string, Fixture]>([
    ["a whole menu", menuAnswer],
    ["a menu with an unreadable category", category(["title"], null)],
    ["a menu with an unreadable product", product(["amount"], 45)],
    ["a menu with an unreadable meta", edit(menuAnswer, ["meta", "subcategories"], [1])],
    ["an answer without data", edit(menuAnswer, ["data"], undefined)],
  ])("reads %s as fromJson does", async (_name, answer) => {
    const json = toJson(answer);
    // Resolves at once, so the test goes through the pausing path without a real delay.
    const pause = () => Promise.resolve();
    expect(await outcomeLater(() => BranchMenuModel.fromJsonPaused(json, pause))).toEqual(
      outcome(() => BranchMenuModel.fromJson(json)),
    );
  });

  it("pauses before each category", async () => {
    const answer = menuAnswer as { data: Fixture[] };
    // Doubles the sample's single category, so that a pause per category can be told from one
    // pause per reading.
    const json = toJson({ ...answer, data: [...answer.data, ...answer.data] });
    let pauses = 0;
    const model = await BranchMenuModel.fromJsonPaused(json, async () => {
      pauses += 1;
    });
    // Two pauses for two categories means that there is one before the first category as well.
    expect({ pauses, categories: model.data.length }).toEqual({ pauses: 2, categories: 2 });
  });

  it("hands out the categories read so far after each one, the unreadable ones left out", async () => {
    const answer = menuAnswer as { data: Fixture[] };
    const unreadable = edit(menuAnswer, ["data", 0, "title"], null) as { data: Fixture[] };
    // Readable, unreadable, readable: the faulty category sits in the middle to show that reading
    // goes on after it.
    const json = toJson({ ...answer, data: [answer.data[0]!, unreadable.data[0]!, answer.data[0]!] });
    const seen: number[] = [];
    const model = await BranchMenuModel.fromJsonPaused(
      json,
      () => Promise.resolve(),
      (read) => {
        // Notes the length at the time of the call, so the check holds even if the same growing
        // list is handed out each time.
        seen.push(read.length);
      },
    );
    // The second 1 belongs to the unreadable category: the callback still runs after it, with the
    // list unchanged.
    expect({ seen, categories: model.data.length }).toEqual({ seen: [1, 1, 2], categories: 2 });
  });

  // Guards the order inside `fromJsonPaused`, where the meta is read before the categories. With
  // the order reversed, a caller could already have received categories from an answer that then
  // fails.
  it("fails an unreadable meta before handing out any category", async () => {
    const json = toJson(edit(menuAnswer, ["meta", "subcategories"], [1]));
    let handedOut = 0;
    const reading = BranchMenuModel.fromJsonPaused(
      json,
      () => Promise.resolve(),
      () => {
        handedOut += 1;
      },
    );
    // Waits for the reading to settle, so the count below is final when it is checked.
    await expect(reading).rejects.toThrow(ModelReadError);
    expect(handedOut).toBe(0);
  });
});
