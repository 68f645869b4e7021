// Saved delivery addresses.
import { optionalText, requiredNumberText, requiredText } from "../http/body_fields";
import { invalid, notFound } from "../http/http_error";
import { json, type RequestContext, type Router } from "../http/router";
import { requireUser } from "../http/session_guard";
import type { WireObject } from "../http/wire_json";
import type { Services } from "../services";
import type { SavedAddress, UserRecord } from "../world/world_state";

/**
 * The accepted values of "type", compared exactly: "Home" would be refused.
 */
const LABELS = ["home", "work", "hotel", "other"];

/**
 * Maps a stored address to the names used in replies, some of which contain spaces. Coordinates go
 * out as the text that was saved, and apartment may be null.
 */
function addressView(a: SavedAddress): WireObject {
  return {
    id: a.id,
    longitude: a.longitude,
    latitude: a.latitude,
    "address title": a.title,
    "building name": a.buildingName,
    floor: a.floor,
    apartment: a.apartment,
    "is default": a.isDefault,
    type: a.type,
  };
}

/**
 * Searches the given user's own list, so an id belonging to someone else ends in the same 404 as
 * an unknown one. Ids are compared as text, because the route parameter is text: "7" matches 7,
 * but "07" does not.
 */
function ownAddress(ctx: RequestContext, user: UserRecord): SavedAddress {
  const address = user.addresses.find((a) => String(a.id) === ctx.params.id);
  if (!address) throw notFound("Address");
  return address;
}

export function addressRoutes(router: Router, s: Services): void {
  const removeAddress = (ctx: RequestContext) => {
    const user = requireUser(ctx, s.world);
    const address = ownAddress(ctx, user);
    user.addresses = user.addresses.filter((a) => a !== address);
    // Hands the default on to the oldest address left, since new ones are added at the end. With
    // addresses 4, 5 and 6 and 5 as default, deleting 5 makes 4 the default. Deleting the last
    // address leaves an empty list and nothing to mark.
    if (address.isDefault && user.addresses[0]) user.addresses[0].isDefault = true;
    return json({ message: "The address has been removed." });
  };
  router
    .add("GET", "/user/addresses", (ctx) =>
      json({ data: requireUser(ctx, s.world).addresses.map(addressView) }),
    )
    .add("POST", "/user/address", (ctx) => {
      const user = requireUser(ctx, s.world);
      const latitude = requiredNumberText(ctx.body, "latitude");
      const longitude = requiredNumberText(ctx.body, "longitude");
      // The limits themselves are valid, so 90 and -180 pass. The numbers serve this check alone;
      // what gets stored is the text from the body.
      if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180)
        throw invalid("The position is out of range.");
      // Kept as sent: a number written with a thousand zeros is not.
      if (String(ctx.body.latitude).length > 32 || String(ctx.body.longitude).length > 32)
        throw invalid("The position is written too long.");
      const title = requiredText(ctx.body, "address");
      if (title.length < 5 || title.length > 255)
        throw invalid("The address must be between 5 and 255 characters.");
      const type = requiredText(ctx.body, "type");
      if (!LABELS.includes(type)) throw invalid("The selected type is invalid.");
      // Reads an optional field and gives null when optionalText finds none. The key is the name
      // in the request and the label is the wording in the message. Below, building name and floor
      // turn null into an empty string, while apartment keeps it.
      const detail = (key: string, label: string) => {
        const value = optionalText(ctx.body, key);
        if (value !== null && value.length > 255)
          throw invalid(`The ${label} must not be longer than 255 characters.`);
        return value;
      };
      // The details are checked while this object is being built, so one that is too long throws
      // before the address reaches the user's list.
      const address: SavedAddress = {
        id: s.world.nextId("address"),
        latitude: String(ctx.body.latitude),
        longitude: String(ctx.body.longitude),
        title,
        buildingName: detail("building_name", "building name") ?? "",
        floor: detail("floor", "floor") ?? "",
        apartment: detail("apartment", "apartment"),
        type,
        isDefault: user.addresses.length === 0,
      };
      // The first address becomes the default by itself; later ones are added as non-default.
      // Together with the two handlers below, this keeps one default in a list that is not empty.
      user.addresses.push(address);
      return json({ message: "The address has been added.", data: addressView(address) }, 201);
    })
    .add("DELETE", "/user/address/:id", removeAddress)
    .add("PUT", "/user/address/:id/default", (ctx) => {
      const user = requireUser(ctx, s.world);
      const chosen = ownAddress(ctx, user);
      // Sets the chosen address and clears the others in one pass, so two defaults cannot remain.
      // An unknown id has already thrown in ownAddress, which leaves the former default in place.
      for (const a of user.addresses) a.isDefault = a === chosen;
      return json({ message: "The default address has been set." });
    });
}
