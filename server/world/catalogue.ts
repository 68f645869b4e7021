// The read-only part of the world: branches with their companies, types and menus,
// each branch with its own menu ids so that a product names its branch.
import { COMPANIES } from "../fixtures/companies";
import { COMPANY_TYPES } from "../fixtures/company_types";
import type {
  AddonGroupFixture,
  BranchFixture,
  CompanyFixture,
  CompanyTypeFixture,
  ProductFixture,
} from "../fixtures/fixture_types";
import { LONG_MENU_COMPANIES, LONG_MENU_TEMPLATES } from "../fixtures/long_menus";
import { MENU_TEMPLATES } from "../fixtures/menus";

/**
 * Expands the company and menu fixtures into one tree per branch, once, in the Catalogue
 * constructor, and then answers lookups by id. The company's template goes through buildMenu,
 * buildProduct and buildGroup, each deriving its ids from the parent's id by arithmetic, so the
 * same fixtures give the same ids on every build. Branches of one company therefore get separate
 * products with separate ids. An unknown company type, an unknown template or an over-long menu
 * throws during construction.
 */
export interface Addon {
  id: number;
  groupId: number;
  name: string;
  nativeName: string;
  amount: string;
}

export interface AddonGroup {
  id: number;
  name: string;
  nativeName: string;
  min: number;
  max: number;
  /**
   * Id of the one variation the group is tied to, or null when it is tied to none.
   */
  variationId: number | null;
  addons: Addon[];
}

export interface Variation {
  id: number;
  name: string;
  nativeName: string;
  amount: string;
  amountBefore?: string;
}

export interface Product {
  id: number;
  branchId: number;
  categoryId: number;
  name: string;
  nativeName: string;
  description: string;
  nativeDescription: string;
  amount: string;
  amountBefore?: string;
  cuisine: string[];
  tags: string[];
  subcategory: string;
  variations: Variation[];
  addonGroups: AddonGroup[];
}

export interface Category {
  id: number;
  branchId: number;
  name: string;
  nativeName: string;
  description: string;
  subcategories: string[];
  products: Product[];
}

export interface Branch extends BranchFixture {
  company: CompanyFixture;
  companyType: CompanyTypeFixture;
  categories: Category[];
}

/**
 * A group's forVariation is a position in the product's variation list, resolved here to an id, so
 * the variations must be built first. Ids add one digit's worth per level: product 12003 has
 * second group 120032, whose first addon is 1200321. That leaves room for ten groups per product
 * and ten addons per group before ids run into the next parent's.
 */
function buildGroup(
  productId: number,
  index: number,
  group: AddonGroupFixture,
  variations: Variation[],
): AddonGroup {
  const id = productId * 10 + index + 1;
  return {
    id,
    name: group.name,
    nativeName: group.nativeName,
    min: group.min,
    max: group.max,
    variationId: group.forVariation === undefined ? null : (variations[group.forVariation]?.id ?? null),
    addons: group.addons.map((addon, i) => ({ id: id * 10 + i + 1, groupId: id, ...addon })),
  };
}

function buildProduct(id: number, branchId: number, categoryId: number, fixture: ProductFixture): Product {
  // Variations use the same formula as groups, so product 12003 has both a variation and a group
  // 120031; the two kinds of id must not be mixed in one lookup.
  const variations = (fixture.variations ?? []).map((v, i) => ({ id: id * 10 + i + 1, ...v }));
  return {
    id,
    branchId,
    categoryId,
    name: fixture.name,
    nativeName: fixture.nativeName,
    description: fixture.description,
    nativeDescription: fixture.nativeDescription,
    amount: fixture.amount,
    amountBefore: fixture.amountBefore,
    cuisine: fixture.cuisine,
    tags: fixture.tags,
    subcategory: fixture.subcategory ?? "",
    variations,
    addonGroups: (fixture.addonGroups ?? []).map((g, i) => buildGroup(id, i, g, variations)),
  };
}

function buildMenu(branchId: number, template: string): Category[] {
  const categories = MENU_TEMPLATES[template] ?? LONG_MENU_TEMPLATES[template];
  // The limits keep ids apart: branch 12 owns categories 1201 to 1299 and products 12001 to 12999,
  // and one more would reach into the numbers of branch 13.
  if (!categories) throw new Error(`no menu template ${template}`);
  // ids are counted within the branch's own block of numbers
  if (categories.length >= 100 || categories.flatMap((c) => c.products).length >= 1000)
    throw new Error(`menu template ${template} is too long for its branch's ids`);
  // Runs on across categories, since product ids are numbered per branch; restarting it in each
  // category would repeat them.
  let productCount = 0;
  return categories.map((category, ci) => {
    const categoryId = branchId * 100 + ci + 1;
    const products = category.products.map((p) =>
      buildProduct(branchId * 1000 + ++productCount, branchId, categoryId, p),
    );
    // Subcategories are gathered from the products in order of first appearance, without repeats,
    // and products with an empty subcategory add none.
    return {
      id: categoryId,
      branchId,
      name: category.name,
      nativeName: category.nativeName,
      description: category.description,
      subcategories: [...new Set(products.map((p) => p.subcategory).filter(Boolean))],
      products,
    };
  });
}

/**
 * WorldState creates this once and its reset does not rebuild it, so a change made to these
 * objects would outlive a reset. Company, cuisine and tags are also still the fixtures' own
 * objects.
 */
export class Catalogue {
  readonly branches: Branch[];
  private readonly branchesById = new Map<number, Branch>();
  private readonly productsById = new Map<number, Product>();

  constructor() {
    this.branches = [...COMPANIES, ...LONG_MENU_COMPANIES].flatMap((company) => {
      const companyType = COMPANY_TYPES.find((t) => t.endpoint === company.type);
      if (!companyType) throw new Error(`no company type ${company.type}`);
      return company.branches.map((b) => ({
        ...b,
        company,
        companyType,
        categories: buildMenu(b.id, company.menu),
      }));
    });
    // The maps hold the same objects as the tree, not copies. Should two branches share an id, the
    // later one wins the lookup while both stay in the list.
    for (const branch of this.branches) {
      this.branchesById.set(branch.id, branch);
      for (const product of branch.categories.flatMap((c) => c.products))
        this.productsById.set(product.id, product);
    }
  }

  branch(id: number): Branch | undefined {
    return this.branchesById.get(id);
  }

  product(id: number): Product | undefined {
    return this.productsById.get(id);
  }

  companyType(endpoint: string): CompanyTypeFixture | undefined {
    return COMPANY_TYPES.find((t) => t.endpoint === endpoint);
  }

  products(branch: Branch): Product[] {
    return branch.categories.flatMap((c) => c.products);
  }
}

/** The whole price of a product as it opens: its cheapest variation, or its own amount. */
export function lowestPrice(product: Product): string {
  if (product.variations.length === 0) return product.amount;
  // Amounts are text and must be compared as numbers: as strings, "10.00" sorts before "9.00". The
  // winner's text is returned unchanged, and a tie keeps the earlier variation.
  return product.variations.reduce(
    (low, v) => (Number(v.amount) < Number(low) ? v.amount : low),
    product.variations[0]!.amount,
  );
}
