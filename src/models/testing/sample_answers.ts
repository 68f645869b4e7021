// One valid answer of each kind, small, for the model tests and the fuzz test.

import { type Fixture, real } from "./json_fixture";

/**
 * An index type, so samples can be spread into one another and hold undefined, which toJson turns
 * into a missing key. Nested samples are shared by reference; edit copies along its path instead
 * of changing them.
 */
type Sample = { [key: string]: Fixture };

/**
 * Has fractional seconds and a zone mark, whereas the expiry in promoCode has a space in the
 * middle and no zone. Both spellings occur in the samples, so a date-time reader has to cope with
 * either.
 */
const CREATED = "2024-03-01T10:00:00.000000Z";

/**
 * Appears in exploreCard and three times in branchInfoAnswer. Its whole numbers, 10 and 25, become
 * JSON integers in toJson.
 */
export const promoCode: Sample = {
  id: 9,
  "branch id": 42,
  code: "SAVE10",
  "discount type": "percentage",
  "discount value": 10,
  description: "10% off",
  "expires at": "2024-05-01 23:59:00",
  "max discount": 25,
};

/**
 * The price is text, and "amount before" is present but null, which differs from a key left out.
 * The id 3 is the one reorderAnswer refers to.
 */
export const variation: Sample = {
  id: 3,
  name: "Large",
  "native name": "كبير",
  amount: "12.50",
  image: { "thumbnail path": "v.png" },
  "amount before": null,
};

/**
 * The "addon group id" of 4 points back at addonGroup; keep the two in step.
 */
export const addon: Sample = {
  id: 17,
  name: "Cheese",
  "native name": "جبن",
  amount: "2.00",
  "addon group id": 4,
};

/**
 * Two addons fit the max of 2. The second is a copy of the first with its own id and name, so it
 * keeps the price "2.00" and the group id 4.
 */
export const addonGroup: Sample = {
  id: 4,
  name: "Extras",
  "native name": "إضافات",
  min: 0,
  max: 2,
  variation_id: null,
  addons: [addon, { ...addon, id: 18, name: "Olives" }],
};

/**
 * The story test expects "t.png" as the owner's image of a product story, because productOwner
 * takes the thumbnail path of the first image.
 */
export const image: Sample = { path: "p.png", "thumbnail path": "t.png" };

/**
 * The story tests expect the level 1 from here. brandsAnswer and branchInfoAnswer swap in a type
 * that has a name but no level.
 */
const companyType: Sample = { name: "Restaurants", "category level": 1 };
const currency: Sample = { "full currency name": "UAE Dirham", code: "AED" };

/**
 * Mixes filled and null optional texts. The two stories write out smaller companies of their own,
 * so a change here does not reach them.
 */
export const company: Sample = {
  id: 5,
  name: "Grill House",
  "native name": "بيت الشواء",
  title: "Grill",
  "native title": null,
  description: "Grills",
  "native description": null,
  "starting date": null,
  logo: "logo.png",
  "logo thumbnail": "logo_t.png",
  "created at": CREATED,
  banner: "banner.png",
  type: companyType,
};

/**
 * A "single" group, in contrast to the "multi" groups beside it in the filter samples.
 */
const ratingGroup: Sample = { type: "single", options: ["4+", "3+"] };

/**
 * Shared by the explore, brands and products answers. Its name filter is keyed company_name, where
 * searchMeta and cuisineMeta have text.
 */
const listFilters: Sample = {
  company_name: { type: "text" },
  rating: ratingGroup,
  tag: { type: "multi", options: ["new", "brand"] },
  selected_types: { type: "multi", options: ["cafe"] },
};

/**
 * The fullest card. brandCard and productBranch are derived from it, so a key added here also
 * shows up in the brands and products answers unless it is taken out there.
 */
export const exploreCard: Sample = {
  id: 42,
  name: "Grill House Marina",
  "native name": "بيت الشواء",
  title: "Marina",
  "native title": null,
  description: "Grills by the sea",
  "native description": null,
  "min order": 20,
  "delivery charge": 7,
  company,
  currency,
  distance: real(2.5),
  rating: real(4.5),
  "created at": CREATED,
  "reviews count": 12,
  "operating status": "available",
  "busy till": null,
  "delivery provider": "branch",
  "average delivery time": "30",
  tags: ["grill"],
  promocode: promoCode,
  "delivery methods": ["delivery", "takeaway"],
  "non-delivery discount": false,
};

