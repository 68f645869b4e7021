// @vitest-environment node
import { decodePolyline } from "../logic/geo";
import { startTestBackend } from "../testing/test_backend";

describe("map web-service stand-ins", () => {
  const backend = startTestBackend();

  // The place id from the first suggestion is fed into the details call, so the two answers must
  // agree on ids. The paths also differ in form: one has `/api` after `/maps` and the other does
  // not.
  it("suggests places and gives their position", async () => {
    const found = await backend.send("GET", "/maps/place/autocomplete/json?input=dubai%20mall&key=k");
    const prediction = (found.json.predictions as { place_id: string; description: string }[])[0]!;
    expect(prediction.description).toContain("The Dubai Mall");
    const details = await backend.send(
      "GET",
      `/maps/api/place/details/json?placeid=${prediction.place_id}&key=k`,
    );
    expect(details.json).toMatchObject({
      status: "OK",
      result: { geometry: { location: { lat: 25.1975, lng: 55.2796 } } },
    });
  });

  // The last row repeats the good coordinates of the first without a key, so the missing key alone
  // causes the refusal. Only the status inside the body is checked, not the HTTP status.
  it.each([
    ["/maps/geocode/json?latlng=25.1972,55.2744&key=k", "OK"],
    ["/maps/api/geocode/json?latlng=24.0,52.0&key=k", "ZERO_RESULTS"],
    ["/maps/geocode?latlng=north&key=k", "INVALID_REQUEST"],
    ["/maps/geocode?latlng=25.1972,55.2744", "REQUEST_DENIED"],
  ])("geocodes %s as %s", async (path, status) => {
    expect((await backend.send("GET", path)).json.status).toBe(status);
  });

  it("gives a driving route whose polyline runs from origin to destination", async () => {
    const reply = await backend.send(
      "GET",
      "/maps/directions/json?origin=25.2,55.27&destination=25.19,55.28&mode=driving&key=k",
    );
    const route = (
      reply.json.routes as {
        overview_polyline: { points: string };
        legs: { duration: { value: number } }[];
      }[]
    )[0]!;
    const points = decodePolyline(route.overview_polyline.points);
    // Exact equality works because polylines keep five decimal places and these coordinates have
    // at most two.
    expect(points[0]).toEqual({ latitude: 25.2, longitude: 55.27 });
    expect(points.at(-1)).toEqual({ latitude: 25.19, longitude: 55.28 });
    expect(route.legs[0]!.duration.value).toBeGreaterThan(60);
  });

  it("publishes the minimum version of the setting", async () => {
    const reply = await backend.send("GET", "/remote-config");
    // The setting arrives as a string that itself holds JSON, so it has to be parsed a second
    // time.
    expect(JSON.parse(reply.json.requiredMinimumVersion as string)).toEqual({
      playStore: "1.0.0",
      huawei: "1.0.0",
    });
  });
});

describe("map tiles", () => {
  const backend = startTestBackend();

  // Zoom 3 has 2^3 = 8 tiles a side, numbered 0 to 7, so column 9 does not exist. Tile 0/0 would
  // exist at any zoom, so the 23 row shows that the zoom level itself is refused.
  it.each([
    ["/maps/tiles/16/42845/28542", 200],
    ["/maps/tiles/3/9/1", 404],
    ["/maps/tiles/23/0/0", 404],
    ["/maps/tiles/two/0/0", 404],
  ])("%s answers %i", async (path, status) => {
    const reply = await backend.send("GET", path);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.text).toMatch(/^<svg [^>]*width="256"/);
  });
});
