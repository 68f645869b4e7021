// The account as the profile, the sign-in answers and the checkout bill carry it.
import { COUNTRY, CURRENCY } from "../fixtures/default_location";
import type { Links } from "../http/links";
import type { WireObject } from "../http/wire_json";
import { money } from "../world/money";
import type { UserRecord } from "../world/world_state";

/**
 * Takes no argument because the country is a fixture; user contacts and the rider's city share
 * this one shape, so a key changed here changes both.
 */
export function countryView(): WireObject {
  return {
    id: COUNTRY.id,
    name: COUNTRY.name,
    "alpha_2 code": COUNTRY.alpha2,
    "alpha_3 code": COUNTRY.alpha3,
    "alt spellings": COUNTRY.altSpellings,
    "calling codes": COUNTRY.callingCodes,
    "numeric code": COUNTRY.numericCode,
    cioc: COUNTRY.cioc,
  };
}

function contactView(user: UserRecord): WireObject {
  // Both verification flags come from the single `verified` field, so they are opposites; the
  // timestamps are passed on as stored and are not checked against it.
  return {
    id: user.contactId,
    number: user.number,
    code: "971",
    country: countryView(),
    "verification required": !user.verified,
    "code sent at": user.codeSentAt,
    "verified at": user.verifiedAt,
    "is verified": user.verified,
  };
}

function walletView(user: UserRecord): WireObject {
  return {
    balance: money(user.walletCents),
    currency: { "full currency name": CURRENCY.fullName, code: CURRENCY.code },
  };
}

export function accountView(user: UserRecord, links: Links): WireObject {
  // The first address marked as default wins if several are marked, and with none marked the
  // preferred address is sent as null while the total still counts them all.
  const preferred = user.addresses.find((a) => a.isDefault);
  // Avatar and thumbnail point at the same uploaded file, as there is no separate small version to
  // link to here.
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    "last visit": user.lastVisit,
    avatar: user.avatarPath
      ? {
          path: links.media(`uploads/${user.avatarPath}`),
          "thumbnail path": links.media(`uploads/${user.avatarPath}`),
        }
      : null,
    "is guest": false,
    "is email verified": true,
    "preferred address": preferred
      ? {
          id: preferred.id,
          longitude: preferred.longitude,
          latitude: preferred.latitude,
          "address title": preferred.title,
          "building name": preferred.buildingName,
          floor: preferred.floor,
          apartment: preferred.apartment,
          "is preferred": true,
        }
      : null,
    "total addresses": user.addresses.length,
    contact: contactView(user),
    stripe_id: user.stripeId,
    wallet: walletView(user),
    points: user.points,
  };
}

/**
 * The token is only wrapped, not created or checked, so the caller must already have issued it for
 * this same user.
 */
export function sessionView(user: UserRecord, token: string, links: Links): WireObject {
  return { message: "Signed in.", data: { token, user: accountView(user, links) } };
}

export function checkoutUserView(user: UserRecord): WireObject {
  // The country code is joined to the number without a plus sign or space: 501234567 becomes
  // 971501234567. The number must therefore be stored without its own country code.
  return { id: user.id, name: user.name, contact: `971${user.number}`, wallet: walletView(user) };
}
