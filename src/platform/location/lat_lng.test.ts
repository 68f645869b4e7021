/*
 * Checks the clamping of latitude and the wrapping of longitude, where 180 is held as -180.
 */
import { LatLng } from "./lat_lng";

describe("LatLng", () => {
  it.each([
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
  ])("(%d, %d) is held at (%d, %d)", (lat, lng, heldLat, heldLng) => {
    const position = new LatLng(lat, lng);
    expect(position.latitude).toBe(heldLat);
    // For 190: 370 % 360 = 10, then 10 - 180 = -170.
    expect(position.longitude).toBeCloseTo(heldLng, 9);
  });

  it("keeps a longitude inside the range exactly as given", () => {
    expect(new LatLng(25.21, 55.31).longitude).toBe(55.31);
  });
});
