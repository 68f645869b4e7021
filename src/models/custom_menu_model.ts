import type { CustomProduct } from "./custom_product/custom_product";
import type { Fields } from "./model_reader";

/** A menu category as the restaurant branch page shows it. */
export class CustomMenuModel {
  name!: string;
  nativeName!: string;
  products!: CustomProduct[];

  constructor(fields: Fields<CustomMenuModel>) {
    Object.assign(this, fields);
  }
}