/**
 * The second card tells null from absent: its promocode is there but null, while its tags are
 * undefined and so vanish from the JSON.
 */
export const exploreAnswer: Sample = {
  data: [exploreCard, { ...exploreCard, id: 43, promocode: null, tags: undefined }],
  meta: { filters: listFilters, last_page: 4 },
};

/**
 * Rest destructuring drops the three promo and delivery-method keys and gathers the others; the
 * underscore names exist just to be discarded. The copy is shallow, so brandCard.company is still
 * the shared company object.
 */
const { promocode: _p, "delivery methods": _d, "non-delivery discount": _n, ...brandCard } = exploreCard;

/**
 * The inner spread builds a new company with a type that has no "category level", leaving the
 * shared one at level 1. The meta has filters but no last_page, unlike exploreAnswer.
 */
export const brandsAnswer: Sample = {
  data: [{ ...brandCard, company: { ...company, type: { name: "Restaurants" } } }],
  meta: { filters: listFilters },
};

/**
 * Gives the same keys other number forms: distance is the integer 3 instead of 2.5, rating is the
 * text "4.5" instead of a number, and "reviews count" is left out.
 */
const productBranch: Sample = {
  ...brandCard,
  distance: 3,
  rating: "4.5",
  "reviews count": undefined,
};

/**
 * The amount is a JSON number here, 12.5, while menuProduct has text. The count is spelled
 * reviews_count, with an underscore, unlike the spaced keys around it.
 */
export const productCard: Sample = {
  id: 301,
  name: "Mixed grill",
  "native name": "مشاوي مشكلة",
  description: "For two",
  "native description": "لشخصين",
  "vat type": "inclusive",
  vat: 5,
  amount: real(12.5),
  "created at": CREATED,
  images: [image],
  reviews_count: 3,
  "is wishlisted": false,
  cuisine: ["grill"],
  branch: productBranch,
  active: 1,
  tags: ["spicy"],
};

export const productsAnswer: Sample = { data: [productCard], meta: { filters: listFilters } };

export const categoriesAnswer: Sample = {
  data: [{ image: "c.png", name: "Restaurants", "native name": "مطاعم", endpoint: "restaurants-and-cafes" }],
};

/**
 * Sizes come in two forms, width as text and height as a number. real(40) matters: a plain 40 is
 * whole, so toJson would leave it an integer, whereas 0.4 would become a JsonReal even without the
 * call.
 */
const img: Sample = { url: "u.png", width: "0.5", height: real(40), alignment: "top left" };

/**
 * The two background colour pairs use different keys, left and right for the bar but corners for
 * the banner. The action box overrides the image width with the number 0.5 in place of the text,
 * and is the one box with an endpoint. The outer boxes have widths 0.4 and 0.6, which make up 1.
 */
export const decorationAnswer: Sample = {
  data: {
    "app bar": {
      "background colors": { left: "0C2035", right: "152E44" },
      "icon color": "FFFFFF",
      "text color": "FFFFFF",
    },
    banner: {
      "background colors": { "top left": "0C2035", "bottom right": "023833" },
      boxes: {
        "right box": { image: img, width: real(0.4), height: 120 },
        "left box": {
          "upper box": { image: img, width: 1, height: real(80) },
          "action box": {
            image: { ...img, width: real(0.5) },
            width: 1,
            height: real(40),
            endpoint: { type: "branch", parameters: { "branch id": 42, "category level": 2 } },
          },
          width: real(0.6),
          height: 120,
        },
      },
    },
  },
};

/**
 * The banner is an image object with two paths; in presentOffersAnswer it is a plain text path.
 * The company is cut down to its id and type.
 */
export const nearbyOffersAnswer: Sample = {
  data: [
    {
      title: "Half price",
      description: "Today only",
      branch: { id: 42, name: "Grill House", "native name": null, company: { id: 5, type: companyType } },
      banner: image,
    },
  ],
};

