// The map web services: reverse geocoding, place suggestions and place details, at the
// addresses of the environment file. Only the label and the outcome are logged: the key and
// the position stay out of the log.

import { readGeocodeAnswer } from "../../models/map_place_model";
import { readModel } from "../../models/model_reader";
import { decimalText } from "../../models/model_writer";
import { type Either, type Failure, left, right } from "../../platform/either";
import { environment } from "../../platform/env/environment";
import { type JsonValue, parseJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";

/** The decoded answer, or a failure without text when it could not be fetched or read. */
async function ask(
  label: string,
  base: string,
  query: [string, string][],
): Promise<Either<Failure, JsonValue>> {
  const url = `${base}?${new URLSearchParams(query).toString()}`;
  try {
    const response = await fetch(url, { headers: { Accept: "application/json" } });
    const answer = parseJson(await response.text());
    debugLog.write(`${label.toUpperCase()} API STATUS CODE : ${response.status}`);
    return right(answer);
  } catch (error) {
    debugLog.write(`${label.toUpperCase()} API failed ==> ${error instanceof Error ? error.name : "error"}`);
    return left(null);
  }
}

const key = (): [string, string] => ["key", environment.read("GOOGLE_MAP_KEY")];

export const MapWebService = {
  reverseGeocode(latitude: number, longitude: number): Promise<Either<Failure, JsonValue>> {
    const latlng = `${decimalText(latitude)},${decimalText(longitude)}`;
    return ask("geocode", environment.read("GEOCODE_URL"), [["latlng", latlng], key()]);
  },

  autocomplete(input: string): Promise<Either<Failure, JsonValue>> {
    return ask("places autocomplete", `${environment.read("PLACES_URL")}/autocomplete/json`, [
      ["input", input],
      key(),
    ]);
  },

  placeDetails(placeId: string): Promise<Either<Failure, JsonValue>> {
    return ask("place details", `${environment.read("PLACES_URL")}/details/json`, [
      ["placeid", placeId],
      key(),
    ]);
  },

  /** The driving route between two positions. */
  directions(
    origin: { latitude: number; longitude: number },
    destination: { latitude: number; longitude: number },
  ): Promise<Either<Failure, JsonValue>> {
    const at = (p: { latitude: number; longitude: number }) =>
      `${decimalText(p.latitude)},${decimalText(p.longitude)}`;
    return ask("directions", `${environment.read("DIRECTIONS_URL")}/json`, [
      ["origin", at(origin)],
      ["destination", at(destination)],
      ["mode", "driving"],
      ["avoidHighways", "false"],
      ["avoidFerries", "false"],
      ["avoidTolls", "false"],
      ["alternatives", "false"],
      key(),
    ]);
  },

  /** The address line of a position: the first result's, or nothing when none was found. */
  async addressLineOf(latitude: number, longitude: number): Promise<string | undefined> {
    const answer = await MapWebService.reverseGeocode(latitude, longitude);
    return answer.fold(
      () => undefined,
      (json) =>
        readModel(readGeocodeAnswer, json).fold(
          () => undefined,
          (geocode) => (geocode.isFailure ? undefined : geocode.found[0]?.formattedAddress || undefined),
        ),
    );
  },
};
