/*
 * Checks the SVG pictures drawn for the fixture world and the choice of subject for a product. One
 * catalogue serves all the tests, and the paths derived from it, grouped by kind, feed those on
 * the drawings. They look at the SVG text itself, except for one path of each kind, which goes
 * through a real renderer. The last table tests the choice of subject alone, without drawing
 * anything.
 */
import sharp from "sharp";
import { PROMO_CODES } from "../fixtures/promo_codes";
import { STORY_GROUPS } from "../fixtures/stories";
import { Catalogue } from "../world/catalogue";
import { fixturePicture } from "./fixture_pictures";
import { productSubject } from "./picture_subjects";

const catalogue = new Catalogue();

/** Every picture path the fixture world hands out, by kind. */
function worldPaths(): Record<string, string[]> {
  const branches = catalogue.branches;
  const products = branches.flatMap((b) => catalogue.products(b));
  const storyIds = Object.values(STORY_GROUPS).flatMap((groups) =>
    Object.values(groups)
      .flat()
      .map((s) => s.id),
  );
  // The keys become test names below. A path that names nothing in the world still gets a covered
  // dish, so a misspelt one here would pass unnoticed.
  return {
    products: products.flatMap((p) => [`products/${p.id}.svg`, `products/${p.id}-thumb.svg`]),
    variations: products.flatMap((p) => p.variations.map((v) => `variations/${v.id}-thumb.svg`)),
    categories: branches.flatMap((b) => b.categories.map((c) => `categories/${c.id}.svg`)),
    logos: branches.flatMap((b) => [`logos/${b.company.id}.svg`, `logos/${b.company.id}-thumb.svg`]),
    covers: branches.map((b) => `banners/${b.company.id}.svg`),
    offers: branches.map((b) => `offers/${b.id}.svg`),
    leaflets: PROMO_CODES.flatMap((p) => [`leaflets/${p.id}.svg`, `leaflets/${p.id}-banner.svg`]),
    stories: storyIds.flatMap((id) => [`stories/${id}.svg`, `stories/${id}-thumb.svg`]),
    home: ["right", "upper", "action"].map((box) => `banner/${box}.svg`),
    tiles: ["restaurants", "groceries", "pharmacies"].map((tile) => `categories/${tile}.svg`),
  };
}

describe("the fixture world's pictures", () => {
  // Built while the tests are being collected, because the table of kinds below needs its rows
  // before any test runs.
  const paths = worldPaths();

  it("carry no words: a picture reads the same in either language", () => {
    const worded = Object.values(paths)
      .flat()
      .filter((p) => /<text\b/.test(fixturePicture(p, catalogue)));
    expect(worded).toEqual([]);
  });

  it("are drawn again the same for the same path", () => {
    const first = paths.products?.[0] ?? "";
    expect(fixturePicture(first, catalogue)).toBe(fixturePicture(first, catalogue));
  });

  // an SVG that a renderer refuses shows as a broken picture in the app
  it.each(Object.entries(paths).map(([kind, all]) => [kind, all[0] ?? ""]))(
    "of %s render (%s)",
    async (_kind, path) => {
      // The renderer has to parse the SVG to tell its width, so broken markup rejects and fails
      // the test.
      const { width } = await sharp(Buffer.from(fixturePicture(path, catalogue))).metadata();
      expect(width).toBeGreaterThan(0);
    },
  );

  it("tell the branches apart by their colours", () => {
    const companies = [...new Set(catalogue.branches.map((b) => b.company.id))];
    const backgrounds = companies.map(
      (id) => /<rect[^>]*fill="(hsl\([^"]+\))"/.exec(fixturePicture(`logos/${id}.svg`, catalogue))?.[1],
    );
    // Hues come from a hash reduced to 360 values, so two companies may share one by chance; more
    // than half must differ, not all.
    expect(new Set(backgrounds).size).toBeGreaterThan(companies.length / 2);
  });
});

describe("what a product is a picture of", () => {
  // The menu matters as well as the name: the same "House special" is a burger on a burger menu
  // and a covered dish on an unknown one.
  it.each([
    ["Margherita", "pizzeria", "pizza1"],
    ["Eggs benedict", "cafe", "breakfast1"],
    ["Eggs 12 pack", "grocery", "eggs"],
    ["Iced tea", "pizzeria", "juices"],
    ["Chamomile tea", "pharmacy", "tea"],
    ["Paneer tikka masala", "indian", "indian"],
    ["Shish tawook", "grill", "kebabs1"],
    ["Vitamin C 1000 mg", "pharmacy", "vitamins"],
    ["Paracetamol 500 mg", "pharmacy", "pills"],
    ["Falafel wrap", "shawarma", "falafel1"],
    ["Salmon avocado roll", "sushi", "sushi"],
    ["Avocado toast", "cafe", "breakfast1"],
    ["House special", "burgers", "burger1"],
    ["House special", "a menu not drawn yet", "cloche"],
  ])("%s on a %s menu: %s", (name, menu, subject) => {
    expect(productSubject(name, menu)).toBe(subject);
  });
});
