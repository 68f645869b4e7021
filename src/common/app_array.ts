/*
 * Holds the option tables behind the tab bar, profile page, cuisine search, checkout and similar
 * screens as plain rows. The row types fix the shape of each table, and the AppArray fields fill
 * them with picture paths from the asset catalogues, translation keys and the words sent in
 * requests. Field initialisers run once per instance, and screens that import the shared instance
 * read the same row objects. Apart from the notification toggles, the rows are typed as read-only.
 */
import type { PaymentMethod } from "../../shared/payment_method";
import type { TranslationKey } from "../platform/translation/translator";
import { eImageAssets } from "./assets/image_assets";
import { eMundroImageAssets } from "./assets/mundro_image_assets";
import { eMundroSvg } from "./assets/mundro_svg";
import { eSvgAssets } from "./assets/svg_assets";

export interface CompanyTypeRow {
  readonly id: number;
  readonly icon: string;
  /** Translation key. */
  readonly title: string;
  /** The word by which the company-type screen loads its branch list. */
  readonly endpoint: string;
}

export interface CuisineRow {
  /**
   * One-based position in the list, so it changes when rows are moved.
   */
  readonly id: number;
  /** The English name that the cuisine search sends. */
  readonly title: string;
  /** Translation key shown under the picture. */
  readonly text: string;
  readonly icon: string;
}

export interface BottomBarRow {
  /**
   * Picture of the tab while it is not selected.
   */
  readonly icon: string;
  readonly title: string;
  /** Picture of the selected tab. */
  readonly icon2: string;
}

export interface ProfileOptionRow {
  readonly image: string;
  readonly title: string;
  /** Route name a tap opens; "" for log-out, which the profile screen handles itself. */
  readonly route: string;
}

export interface LanguageRow {
  readonly language: string;
  /** Language and country, "en_US". */
  readonly locale: string;
  /**
   * The language part of `locale`, "ar" for "ar_AE".
   */
  readonly code: string;
}

export interface LanguageGroupRow {
  readonly title: string;
  readonly languageList: readonly LanguageRow[];
}

export interface CurrencyRateRow {
  readonly title: string;
  readonly code: string;
  readonly symbol: string;
  /**
   * The four rates are relative to the row's own currency, whose own rate is 1: in the INR row, 1
   * INR stands against 0.013 USD, so 1000 INR gives 13 USD.
   */
  readonly USD: number;
  readonly INR: number;
  readonly POU: number;
  readonly EUR: number;
}

export interface TagRow {
  readonly image: string;
  /**
   * A fixed name, not necessarily a translation key: the third tag has "Best Seller" here and
   * "bestSeller" in `text`. Use `text` for display.
   */
  readonly title: string;
  /** Looked up where the chip is drawn, so it follows a language switch. */
  readonly text: TranslationKey;
}

/** A toggle of the notification settings; the screen writes `value` back, for the rest of the run. */
export interface NotificationSettingRow {
  readonly title: string;
  /**
   * The one field in these row types that is not readonly, since a toggle has to be written back.
   */
  value: boolean;
}

export interface PaymentMethodRow {
  readonly image: string;
  readonly title: string;
  /** The method checkout compares and sends. */
  readonly method: PaymentMethod;
}

export interface AddressTypeRow {
  readonly image: string;
  /** Translation key, also the label value. */
  readonly title: string;
}

export interface ChatRow {
  readonly type: "source" | "receiver";
  readonly message: string;
}

/**
 * The order of these tuples decides the cuisine ids, so a new cuisine belongs at the end: one
 * inserted before "pasta" would move pasta from id 2 to 3 and shift every later row too. The first
 * two entries are both strings, so the compiler won't notice them swapped. They differ in three
 * rows: "arabic" and "arabics", "chinese food" and "chinesefood", "ice cream" and "icecream".
 */
