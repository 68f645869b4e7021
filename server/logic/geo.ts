// Distances, a simple street route between two points, and the encoded polyline
// format of the directions service.
import type { LatLng } from "../fixtures/fixture_types";

const EARTH_RADIUS_KM = 6371;
/** Average driving speed of riders in the city. */
export const RIDER_SPEED_KMH = 30;

export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/** A route along a grid of streets: first along the latitude, then along the longitude, in steps. */
export function streetRoute(from: LatLng, to: LatLng, stepsPerLeg = 4): LatLng[] {
  const corner = { latitude: to.latitude, longitude: from.longitude };
  const points: LatLng[] = [from];
  for (const [a, b] of [
    [from, corner],
    [corner, to],
  ] as const) {
    for (let i = 1; i <= stepsPerLeg; i++) {
      const t = i / stepsPerLeg;
      points.push({
        latitude: a.latitude + (b.latitude - a.latitude) * t,
        longitude: a.longitude + (b.longitude - a.longitude) * t,
      });
    }
  }
  return points;
}

export function routeLengthKm(points: LatLng[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) total += distanceKm(points[i - 1]!, points[i]!);
  return total;
}

/** The point reached after a fraction (0..1) of the route's length. */
export function pointAlong(points: LatLng[], fraction: number): LatLng {
  const first = points[0];
  if (!first) throw new Error("empty route");
  let left = Math.min(Math.max(fraction, 0), 1) * routeLengthKm(points);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const leg = distanceKm(a, b);
    if (leg >= left && leg > 0) {
      const t = left / leg;
      return {
        latitude: a.latitude + (b.latitude - a.latitude) * t,
        longitude: a.longitude + (b.longitude - a.longitude) * t,
      };
    }
    left -= leg;
  }
  return points[points.length - 1]!;
}

function encodeSigned(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let out = "";
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Encodes points with five decimals, as the directions service writes "overview_polyline". */
export function encodePolyline(points: LatLng[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let out = "";
  for (const p of points) {
    const lat = Math.round(p.latitude * 1e5);
    const lng = Math.round(p.longitude * 1e5);
    out += encodeSigned(lat - lastLat) + encodeSigned(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return out;
}

export function decodePolyline(text: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** Coordinates as the app sends and receives them: decimal text. */
export function coordinateText(value: number): string {
  return value.toFixed(6).replace(/0+$/, "").replace(/\.$/, ".0");
}
