// Who a story is about, as the story viewer shows it.
import type { Fields } from "./model_reader";

/** The owner of a story: the header the viewer draws and the branch its View button opens. */
export class CustomStoriable {
  readonly branchId!: number;
  /** The product whose sheet opens on the branch page; none for a branch story. */
  readonly productId!: number | null;
  readonly categoryLevel!: number;
  readonly name!: string;
  readonly nativeName!: string;
  readonly description!: string;
  readonly nativeDescription!: string;
  readonly image!: string;
  readonly logoThumbnail!: string | null;

  constructor(fields: Fields<CustomStoriable>) {
    Object.assign(this, fields);
  }
}
