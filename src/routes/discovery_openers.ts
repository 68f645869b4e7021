import type { HomeProducts } from "../models/home_product_model";
import { navigator } from "../platform/navigation/navigator";
import type { CompanyTypeEntry } from "../screens/app_pages/company_type_screen/company_type_screen";
import { discoveryPages } from "./discovery_pages";

/** The branch list of one company type. */
export function openCompanyType(entry: CompanyTypeEntry): Promise<unknown> {
  return navigator.push(discoveryPages.companyType(entry), [entry.endpoint]);
}

/** The branches serving one cuisine. */
export function openCuisineSearch(title: string): Promise<unknown> {
  return navigator.push(discoveryPages.cuisineSearch(title));
}

/** The branches where a promo code applies. */
export function openPromoCodeSearch(code: string): Promise<unknown> {
  return navigator.push(discoveryPages.searchByPromoCode(code));
}

/** The recommended products of the home feed in a grid. */
export function openRecommended(products: readonly HomeProducts[]): Promise<unknown> {
  return navigator.push(discoveryPages.recommended(products));
}