/**
 * "max discount" is null here and 25 in promoCode, so the two cover an uncapped and a capped form
 * of the field.
 */
export const presentOffersAnswer: Sample = {
  data: [
    {
      id: 1,
      code: "WELCOME",
      "discount type": "percentage",
      "discount value": 20,
      description: "20% off",
      "automated description": "20% off up to 10",
      "expires at": "2025-01-01 00:00:00",
      "max discount": null,
      leaflet: "l.png",
      banner: "b.png",
      "promocodes count": 3,
    },
  ],
};

/**
 * Not a full story on its own: it lacks "storiable", which TagStory requires and the two stories
 * below add. The upper-case "VIDEO" is kept as it is by the reader, and the test expects it in
 * that form.
 */
const storyBase: Sample = {
  id: 1,
  type: "product",
  url: "s.mp4",
  "expires at": "2025-01-01T00:00:00Z",
  title: "New",
  description: "Try it",
  status: "active",
  sorting: 1,
  tags: [],
  "media type": "VIDEO",
  thumbnail: "s_t.png",
};

/**
 * The company's "native name" may be null here because productOwner reads it as optional and drops
 * it. The owner gets branch id 42 from the nested branch and product id 301 from the storiable
 * itself.
 */
export const productStory: Sample = {
  ...storyBase,
  storiable: {
    id: 301,
    name: "Mixed grill",
    "native name": "مشاوي",
    description: "For two",
    "native description": "لشخصين",
    images: [image],
    branch: {
      id: 42,
      company: {
        name: "Grill House",
        "native name": null,
        "logo thumbnail": "logo_t.png",
        type: companyType,
      },
    },
  },
};

/**
 * The overrides follow the spread, so "branch" and "image" win over the base values. In this form
 * the storiable's own id, 42, is the branch id, and the company supplies the name and
 * descriptions, so these are filled in with text.
 */
export const branchStory: Sample = {
  ...storyBase,
  type: "branch",
  "media type": "image",
  storiable: {
    id: 42,
    company: {
      name: "Grill House",
      "native name": "بيت الشواء",
      description: "Grills",
      "native description": "مشاوي",
      "logo thumbnail": "logo_t.png",
      type: companyType,
    },
  },
};

/**
 * "featured" has to stay first and hold one story: the test looks at entries[0] and expects a
 * length of 1.
 */
export const storiesAnswer: Sample = { data: { featured: [productStory], offers: [branchStory] } };

/**
 * Reused as a menu entry and as the model of both reorder lines, so a change affects both answers.
 * The prices are text, with "amount before" above "amount".
 */
export const menuProduct: Sample = {
  id: 301,
  name: "Mixed grill",
  "native name": "مشاوي مشكلة",
  description: "For two",
  "native description": "لشخصين",
  "vat type": "inclusive",
  vat: 5,
  amount: "45.00",
  "amount before": "50.00",
  "created at": CREATED,
  images: [image],
  cuisine: ["grill"],
  active: 1,
  tags: ["spicy"],
  "has variations": true,
  "is wishlisted": false,
  variations: [variation],
  "addon groups": [addonGroup],
};

/**
 * One category with one product. The subcategories in meta are bare texts, not objects with ids.
 */
export const menuAnswer: Sample = {
  data: [
    {
      id: 7,
      name: "Grills",
      "native name": "مشاوي",
      title: "Grills",
      "native title": null,
      description: "From the fire",
      "native description": null,
      images: [image],
      products: [menuProduct],
    },
  ],
  meta: { subcategories: ["Fruits", "Juices"] },
};

/**
 * The three promo codes have the ids 9, 10 and 11, all else being equal. There is one review, in
 * line with "reviews count", and it holds two scores, 5 and 3. The null tags stand in contrast to
 * the list in exploreCard.
 */
