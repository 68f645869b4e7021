// Stand-ins for the map web services the app calls: places autocomplete and details,
// reverse geocoding and driving directions, answering in the services' own format.
import { NEARBY_RADIUS_KM } from "../fixtures/default_location";
import type { LatLng } from "../fixtures/fixture_types";
import { PLACES } from "../fixtures/places";
import { type Answer, json, type RequestContext, type Router } from "../http/router";
import { real } from "../http/wire_json";
import { distanceKm, encodePolyline, RIDER_SPEED_KMH, routeLengthKm, streetRoute } from "../logic/geo";

/**
 * Four GET handlers, each registered under three paths, answer from the fixture places and locally
 * computed street routes. Every handler tests the key first, then its own input, and only then
 * searches or computes, so a request without a key is told nothing else. Failures travel in the
 * body's status field, as json() is given no status code here, and the handlers that return a list
 * send it empty on failure. Nothing is kept between requests.
 */
const denied = { status: "REQUEST_DENIED", error_message: "The provided API key is missing." };

/**
 * Takes plain decimals only: "25.2, 55.3" passes, while a missing parameter, "25.,55", an exponent
 * or a plus sign gives null. The range test comes after parsing, so "91,10" matches the pattern
 * and is still refused.
 */
function readLatLng(text: string | null): LatLng | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? "");
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/**
 * An absent key and an empty one count the same.
 */
const hasKey = (ctx: RequestContext) => (ctx.query.get("key") ?? "") !== "";
const location = (p: LatLng) => ({ lat: real(p.latitude), lng: real(p.longitude) });

function placeView(place: (typeof PLACES)[number]) {
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: place.address,
    geometry: { location: location(place.position), location_type: "ROOFTOP" },
  };
}

/** Each service answers under the service's own path and under the shorter one of the app's settings. */
function paths(service: string): string[] {
  return [`/maps/api/${service}/json`, `/maps/${service}/json`, `/maps/${service}`];
}

export function mapServiceRoutes(router: Router): void {
  const add = (service: string, handler: (ctx: RequestContext) => Answer) => {
    for (const path of paths(service)) router.add("GET", path, handler);
  };
  add("place/autocomplete", (ctx) => {
    if (!hasKey(ctx)) return json({ ...denied, predictions: [] });
    const input = (ctx.query.get("input") ?? "").trim().toLowerCase();
    // Every string includes the empty one, so without this check a blank search would match all
    // places.
    if (input === "") return json({ status: "INVALID_REQUEST", predictions: [] });
    // The search runs over name and address joined by a space, so a phrase may span the end of one
    // and the start of the other. Matches keep fixture order and stop at five; there is no
    // ranking.
    const found = PLACES.filter((p) => `${p.name} ${p.address}`.toLowerCase().includes(input)).slice(0, 5);
    return json({
      status: found.length > 0 ? "OK" : "ZERO_RESULTS",
      predictions: found.map((p) => ({
        description: `${p.name}, ${p.address}`,
        place_id: p.placeId,
        structured_formatting: { main_text: p.name, secondary_text: p.address },
      })),
    });
  });
  add("place/details", (ctx) => {
    if (!hasKey(ctx)) return json(denied);
    const place = PLACES.find((p) => p.placeId === ctx.query.get("placeid"));
    if (!place) return json({ status: "NOT_FOUND", error_message: "No place has this id." });
    return json({ status: "OK", result: placeView(place) });
  });
  add("geocode", (ctx) => {
    if (!hasKey(ctx)) return json({ ...denied, results: [] });
    const at = readLatLng(ctx.query.get("latlng"));
    if (!at) return json({ status: "INVALID_REQUEST", error_message: "Invalid latlng.", results: [] });
    // The copy matters: sort works in place and would reorder the shared PLACES, whose order the
    // autocomplete answers follow. With no places at all, nearest is undefined.
    const nearest = [...PLACES].sort((a, b) => distanceKm(a.position, at) - distanceKm(b.position, at))[0];
    if (!nearest || distanceKm(nearest.position, at) > NEARBY_RADIUS_KM)
      return json({ status: "ZERO_RESULTS", results: [] });
    // The result has the nearest place's id and name, but its geometry holds the point that was
    // asked about, replacing the one spread in from placeView.
    return json({
      status: "OK",
      results: [
        {
          ...placeView(nearest),
          formatted_address: `Near ${nearest.name}, ${nearest.address}`,
          geometry: { location: location(at), location_type: "APPROXIMATE" },
        },
      ],
    });
  });
  add("directions", (ctx) => {
    if (!hasKey(ctx)) return json({ ...denied, routes: [] });
    const from = readLatLng(ctx.query.get("origin"));
    const to = readLatLng(ctx.query.get("destination"));
    if (!from || !to)
      return json({
        status: "INVALID_REQUEST",
        error_message: "Invalid origin or destination.",
        routes: [],
      });
    // Tested before the route is built, so distant pairs cost no route work; exactly 200 km still
    // gets a route.
    if (distanceKm(from, to) > 200) return json({ status: "ZERO_RESULTS", routes: [] });
    const points = streetRoute(from, to);
    const km = routeLengthKm(points);
    const seconds = Math.round((km / RIDER_SPEED_KMH) * 3600);
    // Distance goes out in whole metres and duration in seconds, each beside a rounded text: 1.234
    // km gives 1234 and "1.2 km". A trip of 20 seconds rounds to 0 minutes, which the lower bound
    // turns into "1 mins".
    return json({
      status: "OK",
      routes: [
        {
          summary: "Local streets",
          overview_polyline: { points: encodePolyline(points) },
          legs: [
            {
              distance: { value: Math.round(km * 1000), text: `${km.toFixed(1)} km` },
              duration: { value: seconds, text: `${Math.max(1, Math.round(seconds / 60))} mins` },
              start_location: location(from),
              end_location: location(to),
            },
          ],
        },
      ],
    });
  });
}
