// Opens the discovery pages; they and the controllers they register come in their own chunk,
// fetched as one opens, so the screens that link to them (the home feed) carry none of it.
import type { HomeProducts } from "../models/home_product_model";
import type { CompanyTypeEntry } from "../screens/app_pages/company_type_screen/company_type_screen";
import { chunkOpener } from "./chunk_opener";

const open = chunkOpener(() => import("./discovery_pages").then((m) => m.discoveryPages));

/** The branch list of one company type. */
export function openCompanyType(entry: CompanyTypeEntry): Promise<unknown> {
  return open((pages) => pages.companyType(entry), [entry.endpoint]);
}

/** The branches serving one cuisine. */
export function openCuisineSearch(title: string): Promise<unknown> {
  return open((pages) => pages.cuisineSearch(title));
}

/** The branches where a promo code applies. */
export function openPromoCodeSearch(code: string): Promise<unknown> {
  return open((pages) => pages.searchByPromoCode(code));
}

/** The recommended products of the home feed in a grid. */
export function openRecommended(products: readonly HomeProducts[]): Promise<unknown> {
  return open((pages) => pages.recommended(products));
}