const cuisines: readonly [title: string, text: string, icon: string][] = [
  ["pizza", "pizza", eMundroImageAssets.pizza1],
  ["pasta", "pasta", eMundroImageAssets.pasta1],
  ["arabic", "arabics", eMundroImageAssets.arabic1],
  ["kebabs", "kebabs", eMundroImageAssets.kebabs1],
  ["shawarma", "shawarma", eMundroImageAssets.shawarma1],
  ["breakfast", "breakfast", eMundroImageAssets.breakfast1],
  ["chinese food", "chinesefood", eMundroImageAssets.chinese1],
  ["salad", "salad", eMundroImageAssets.salad1],
  ["noodles", "noodles", eMundroImageAssets.noodles1],
  ["falafel", "falafel", eMundroImageAssets.falafel1],
  ["burgers", "burgers", eMundroImageAssets.burger1],
  ["cakes", "cakes", eMundroImageAssets.cakes1],
  ["coffee", "coffee", eMundroImageAssets.coffee1],
  ["donuts", "donuts", eMundroImageAssets.donuts1],
  ["sushi", "sushi", eMundroImageAssets.sushi],
  ["fatayer", "fatayer", eMundroImageAssets.fatayer],
  ["biryani", "biryani", eMundroImageAssets.biryani],
  ["grill", "grill", eMundroImageAssets.grill],
  ["healthy", "healthy", eMundroImageAssets.healthyFood],
  ["thai", "thai", eMundroImageAssets.thai],
  ["indian", "indian", eMundroImageAssets.indian],
  ["seafood", "seafood", eMundroImageAssets.seaFood],
  ["juice", "juice", eMundroImageAssets.juices],
  ["ice cream", "icecream", eMundroImageAssets.iceCream],
];

/** The fixed option lists that screens show or act on; nothing here comes from the server or storage. */
export class AppArray {
  /**
   * The title and the endpoint are separate vocabularies: "restaurantAndCafe" is looked up for
   * display, while "restaurants-and-cafes" goes into loading the branches. Changing one does not
   * call for changing the other.
   */
  readonly companyTypeList: readonly CompanyTypeRow[] = [
    { id: 1, icon: eMundroImageAssets.resCaf, title: "restaurantAndCafe", endpoint: "restaurants-and-cafes" },
    {
      id: 2,
      icon: eMundroImageAssets.groVeg,
      title: "groceriesAndVeges",
      endpoint: "groceries-and-vegetables",
    },
    {
      id: 3,
      icon: eMundroImageAssets.pharHerb,
      title: "pharmaciesAndVerbs",
      endpoint: "pharmacies-and-herbs",
    },
  ];

  /**
   * Turns each tuple into a row and numbers it from its index: "chinese food" sits at index 6 and
   * gets id 7. The mapping runs for each new AppArray, so instances don't share row objects.
   */
  readonly cuisineList: readonly CuisineRow[] = cuisines.map(([title, text, icon], i) => ({
    id: i + 1,
    title,
    text,
    icon,
  }));

  /**
   * Each row needs both pictures, one for the resting and one for the selected tab. The wish-list
   * pair comes from another catalogue than the other four.
   */
  readonly bottomBarList: readonly BottomBarRow[] = [
    { icon: eSvgAssets.home2, title: "home", icon2: eSvgAssets.homefill },
    { icon: eSvgAssets.discount2, title: "discount", icon2: eSvgAssets.discountfill },
    { icon: eMundroSvg.heartLight, title: "wishList", icon2: eMundroSvg.heartSolid },
    { icon: eSvgAssets.cart2, title: "cart", icon2: eSvgAssets.cartfill },
    { icon: eSvgAssets.profile2, title: "profile", icon2: eSvgAssets.profilefill },
  ];

