// The company of a branch and its company type, as every branch-carrying answer nests them.
import { CURRENCY } from "../fixtures/default_location";
import { BRANCH_CREATED_AT, type Links } from "../http/links";
import type { WireObject } from "../http/wire_json";
import type { Branch } from "../world/catalogue";

/**
 * Takes the branch and not just its company, because the company type is read from the branch.
 * Image paths use the company id, so all branches of company 12 share logos/12.svg,
 * logos/12-thumb.svg and banners/12.svg.
 */
export function companyView(branch: Branch, links: Links): WireObject {
  const c = branch.company;
  return {
    id: c.id,
    name: c.name,
    "native name": c.nativeName,
    title: c.title,
    "native title": c.title,
    description: c.description,
    "native description": c.nativeDescription,
    "starting date": c.startingDate,
    logo: links.media(`logos/${c.id}.svg`),
    "logo thumbnail": links.media(`logos/${c.id}-thumb.svg`),
    "created at": BRANCH_CREATED_AT,
    banner: links.media(`banners/${c.id}.svg`),
    type: { name: branch.companyType.name, "category level": branch.companyType.categoryLevel },
  };
}

/**
 * Takes no argument: every branch and bill is given in the one currency of the fixtures.
 */
export function currencyView(): WireObject {
  return { "full currency name": CURRENCY.fullName, code: CURRENCY.code };
}
