// The fixture world's pictures, drawn on request in the manner of the app's own: products as
// their dish or the thing they are, branches as a badge and a shop front with what they serve,
// offers and codes as tickets, the home banner and tiles as what they open. No words are drawn,
// so a picture reads the same in either language; the soft backgrounds follow the app's theme
// (an SVG picture sees the page's colour scheme). Same path, same picture.

import { iconIn } from "../../scripts/art/icons";
import { scooter, shopFront, ticketShape } from "../../scripts/art/objects";
import { C } from "../../scripts/art/palette";
import { sparkle } from "../../scripts/art/parts";
import { circle, el, g, path, rect, starPath } from "../../scripts/art/svg";
import { PROMO_CODES } from "../fixtures/promo_codes";
import { STORY_GROUPS } from "../fixtures/stories";
import type { Branch, Catalogue } from "../world/catalogue";
import { menuSubject, productSubject, subjectDrawing } from "./picture_subjects";

const UNIT = 240;

/** A hue of its own for each seed (FNV-1a, so that names ending alike still differ). */
function hue(seed: string): number {
  let h = 0x811c9dc5;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0;
  return h % 360;
}

/** A square picture `size` pixels wide, drawn on a 240-unit grid. */
function square(size: number, ...body: string[]): string {
  return el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width: size, height: size, viewBox: `0 0 ${UNIT} ${UNIT}` },
    ...body,
  );
}

/** A square picture over a soft background of the seed's hue, light or dark with the app. */
function tile(seed: string, size: number, ...body: string[]): string {
  const h = hue(seed);
  const style = `.bg{fill:hsl(${h},70%,93%)}@media (prefers-color-scheme:dark){.bg{fill:hsl(${h},24%,22%)}[fill="${C.cream}"]{fill:hsl(${h},20%,30%)}}`;
  return square(size, el("style", {}, style), rect(0, 0, UNIT, UNIT, 0, { class: "bg" }), ...body);
}

/** A picture on a transparent ground, `w` × `h` units, for the home banner's boxes. */
function cutOut(w: number, h: number, ...body: string[]): string {
  return el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width: w * 2, height: h * 2, viewBox: `0 0 ${w} ${h}` },
    ...body,
  );
}

/** A subject drawing placed with its top left at (x, y), `scale` of its 240 units. */
function subjectAt(subject: string, x: number, y: number, scale: number): string {
  return g({ transform: `translate(${x} ${y}) scale(${scale})` }, subjectDrawing(subject));
}

const percentMark = (cx: number, cy: number, r: number, color: string) =>
  g(
    { fill: "none", stroke: color, "stroke-width": r * 0.16, "stroke-linecap": "round" },
    circle(cx - r * 0.42, cy - r * 0.42, r * 0.24),
    circle(cx + r * 0.42, cy + r * 0.42, r * 0.24),
    path(`M${cx + r * 0.55} ${cy - r * 0.6}L${cx - r * 0.55} ${cy + r * 0.6}`),
  );

const burst = (cx: number, cy: number, r: number) =>
  path(starPath(cx, cy, r, r * 0.82, 14), { fill: C.red }) + percentMark(cx, cy, r * 0.55, C.white);

function signature(branch: Branch): string {
  const first = branch.categories[0]?.products[0];
  return first ? productSubject(first.name, branch.company.menu) : menuSubject(branch.company.menu);
}

/** Up to `count` different subjects of the branch's menu, in menu order. */
function menuSubjects(branch: Branch, count: number): string[] {
  const found = new Set<string>();
  for (const category of branch.categories)
    for (const product of category.products) found.add(productSubject(product.name, branch.company.menu));
  return [...found, menuSubject(branch.company.menu)].slice(0, count);
}

function logo(branch: Branch, size: number): string {
  // the brand's own colour, the same in either theme
  return square(
    size,
    rect(0, 0, UNIT, UNIT, 0, { fill: `hsl(${hue(branch.company.name)},62%,52%)` }),
    circle(UNIT / 2, UNIT / 2, 96, { fill: C.white }),
    subjectAt(signature(branch), 30, 30, 0.75),
  );
}

function cover(branch: Branch, size: number): string {
  const h = hue(branch.company.name);
  const [first = "cloche", second = first] = menuSubjects(branch, 2);
  const dots = Array.from({ length: 24 }, (_, i) =>
    circle(20 + (i % 6) * 40, 20 + Math.floor(i / 6) * 66, 4, { fill: `hsl(${h},60%,60%)`, opacity: 0.35 }),
  );
  return tile(
    branch.company.name,
    size,
    ...dots,
    shopFront(14, 74, 0.5, `hsl(${h},62%,52%)`),
    subjectAt(first, 100, 62, 0.46),
    subjectAt(second, 160, 100, 0.34),
    sparkle(118, 52, 8),
  );
}

function offer(branch: Branch, size: number): string {
  return tile(`offer${branch.id}`, size, subjectAt(signature(branch), 46, 54, 0.56), burst(180, 86, 32));
}