  /**
   * Log-out closes the list as the one row that does not navigate, so code that opens routes from
   * this table must handle it first.
   */
  readonly profileOptionList: readonly ProfileOptionRow[] = [
    { image: eSvgAssets.profileprofile, title: "profileSetting", route: "/profileSettingScreen" },
    { image: eSvgAssets.locationprofile, title: "manageDeliveryAdd", route: "/manageDeliveryAddressScreen" },
    { image: eSvgAssets.makepaymentprofile, title: "managePayment", route: "/managePaymentScreen" },
    { image: eSvgAssets.myorderprofile, title: "myOrderHistory", route: "/orderHistoryScreen" },
    { image: eSvgAssets.othersettingprofile, title: "otherSettings", route: "/otherSettingScreen" },
    { image: eMundroSvg.lockKeyholeLight, title: "changePassword", route: "/changePasswordScreen" },
    { image: eSvgAssets.contact, title: "contactUs", route: "/contactUsScreen" },
    { image: eSvgAssets.logoutprofile, title: "logout", route: "" },
  ];

  /**
   * There is a single group, so the languages are reached through index 0. The locale is also the
   * key under which the translation tables are found, so the two spellings must agree.
   */
  readonly languageGroupList: readonly LanguageGroupRow[] = [
    {
      title: "selectLanguage",
      languageList: [
        { language: "english", locale: "en_US", code: "en" },
        { language: "arabic", locale: "ar_AE", code: "ar" },
      ],
    },
  ];

  /**
   * The base currency is the row's own, which is why its INR rate is exactly 1.
   */
  readonly currencyRateList: readonly CurrencyRateRow[] = [
    { title: "inr", code: "INR", symbol: "₹", USD: 0.013, INR: 1, POU: 0.01, EUR: 0.012 },
  ];

  readonly tagList: readonly TagRow[] = [
    { image: eMundroSvg.leaf, title: "veg", text: "veg" },
    { image: eMundroSvg.pepper, title: "spicy", text: "spicy" },
    { image: eImageAssets.bestseller, title: "Best Seller", text: "bestSeller" },
  ];

  /**
   * Neither the array nor `value` is readonly. A write through the shared instance is seen by all
   * its later readers, and a fresh start of the app begins with all three off again.
   */
  readonly notificationSettingList: NotificationSettingRow[] = [
    { title: "offerUpdate", value: false },
    { title: "orderUpdate", value: false },
    { title: "newUpdate", value: false },
  ];

  /**
   * Three different spellings meet in a row: the picture path, the key for the label, and the
   * method with spaces, "cash on delivery", that takes part in checkout.
   */
  readonly paymentMethodList: readonly PaymentMethodRow[] = [
    { image: eImageAssets.gPay, title: "googlePay", method: "google pay" },
    { image: eImageAssets.moneyNew, title: "cashOnDelivery", method: "cash on delivery" },
    { image: eImageAssets.walletNew, title: "wallet", method: "wallet" },
  ];

  /**
   * The title serves as both key and stored label value, so renaming one here also changes what is
   * used as the label.
   */
  readonly addressTypeList: readonly AddressTypeRow[] = [
    { image: eImageAssets.darkhome, title: "home" },
    { image: eImageAssets.darkwork, title: "work" },
    { image: eImageAssets.darkhotel, title: "hotel" },
    { image: eImageAssets.darklocation, title: "other" },
  ];

  /**
   * Rows stand in conversation order. The sides do not strictly alternate: the first two messages
   * are both "source".
   */
  readonly chatList: readonly ChatRow[] = [
    { type: "source", message: "hellow" },
    { type: "source", message: "youAreOn" },
    { type: "receiver", message: "okyCanYou" },
    { type: "source", message: "yesWhyNot" },
    { type: "receiver", message: "thankYou" },
    { type: "source", message: "canYouPleaseBring" },
    { type: "receiver", message: "yesIWill" },
  ];

  /**
   * The element type `never` lets no row be added until a real row type is declared, while code
   * that loops over the list still compiles.
   */
  readonly mapTrackerList: readonly never[] = [];

  readonly voucherStateList: readonly string[] = ["newly", "used", "expired"];
}

/** The shared tables. */
export const appArray = new AppArray();
