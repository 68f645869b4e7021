/*
 * Tests the place search with mocked map answers and fake timers: typing leads to a delayed
 * request for suggestions, and choosing one fetches its position. The controller receives two
 * callbacks, the first for a found position and the second for messages, and the tests check which
 * of them is called. Failed suggestions stay silent, while failed details are reported.
 */
import { right } from "../../platform/either";
import { parseJson } from "../../platform/json/strict_json";
import { debugLog } from "../../platform/log/debug_log";
import { MapWebService } from "../../repo/services/map_web_service";
import { PlacesSearchController } from "./places_search_controller";

/**
 * Passes the object through JSON text and parseJson, so the controller reads the same value type
 * as in the other map tests.
 */
const answer = (json: unknown) => right(parseJson(JSON.stringify(json)));

describe("PlacesSearchController", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(debugLog, "write").mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it("asks once, 300 ms after typing pauses, with the whole text", async () => {
    const autocomplete = vi
      .spyOn(MapWebService, "autocomplete")
      .mockResolvedValue(
        answer({ status: "OK", predictions: [{ description: "Dubai Opera, Downtown", place_id: "p1" }] }),
      );
    const search = new PlacesSearchController(vi.fn(), vi.fn());
    // The texts arrive at 0, 100 and 200 ms, each restarting the wait. The loop ends at 300 ms
    // with nothing sent, and 200 ms more reach 500, which is 300 after the last change.
    for (const text of ["o", "op", "ope"]) {
      search.onTextChanged(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(autocomplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete).toHaveBeenCalledWith("ope");
    expect(search.predictions.map((p) => p.placeId)).toEqual(["p1"]);
  });

  // One reply is well formed but carries a failure status, the other is an array where an object
  // is expected; both must end the same way.
  it.each([
    ["a failure status", answer({ status: "OVER_QUERY_LIMIT", predictions: [] })],
    ["an unreadable answer", answer(["not", "an", "object"])],
  ])("%s shows no suggestions and no message", async (_name, reply) => {
    vi.spyOn(MapWebService, "autocomplete").mockResolvedValue(reply);
    const snack = vi.fn();
    const search = new PlacesSearchController(vi.fn(), snack);
    search.onTextChanged("dubai");
    // Moves past the typing delay; without it the request would not have been sent and the empty
    // list would prove nothing.
    await vi.advanceTimersByTimeAsync(300);
    expect(search.predictions).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  it("a chosen suggestion fills the field and hands on the place's position", async () => {
    vi.spyOn(MapWebService, "placeDetails").mockResolvedValue(
      answer({ status: "OK", result: { geometry: { location: { lat: 25.1959, lng: 55.2722 } } } }),
    );
    const onPlace = vi.fn();
    const search = new PlacesSearchController(onPlace, vi.fn());
    await search.choose({ description: "Dubai Opera, Downtown", placeId: "p1" });
    // The field takes the suggestion's description, since the details answer holds only a
    // position.
    expect(search.searchController.text).toBe("Dubai Opera, Downtown");
    expect(onPlace).toHaveBeenCalledWith({ latitude: 25.1959, longitude: 55.2722 });
  });

  // The first reply's own message is shown; the second has none, so the fixed text takes its
  // place.
  it.each([
    [{ status: "NOT_FOUND", error_message: "No place has this id." }, "No place has this id."],
    [{ status: "INVALID_REQUEST" }, "Address not found, something went wrong!"],
  ])("refused details show a message and move nothing", async (reply, message) => {
    vi.spyOn(MapWebService, "placeDetails").mockResolvedValue(answer(reply));
    const onPlace = vi.fn();
    const snack = vi.fn();
    const search = new PlacesSearchController(onPlace, snack);
    await search.choose({ description: "Somewhere", placeId: "" });
    expect(snack).toHaveBeenCalledWith({ message });
    expect(onPlace).not.toHaveBeenCalled();
  });
});
