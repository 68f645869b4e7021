// What a fixture product is a picture of: its name read for the dish or the thing it is, else
// what its branch's menu serves. Each subject is one of the app's cuisine pictures or a shop item.
import { cuisinePictures } from "../../scripts/art/food";
import { shopItems } from "./shop_items";

// first match wins: "Eggs benedict" is breakfast before "eggs", "Iced tea" a drink before "tea",
// "Paneer tikka masala" a curry before a kebab, "Vitamin C 1000 mg" vitamins before tablets
const BY_NAME: readonly [RegExp, string][] = [
  [/pizza|margherita|diavola|four cheese/, "pizza1"],
  [/penne|fettuccine|pasta|spaghetti|lasagn/, "pasta1"],
  [/garlic bread|arabic bread|loaf|baguette/, "bread"],
  [/sparkling water|\bwater\b/, "water"],
  [/iced tea|juice|smoothie|lemonade/, "juices"],
  [/mixed grill|\bgrill/, "grill"],
  [/butter chicken|masala|curry|korma/, "indian"],
  [/tawook|kofta|kebab|tikka\b/, "kebabs1"],
  [/hummus|mezze|mutabal|labneh/, "arabic1"],
  [/falafel/, "falafel1"],
  [/shawarma|wrap/, "shawarma1"],
  [/burger|smash/, "burger1"],
  [/fries|onion rings/, "fries"],
  [/\broll\b|maki|sushi|poke/, "sushi"],
  [/noodle|chow mein|hakka/, "noodles1"],
  [/dumpling|dim sum/, "chinese1"],
  [/biryani/, "biryani"],
  [/salad|caesar|fattoush|grain bowl/, "salad1"],
  [/coffee|latte|flat white|espresso|cappuccino/, "coffee1"],
  [/toast|benedict|breakfast|omelette/, "breakfast1"],
  [/cake/, "cakes1"],
  [/manakish|fatayer/, "fatayer"],
  [/donut/, "donuts1"],
  [/gelato|ice cream/, "ice-cream"],
  [/banana/, "bananas"],
  [/apple/, "apples"],
  [/tomato/, "tomatoes"],
  [/cucumber/, "cucumbers"],
  [/milk|laban|yogh?urt/, "milk"],
  [/\beggs?\b/, "eggs"],
  [/croissant|pastr/, "croissants"],
  [/vitamin/, "vitamins"],
  [/paracetamol|ibuprofen|tablet|capsule|\d+ ?mg\b/, "pills"],
  [/syrup/, "syrup"],
  [/\btea\b/, "tea"],
  [/\boil\b/, "oil"],
];

const BY_MENU: Readonly<Record<string, string>> = {
  pizzeria: "pizza1",
  grill: "grill",
  shawarma: "shawarma1",
  burgers: "burger1",
  sushi: "sushi",
  wok: "noodles1",
  indian: "indian",
  healthy: "salad1",
  cafe: "coffee1",
  bakery: "cakes1",
  juice: "juices",
  grocery: "basket",
  pharmacy: "medicine",
};

/** The subject of a product called `name` on a branch serving the menu `menu`. */
export function productSubject(name: string, menu: string): string {
  const lower = name.toLowerCase();
  return BY_NAME.find(([pattern]) => pattern.test(lower))?.[1] ?? menuSubject(menu);
}

/** What a menu serves, for a branch's own pictures and the products no name tells. */
export function menuSubject(menu: string): string {
  return BY_MENU[menu] ?? "cloche";
}

/** The drawing of a subject, 240 units square on its soft round backdrop. */
export function subjectDrawing(subject: string): string {
  return cuisinePictures[subject] ?? shopItems[subject] ?? shopItems.cloche ?? "";
}
