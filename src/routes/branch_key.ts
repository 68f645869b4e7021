// Which page a branch has: company types of level 2 or more are shops with category pages;
// below that, or none, restaurants with a menu.

export function isShopLevel(categoryLevel: number | null): boolean {
  return categoryLevel !== null && categoryLevel >= 2;
}

/** What a branch needs to have its own page opened. */
export type BranchKey = { readonly id: number; readonly categoryLevel: number | null };