export const branchInfoAnswer: Sample = {
  data: {
    id: 42,
    name: "Grill House Marina",
    "native name": null,
    title: "Marina",
    "native title": null,
    description: "Grills",
    "native description": null,
    "min order": 20,
    "delivery charge": 10,
    "delivery provider": "branch",
    "created at": CREATED,
    "updated at": CREATED,
    rating: real(4.5),
    "reviews count": 1,
    distance: 3,
    currency,
    "contact number": "+97100000",
    company: { ...company, type: { name: "Restaurants" } },
    "working hours": [
      {
        "day name": "Monday",
        timings: [{ id: 1, day: "monday", "opening time": "09:00", "closing time": "23:00" }],
      },
    ],
    reviews: [
      {
        comment: "Great",
        ratings: [{ score: 5 }, { score: 3 }],
        "created at": CREATED,
        user: { id: 8, name: "Sara", email: "sara@example.com" },
      },
    ],
    "average delivery time": "30",
    tags: null,
    promocodes: [promoCode, { ...promoCode, id: 10 }, { ...promoCode, id: 11 }],
  },
};

/**
 * Shared by the user's contact and the rider's city. Codes are text except "numeric code", which
 * is an integer.
 */
const country: Sample = {
  id: 1,
  name: "United Arab Emirates",
  "alpha_2 code": "AE",
  "alpha_3 code": "ARE",
  "alt spellings": ["UAE"],
  "calling codes": ["971"],
  "numeric code": 784,
  cioc: "UAE",
};

/**
 * The user lies directly under "data", not under "data.user" where SessionAnswer looks, so this
 * does not serve as a sign-in answer. "verified at" is null in keeping with "is verified" being
 * false. The address marks itself with "is preferred", where the address sample has "is default".
 */
export const userAnswer: Sample = {
  data: {
    id: 8,
    name: "Sara",
    email: "sara@example.com",
    "last visit": CREATED,
    avatar: { path: "a.png", "thumbnail path": "a_t.png" },
    "is guest": false,
    "is email verified": true,
    "preferred address": {
      id: 2,
      longitude: "55.1",
      latitude: "25.1",
      "address title": "Marina Walk",
      "building name": "Tower 1",
      floor: "3",
      apartment: null,
      "is preferred": true,
    },
    "total addresses": 1,
    contact: {
      id: 3,
      number: "501234567",
      code: "971",
      country,
      "verification required": true,
      "code sent at": CREATED,
      "verified at": null,
      "is verified": false,
    },
    stripe_id: "cus_1",
    wallet: { balance: "12.00", currency },
    points: 120,
  },
};

/**
 * Expiry year and month are integers, but last4 is text, a form that keeps any leading zero.
 */
export const cardsAnswer: Sample = {
  data: [
    {
      id: "pm_1",
      card: { brand: "visa", "exp year": 2030, "exp month": 4, last4: "4242", "is default": true },
      "created at": CREATED,
    },
  ],
};

/**
 * Amounts mix text and integers on purpose of coverage: "7.00" beside 2 and 0. The sums follow
 * 45.00 + 7.00 = 52.00 for the total and 52.00 + 2.25 = 54.25 for the grand total; the service fee
 * and the discount are not part of them. The user's contact is plain text and the wallet balance
 * is null, whereas userAnswer has an object and "12.00".
 */
export const checkoutAnswer: Sample = {
  data: {
    branch: {
      id: 42,
      "delivery methods": ["delivery", "takeaway"],
      "non-delivery discount": true,
      "min order": 20,
      "delivery provider": "branch",
      company: { type: { "category level": 1 } },
    },
    subtotal: "45.00",
    "delivery charge": "7.00",
    tax: "2.25",
    "service fee": 2,
    "balance applied": "0",
    total: "52.00",
    "grand total": "54.25",
    "can place order": true,
    currency: { code: "AED" },
    distance: 3,
    discount: "5",
    "discount description": null,
    "small order fee": 0,
    user: { id: 8, name: "Sara", contact: "501234567", wallet: { balance: null } },
    "driver tips": [5, 10],
    "can wallet cover total amount": false,
    "wallet balance applied": 0,
  },
  errors: [],
};

/**
 * Used both as the branch's address and as the delivery address of order, and twice more in
 * addressesAnswer.
 */
const address: Sample = {
  id: 2,
  longitude: "55.1",
  latitude: "25.1",
  "address title": "Marina Walk",
  "building name": null,
  floor: "3",
  apartment: null,
  "is default": true,
  type: "home",
};

