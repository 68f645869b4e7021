// Opens the discovery pages from screens drawn before any of them (the home feed).
import type { HomeProducts } from "../models/home_product_model";
import type { CompanyTypeEntry } from "../screens/app_pages/company_type_screen/company_type_screen";
import { chunkOpener } from "./chunk_opener";

const open = chunkOpener(() => import("./discovery_pages").then((m) => m.discoveryPages));

export const discoveryOpeners = {
  /** The branch list of one company type, with its endpoint as the route argument. */
  companyType: (entry: CompanyTypeEntry): Promise<unknown> =>
    open((pages) => pages.companyType(entry), [entry.endpoint]),
  cuisineSearch: (title: string): Promise<unknown> => open((pages) => pages.cuisineSearch(title)),
  searchByPromoCode: (code: string): Promise<unknown> => open((pages) => pages.searchByPromoCode(code)),
  recommended: (products: readonly HomeProducts[]): Promise<unknown> =>
    open((pages) => pages.recommended(products)),
};
