// The answers of the map web services as the app reads them: a reverse-geocoding result,
// place suggestions and a place's details. Statuses other than success carry no result.
import type { JsonValue } from "../platform/json/strict_json";
import { listOr, objectAt, optNumber, readObject, textOr } from "./model_reader";

/** Statuses with which the services say they found nothing or refused. */
export const failureStatuses: ReadonlySet<string> = new Set([
  "ZERO_RESULTS",
  "REQUEST_DENIED",
  "INVALID_REQUEST",
  "NOT_FOUND",
  "UNKNOWN_ERROR",
  "OVER_QUERY_LIMIT",
]);

export interface PlacePosition {
  latitude: number;
  longitude: number;
}

/** A missing coordinate counts as 0. */
function readPosition(value: JsonValue): PlacePosition {
  const location = objectAt(objectAt(readObject(value), "geometry"), "location");
  return { latitude: optNumber(location, "lat") ?? 0, longitude: optNumber(location, "lng") ?? 0 };
}

export class GeocodeResult {
  constructor(
    readonly formattedAddress: string,
    readonly position: PlacePosition,
  ) {}

  static fromJson(value: JsonValue): GeocodeResult {
    return new GeocodeResult(textOr(readObject(value), "formatted_address", ""), readPosition(value));
  }
}

/** One answer of a map service: its status, its message and what it found. */
export class MapAnswer<T> {
  constructor(
    readonly status: string,
    readonly errorMessage: string | null,
    readonly found: T,
  ) {}

  get isFailure(): boolean {
    return failureStatuses.has(this.status);
  }
}

const header = (value: JsonValue) => {
  const o = readObject(value);
  const message = textOr(o, "error_message", "");
  return { o, status: textOr(o, "status", ""), message: message === "" ? null : message };
};

export function readGeocodeAnswer(value: JsonValue): MapAnswer<GeocodeResult[]> {
  const { o, status, message } = header(value);
  return new MapAnswer(
    status,
    message,
    listOr(o, "results", GeocodeResult.fromJson, () => []),
  );
}

export class PlacePrediction {
  constructor(
    readonly description: string,
    readonly placeId: string,
  ) {}

  static fromJson(value: JsonValue): PlacePrediction {
    const o = readObject(value);
    return new PlacePrediction(textOr(o, "description", ""), textOr(o, "place_id", ""));
  }
}

export function readAutocompleteAnswer(value: JsonValue): MapAnswer<PlacePrediction[]> {
  const { o, status, message } = header(value);
  return new MapAnswer(
    status,
    message,
    listOr(o, "predictions", PlacePrediction.fromJson, () => []),
  );
}

/** A place's details: only its position is used. */
export function readDetailsAnswer(value: JsonValue): MapAnswer<PlacePosition | null> {
  const { o, status, message } = header(value);
  const result = o.get("result");
  const position = result === undefined || result === null ? null : readPosition(result);
  return new MapAnswer(status, message, position);
}