/**
 * Covers many empty forms at once: null rating and tags on the branch, a discount with an amount
 * but neither id nor type, and a rider whose contact has no code or country. real(5) keeps the
 * discount a non-integer number, while "delivery charge" is the integer 0 and "service fee" is
 * text. The ids agree with each other: the detail line repeats order 1001 and branch 42.
 */
export const order: Sample = {
  id: 1001,
  aid: "A-1001",
  uuid: "0b5c",
  "special requests": "",
  status: "placed",
  subtotal: "45.00",
  tax: "2.25",
  total: "54.25",
  logs: { placed_at: "10:00" },
  "delivery method": "delivery",
  "payment info": {
    payment_type: "card",
    payment_status: "paid",
    payment_gateway: null,
    card_payment_info: { card_type: "visa", last_digits: "4242", payment_method: "pm_1" },
  },
  "created at": CREATED,
  branch: {
    id: 42,
    name: "Grill House",
    "native name": null,
    title: "Marina",
    "native title": null,
    description: "Grills",
    "native description": null,
    "min order": 20,
    "delivery charge": 7,
    company,
    currency,
    "contact number": "+97100000",
    distance: real(2.5),
    rating: null,
    "created at": CREATED,
    "operating status": "available",
    "busy till": null,
    "delivery provider": "branch",
    "average delivery time": "30",
    tags: null,
    address,
  },
  "delivery address": address,
  "order details": [
    {
      "serialized product": {
        id: 301,
        vat: 5,
        name: "Mixed grill",
        amount: "45.00",
        "vat type": "inclusive",
        "created at": CREATED,
        "native name": "مشاوي",
      },
      "serialized category": { id: 7, name: "Grills", "branch id": 42, "parent id": null },
      "order id": 1001,
      quantity: 1,
      total: "45.00",
      variation: { id: 3, name: "Large", "native name": null, amount: "12.50" },
      "addon groups": [
        {
          id: 4,
          name: "Extras",
          "native name": "إضافات",
          min: 0,
          max: 2,
          addons: [{ id: 17, name: "Cheese", "native name": "جبن", amount: "2.00" }],
        },
      ],
    },
  ],
  "delivery charge": 0,
  discount: { id: null, type: null, title: "Welcome", discount_amount: real(5) },
  "service fee": "2.00",
  "small order fee": 0,
  customer: { id: 8, name: "Sara", contact: "501234567" },
  expectations: { prepared_at: null, delivered_at: CREATED },
  rider: {
    name: "Omar",
    email: "omar@example.com",
    contact: {
      id: 4,
      number: "509999999",
      code: null,
      country: null,
      "verification required": false,
      "code sent at": null,
      "verified at": null,
      "is verified": true,
    },
    "vehicle type": "bike",
    active: 1,
    "cod balance": "0.00",
    area: { id: 1, name: "Marina", "native name": "المارينا", city: { id: 1, name: "Dubai", country } },
    longitude: "55.2",
    latitude: "25.2",
  },
  trackable: true,
};

/**
 * Page 1 of 3, so a reader of it still has pages to fetch.
 */
export const ordersAnswer: Sample = { data: [order], meta: { current_page: 1, last_page: 3 } };

/**
 * The movies are keyed by id instead of listed; an entry does not repeat its id, so a reader has
 * to take it from the key.
 */
export const moviesMeta: Sample = {
  youtube_movies: {
    abc123: { title: "Chef", title_native: "الطاهي", language: "en", captions: "ar", type: "short" },
  },
};

/**
 * The first line names its variation by id alone, 3, which is found among the variations of
 * menuProduct; its second addon group has no addons. The second line leaves out both variation and
 * addon groups, and gives its unit price as the integer 45 where the first has the text "49.00".
 */
export const reorderAnswer: Sample = {
  data: {
    branch: { id: 42, currency: { code: "AED" } },
    "can reorder": true,
    "special requests": null,
    errors: [],
    products: [
      {
        model: menuProduct,
        "addon groups": [addonGroup, { ...addonGroup, id: 5, addons: [] }],
        quantity: 2,
        "special requests": "no onions",
        "unit price": "49.00",
        variation: { id: 3 },
      },
      { model: { ...menuProduct, id: 302 }, quantity: 1, "special requests": null, "unit price": 45 },
    ],
    "created at": CREATED,
  },
};

