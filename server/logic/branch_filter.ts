// Which branches a list shows: near the customer, then narrowed by the list's filters.
import { NEARBY_RADIUS_KM } from "../fixtures/default_location";
import type { LatLng } from "../fixtures/fixture_types";
import type { Branch } from "../world/catalogue";
import { distanceKm } from "./geo";

/**
 * Filters add up: a branch must pass each one that is set. A missing or empty field, or a false
 * flag, leaves its filter off.
 */
export interface BranchFilter {
  companyType?: string;
  name?: string;
  /** The least rating: "above3" as the app sends it, or "4+" or "4.5". */
  rating?: string;
  tag?: string;
  selectedTypes?: string[];
  /** Kilometres, as text. */
  distanceRange?: string;
  publicDiscount?: boolean;
}

export const RATING_OPTIONS = ["3+", "4+", "4.5+"];

function matchesText(branch: Branch, text: string): boolean {
  // Text of spaces alone trims to an empty string, which each branch contains, so it filters
  // nothing out.
  const wanted = text.trim().toLowerCase();
  return [branch.company.name, branch.company.nativeName, branch.area].some((s) =>
    s.toLowerCase().includes(wanted),
  );
}

export function nearbyBranches(branches: Branch[], position: LatLng, filter: BranchFilter): Branch[] {
  // parseFloat stops at the first character that isn't part of a number: "above3" gives 3 and "4+"
  // gives 4. Unreadable text gives NaN, which switches the rating filter off.
  const least = filter.rating ? Number.parseFloat(filter.rating.replace(/^above/, "")) : Number.NaN;
  const range = filter.distanceRange ? Number.parseFloat(filter.distanceRange) : Number.NaN;
  // The customer's range can only narrow the search: a larger one is capped, and zero, negative or
  // unreadable text falls back to the full radius.
  const radius = Number.isFinite(range) && range > 0 ? Math.min(range, NEARBY_RADIUS_KM) : NEARBY_RADIUS_KM;
  return branches
    .filter((b) => distanceKm(b.position, position) <= radius)
    .filter((b) => !filter.companyType || b.companyType.endpoint === filter.companyType)
    .filter((b) => !filter.name || matchesText(b, filter.name))
    .filter((b) => !Number.isFinite(least) || (b.rating ?? 0) >= least)
    .filter((b) => !filter.tag || b.tags.includes(filter.tag))
    .filter((b) => !filter.selectedTypes?.length || filter.selectedTypes.includes(b.company.subType))
    .filter((b) => !filter.publicDiscount || b.publicDiscount)
    .sort((a, b) => distanceKm(a.position, position) - distanceKm(b.position, position));
}

export interface Page<T> {
  items: T[];
  currentPage: number;
  lastPage: number;
}

/**
 * With 31 items, limit 15 and page 3, the slice is 30 to 45, which yields one item, and lastPage
 * is 3. A page past the end gives no items but keeps its number.
 */
export function paginate<T>(items: T[], page: number, limit: number): Page<T> {
  const size = limit > 0 ? limit : 15;
  const current = page > 0 ? page : 1;
  return {
    items: items.slice((current - 1) * size, current * size),
    currentPage: current,
    lastPage: Math.max(1, Math.ceil(items.length / size)),
  };
}
