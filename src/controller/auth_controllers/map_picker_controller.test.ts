import { Language } from "../../common/languages";
import { type Either, type Failure, right } from "../../platform/either";
import { type JsonValue, parseJson } from "../../platform/json/strict_json";
import type { DeviceLocation } from "../../platform/location/device_location";
import { LatLng } from "../../platform/location/lat_lng";
import { debugLog } from "../../platform/log/debug_log";
import { translator } from "../../platform/translation/translator";
import { MapWebService } from "../../repo/services/map_web_service";
import type { LocationController } from "./location_controller";
import { MapPickerController, type SnackMessage } from "./map_picker_controller";

// the texts are the English ones whatever an earlier file of the worker chose
beforeAll(() => {
  // The "Please Select Location" text goes through the translator, so the comparisons below need
  // these tables and this locale. The address-not-found text is a constant and does not depend on
  // them.
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

/**
 * Builds a successful answer for a point, shifted by half a degree: a tap at 25.21, 55.31 yields a
 * place at 25.71, 55.81. Going through JSON text and parseJson gives the picker the value type its
 * reader expects.
 */
const geocoded = (lat: number, lng: number, address = "Somewhere") =>
  right(
    parseJson(
      JSON.stringify({
        status: "OK",
        results: [{ formatted_address: address, geometry: { location: { lat: lat + 0.5, lng: lng + 0.5 } } }],
      }),
    ),
  );

/**
 * Hands out a promise together with its resolver, so a test decides when an answer arrives. The
 * executor runs synchronously, which is why resolve is set by the time it is returned and the "!"
 * holds.
 */
function deferred() {
  let resolve!: (value: Either<Failure, JsonValue>) => void;
  const promise = new Promise<Either<Failure, JsonValue>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The position behind the "mine" pick: 25.2, 55.3, which geocodes to 25.7, 55.8.
 */
const device: DeviceLocation = {
  isServiceEnabled: async () => true,
  checkPermission: async () => "granted",
  requestPermission: async () => "granted",
  getCurrentPosition: async () => ({ latitude: 25.2, longitude: 55.3 }),
};

function setUp(fromForm: boolean) {
  vi.spyOn(debugLog, "write").mockImplementation(() => {});
  // Only the members the picker touches are present, hence the cast below. A picker that begins to
  // use another member of the location controller needs it added here.
  const location = {
    fromForm,
    setLatLong: vi.fn(),
    setAndNavigate: vi.fn(async () => {}),
  };
  const onPicked = vi.fn();
  const snacks: SnackMessage[] = [];
  const picker = new MapPickerController(
    location as unknown as LocationController,
    { onPicked, startPosition: new LatLng(25.1, 55.1) },
    device,
    (message) => snacks.push(message),
  );
  return { picker, location, onPicked, snacks };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a geocoding that was started
 * without being awaited has finished when this resolves. It relies on real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * An answer without a place and without a message of its own; the picker treats it as a failure
 * and keeps what it had decoded before.
 */
const refused = () => right(parseJson('{"status":"ZERO_RESULTS","results":[]}'));

type Pick = "tap" | "refused tap" | "search" | "mine";

async function pickAll(picker: MapPickerController, picks: Pick[]): Promise<void> {
  const geocode = vi.spyOn(MapWebService, "reverseGeocode");
  for (const pick of picks) {
    // One answer is queued for each pick that asks the geocoder. A search pick asks nothing, so
    // nothing is queued for it; a leftover answer would go to the next pick and shift the whole
    // sequence.
    if (pick === "refused tap") geocode.mockResolvedValueOnce(refused());
    else if (pick !== "search") geocode.mockImplementationOnce(async (lat, lng) => geocoded(lat, lng));
    if (pick === "tap" || pick === "refused tap") picker.onMapTap(pick === "tap" ? 25.21 : 25.22, 55.31);
    else if (pick === "search") picker.onSearchPick(25.3, 55.4);
    else await picker.onMyLocation();
    // onMapTap returns before its address is known, and onMyLocation waits only for the device, so
    // without this pause the next pick would overtake the answer.
    await settle();
  }
}

describe("MapPickerController continue", () => {
  // the geocoded place stands half a degree from the tapped point, so the two are told apart
  it.each([
    [true, true, "hands the geocoded position to the form"],
    [true, false, "asks to select a location"],
    [false, true, "stores the geocoded position and goes on"],
    [false, false, "asks to select a location"],
  ])("from a form %s, after a pick %s: %s", async (fromForm, picked) => {
    // The third column of the table appears only in the test's title; the callback takes the first
    // two.
    const { picker, location, onPicked, snacks } = setUp(fromForm);
    if (picked) await pickAll(picker, ["tap"]);
    await picker.onContinue();
    if (!picked) {
      // The marker already stands at the start position, 25.1, 55.1, yet Continue must not hand it
      // on: a start position is not a pick.
      expect(snacks.map((s) => s.message)).toEqual(["Please Select Location"]);
      expect(onPicked).not.toHaveBeenCalled();
      expect(location.setAndNavigate).not.toHaveBeenCalled();
    } else if (fromForm) {
      expect(location.setLatLong).toHaveBeenCalledWith(25.71, 55.81);
      expect(onPicked).toHaveBeenCalledWith(25.71, 55.81);
      expect(location.setAndNavigate).not.toHaveBeenCalled();
    } else {
      expect(location.setAndNavigate).toHaveBeenCalledWith(25.71, 55.81);
      // Outside a form the position is also kept on the picker, whereas the form route returns
      // before setting these fields.
      expect([picker.pickedLat, picker.pickedLng]).toEqual([25.71, 55.81]);
      expect(onPicked).not.toHaveBeenCalled();
    }
  });

  // A search pick is expected with its own numbers, 25.3 and 55.4, because it is never geocoded; a
  // tap is expected with the shifted ones. A refused tap hands on whatever the pick before it
  // left, and with no earlier pick there is only the snack bar.
  it.each<[string, Pick[], [number, number] | "snack bar"]>([
    ["a tap, then a search pick", ["tap", "search"], [25.3, 55.4]],
    ["a search pick, then a tap", ["search", "tap"], [25.71, 55.81]],
    ["a search pick, then my location", ["search", "mine"], [25.7, 55.8]],
    ["a tap that finds no address", ["refused tap"], "snack bar"],
    ["a tap, then one that finds no address", ["tap", "refused tap"], [25.71, 55.81]],
    ["a search pick, then a tap that finds no address", ["search", "refused tap"], [25.3, 55.4]],
  ])("%s: continue hands on the right place", async (_name, picks, expected) => {
    for (const fromForm of [true, false]) {
      const { picker, location, onPicked, snacks } = setUp(fromForm);
      await pickAll(picker, picks);
      // A refused tap has already shown its own message; emptying the list leaves only what
      // Continue shows.
      snacks.length = 0;
      await picker.onContinue();
      // Both targets receive the same latitude and longitude, so one expectation covers the two
      // routes.
      const handedOn = fromForm ? onPicked : location.setAndNavigate;
      if (expected === "snack bar") {
        expect(snacks.map((s) => s.message)).toEqual(["Please Select Location"]);
        expect(handedOn).not.toHaveBeenCalled();
      } else {
        expect(handedOn).toHaveBeenCalledWith(...expected);
      }
    }
  });

  it("an address answer overtaken by a newer pick is dropped", async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(MapWebService, "reverseGeocode")
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { picker } = setUp(true);
    picker.onMapTap(25.21, 55.31);
    picker.onMapTap(25.22, 55.32);
    // The answers arrive in reverse order: the second tap's first, then the first tap's. The late
    // one must not replace "Newer".
    second.resolve(geocoded(25.22, 55.32, "Newer"));
    await settle();
    first.resolve(geocoded(25.21, 55.31, "Older"));
    await settle();
    expect(picker.decodedResult?.formattedAddress).toBe("Newer");
  });

  it("an address answer that arrives after a search pick does not come back", async () => {
    const pending = deferred();
    vi.spyOn(MapWebService, "reverseGeocode").mockReturnValueOnce(pending.promise);
    const { picker } = setUp(true);
    picker.onMapTap(25.21, 55.31);
    // The search pick starts a new "decode" load without a request, which is what makes the tap's
    // pending answer stale.
    picker.onSearchPick(25.3, 55.4);
    pending.resolve(geocoded(25.21, 55.31, "Tapped"));
    await settle();
    expect(picker.decodedResult).toBeUndefined();
  });

  it("a refused geocoding shows the service's message, or its own when there is none", async () => {
    // The first answer brings its own error_message, the second has none and so falls back to the
    // picker's fixed text.
    vi.spyOn(MapWebService, "reverseGeocode")
      .mockResolvedValueOnce(right(parseJson('{"status":"REQUEST_DENIED","error_message":"Bad key."}')))
      .mockResolvedValueOnce(right(parseJson('{"status":"ZERO_RESULTS","results":[]}')));
    const { picker, snacks } = setUp(true);
    picker.onMapTap(25.21, 55.31);
    await settle();
    picker.onMapTap(25.22, 55.32);
    await settle();
    expect(snacks.map((s) => s.message)).toEqual(["Bad key.", "Address not found, something went wrong!"]);
    // the marker stays where it was put
    expect(picker.initialPosition).toEqual(new LatLng(25.22, 55.32));
  });
});