/**
 * Topics are nested maps: first the subject (branch, order or delivery), then a topic key that
 * matches the topic's own name. The delivery is reduced to an id.
 */
export const pendingReviewAnswer: Sample = {
  data: {
    id: 1001,
    aid: "A-1001",
    uuid: "0b5c",
    delivery: { id: 77 },
    branch: {
      id: 42,
      name: "Grill House Marina",
      "native name": "بيت الشواء",
      company: { name: "Grill House", "native name": "بيت الشواء", "logo thumbnail": "logo_t.png" },
    },
  },
  meta: {
    topics: {
      branch: { taste: { name: "taste", "native name": "الطعم" } },
      order: { packing: { name: "packing", "native name": "التغليف" } },
      delivery: { speed: { name: "speed", "native name": "السرعة" } },
    },
  },
};

/**
 * Becomes the meta of searchAnswer.
 */
export const pageMeta: Sample = { current_page: 1, last_page: 2 };

/**
 * The second address has no floor key at all, while its apartment is still null from the copy, so
 * one item covers both absent and null.
 */
export const addressesAnswer: Sample = {
  data: [address, { ...address, id: 3, floor: undefined, "is default": false }],
};

export const chatMessage: Sample = { type: "source", message: "Hello" };

export const trackerStep: Sample = { title: "Placed", time: "10:00" };

/**
 * Passes SearchWholeModel.fromJson whole. The null "native name" and "operating status" of the
 * branch are read as optional. The product's "vat type", "vat", "created at" and "active" look
 * idle but are read by Product.fromJson, so they have to stay. "lowest variation" equals the
 * amount of its one variation, "12.50".
 */
export const searchAnswer: Sample = {
  data: [
    {
      id: 42,
      name: "Grill House Marina",
      "native name": null,
      description: "Grills",
      "delivery charge": 7,
      company,
      currency,
      rating: real(4.5),
      "reviews count": 12,
      "operating status": null,
      "average delivery time": "30",
      products: [
        {
          id: 301,
          name: "Mixed grill",
          "native name": "مشاوي",
          description: "For two",
          "native description": "لشخصين",
          "vat type": "inclusive",
          vat: 5,
          "lowest variation": "12.50",
          "created at": CREATED,
          images: [image],
          cuisine: ["grill"],
          active: 1,
          tags: [],
          "has variations": true,
          variations: [variation],
          "addon groups": [addonGroup],
        },
      ],
    },
  ],
  meta: pageMeta,
};

/**
 * Has no cuisine group, which is what sets it apart from cuisineMeta.
 */
export const searchMeta: Sample = {
  filters: {
    text: { type: "text" },
    rating: ratingGroup,
    tag: { type: "multi", options: ["new"] },
    selected_types: { type: "multi", options: ["cafe"] },
  },
};

/**
 * Written out in full instead of spread from searchMeta, so a filter changed there has to be
 * changed here too.
 */
export const cuisineMeta: Sample = {
  filters: {
    text: { type: "text" },
    rating: ratingGroup,
    tag: { type: "multi", options: ["new"] },
    selected_types: { type: "multi", options: ["cafe"] },
    cuisine: { type: "multi", options: ["grill", "sushi"] },
  },
};

/**
 * Has no expiry, so that the two samples below can differ in just that key.
 */
const promoListElementBase: Sample = {
  id: 9,
  "branch id": 42,
  code: "SAVE10",
  "discount type": "percentage",
  "discount value": 10,
  description: "10% off",
  "automated description": "10% off up to 25",
  "max discount": null,
};

/**
 * The expiry is a bare day without a time, unlike the one in promoCode.
 */
export const promoListElement: Sample = { ...promoListElementBase, "expires at": "2024-05-01" };

/**
 * The very same object as the base, not a copy, and therefore a promo code with no "expires at"
 * key.
 */
export const typedPromoCode: Sample = promoListElementBase;