function leaflet(seed: string, size: number): string {
  const h = hue(seed);
  return tile(
    seed,
    size,
    ticketShape(30, 70, 180, 100, `hsl(${h},62%,52%)`),
    path("M150 82v76", { stroke: C.white, "stroke-width": 4, "stroke-dasharray": "8 8", opacity: 0.7 }),
    percentMark(92, 120, 36, C.white),
    sparkle(182, 104, 10, C.yellow),
    sparkle(200, 150, 6, C.white),
  );
}

function story(id: number, catalogue: Catalogue, size: number): string | undefined {
  const fixture = Object.values(STORY_GROUPS)
    .flatMap((groups) => Object.values(groups).flat())
    .find((s) => s.id === id);
  const branch = fixture ? catalogue.branch(fixture.branchId) : undefined;
  if (!branch) return undefined;
  if (fixture?.kind === "branch") return cover(branch, size);
  const product = catalogue.products(branch)[fixture?.productIndex ?? 0];
  const subject = product ? productSubject(product.name, branch.company.menu) : signature(branch);
  return tile(
    `story${id}`,
    size,
    subjectAt(subject, 20, 24, 0.83),
    sparkle(36, 40, 10),
    sparkle(206, 60, 7, C.white),
    sparkle(200, 200, 9),
  );
}

function productPicture(id: number, catalogue: Catalogue, size: number): string | undefined {
  const product = catalogue.product(id);
  const branch = product ? catalogue.branch(product.branchId) : undefined;
  if (!product || !branch) return undefined;
  return tile(`product${id}`, size, subjectAt(productSubject(product.name, branch.company.menu), 0, 0, 1));
}

/** A menu category as its first product. */
function categoryPicture(id: number, catalogue: Catalogue, size: number): string | undefined {
  const branch = catalogue.branch(Math.floor(id / 100));
  const first = branch?.categories.find((c) => c.id === id)?.products[0];
  return first ? productPicture(first.id, catalogue, size) : undefined;
}

/** The home feed's three company-type tiles, by their name. */
const HOME_TILES: Readonly<Record<string, () => string>> = {
  restaurants: () => subjectAt("burger1", 0, 40, 0.7) + subjectAt("coffee1", 88, 50, 0.62),
  groceries: () => subjectAt("basket", 0, 0, 1),
  pharmacies: () => subjectAt("medicine", 0, 0, 1),
};

/** The home banner's boxes: a rider bringing the shopping, fresh produce, and a go button. */
const HOME_BANNER: Readonly<Record<string, () => string>> = {
  right: () =>
    cutOut(
      240,
      200,
      // the shopping in the rider's box
      circle(52, 76, 14, { fill: C.red }),
      circle(76, 70, 15, { fill: C.orange }),
      path("M60 60c6-14 20-18 28-14-4 12-16 18-28 14z", { fill: C.green }),
      scooter(10, 60, 0.95, true),
    ),
  upper: () =>
    cutOut(
      240,
      110,
      ...["apples", "bananas", "milk", "tomatoes"].map((s, i) => subjectAt(s, i * 52, 14, 0.34)),
    ),
  action: () =>
    cutOut(
      170,
      56,
      rect(2, 4, 166, 48, 24, { fill: C.navy }),
      iconIn("cart2", 22, 10, 36, C.white),
      path("M96 28h44m-14-14 14 14-14 14", {
        fill: "none",
        stroke: C.yellow,
        "stroke-width": 6,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    ),
};

/** The picture under /media/<path>: a covered dish for a path that names nothing of the world. */
export function fixturePicture(mediaPath: string, catalogue: Catalogue): string {
  const size = mediaPath.endsWith("-thumb.svg") ? 160 : 640;
  return namedPicture(mediaPath, catalogue, size) ?? tile(mediaPath, size, subjectAt("cloche", 0, 0, 1));
}

function namedPicture(mediaPath: string, catalogue: Catalogue, size: number): string | undefined {
  const match = /^([a-z]+)\/([a-z0-9]+)(?:-thumb|-banner)?\.svg$/.exec(mediaPath);
  if (!match) return undefined;
  const [, kind = "", name = ""] = match;
  const id = Number(name);
  const branchOf = (companyId: number) => catalogue.branches.find((b) => b.company.id === companyId);
  switch (kind) {
    case "products":
      return productPicture(id, catalogue, size);
    case "variations":
      return productPicture(Math.floor(id / 10), catalogue, size);
    case "categories": {
      const home = HOME_TILES[name];
      // transparent: the feed sets them on tiles of its own
      if (home) return cutOut(UNIT, UNIT, home());
      return categoryPicture(id, catalogue, size);
    }
    case "logos": {
      const branch = branchOf(id);
      return branch ? logo(branch, size) : undefined;
    }
    case "banners": {
      const branch = branchOf(id);
      return branch ? cover(branch, size) : undefined;
    }
    case "offers": {
      const branch = catalogue.branch(id);
      return branch ? offer(branch, size) : undefined;
    }
    case "leaflets":
      return PROMO_CODES.some((p) => p.id === id) ? leaflet(`leaflet${id}`, size) : undefined;
    case "stories":
      return story(id, catalogue, size);
    case "banner":
      return HOME_BANNER[name]?.();
    default:
      return undefined;
  }
}
