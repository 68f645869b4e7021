// The search card of the map picker: suggestions 300 ms after typing pauses, and the chosen
// suggestion's position handed to the picker.
import {
  type PlacePosition,
  type PlacePrediction,
  readAutocompleteAnswer,
  readDetailsAnswer,
} from "../../models/map_place_model";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { debugLog } from "../../platform/log/debug_log";
import { OneShotTimer } from "../../platform/timers/one_shot_timer";
import { MapWebService } from "../../repo/services/map_web_service";
import { LoadRunner } from "../../utils/load_runner";
import { addressNotFoundText, type SnackMessage } from "./map_picker_controller";

/**
 * Turns typed text into place suggestions and a chosen suggestion into a position. onTextChanged
 * keeps the text in lastSeen and starts the pause; when that ends, search loads the predictions
 * for lastSeen. choose first quiets the search side, then loads the place's details and passes the
 * position to onPlace, or a refusal to snack. lastSeen ties typing, clearing and choosing
 * together, so it has to be set before the field's text changes.
 */
export const searchPauseMs = 300;

export class PlacesSearchController extends Controller {
  readonly searchController = new TextEditingController();
  predictions: PlacePrediction[] = [];
  private lastSeen = "";
  /**
   * lastSeen is read when the timer fires, not when it is started, so the search takes the newest
   * text.
   */
  private readonly pause = new OneShotTimer(searchPauseMs, () => void this.search(this.lastSeen));
  private readonly loads = new LoadRunner<"autocomplete" | "details">(this);

  constructor(
    private readonly onPlace: (position: PlacePosition) => void,
    private readonly snack: (message: SnackMessage) => void,
  ) {
    super();
  }

  override onClose(): void {
    this.pause.cancel();
    this.loads.cancelAll();
  }

  onTextChanged(text: string): void {
    if (text === this.lastSeen) return;
    this.lastSeen = text;
    this.pause.start();
  }

  clear(): void {
    this.searchController.clear();
    // Emptying takes the same path as typing: after the pause, search runs with "", and a refusal
    // of that empty input is not logged.
    this.onTextChanged("");
  }

  async search(input: string): Promise<void> {
    await this.loads.run("autocomplete", {
      label: "places autocomplete",
      fetch: () => MapWebService.autocomplete(input),
      read: readAutocompleteAnswer,
      onSuccess: (answer) => {
        if (answer.isFailure && input !== "") debugLog.write(`Places autocomplete answered ${answer.status}`);
        this.predictions = answer.isFailure ? [] : answer.found;
      },
      onFailure: () => {
        this.predictions = [];
      },
    });
  }

  async choose(prediction: PlacePrediction): Promise<void> {
    // Set before the field is written below: if the field reports that text back, onTextChanged
    // finds it already seen and starts no new search.
    this.lastSeen = prediction.description;
    this.pause.cancel();
    this.searchController.text = prediction.description;
    this.predictions = [];
    this.loads.start("autocomplete");
    this.update();
    await this.loads.run("details", {
      label: "place details",
      fetch: () => MapWebService.placeDetails(prediction.placeId),
      read: readDetailsAnswer,
      // A refusal shows the answer's own message or the fixed text; an answer without a position
      // is only logged, and onPlace is not called.
      onSuccess: (answer) => {
        if (answer.isFailure) {
          debugLog.write(`Place details answered ${answer.status}`);
          this.snack({ message: answer.errorMessage ?? addressNotFoundText });
          return;
        }
        if (answer.found) this.onPlace(answer.found);
        else debugLog.write("Place details came without a position");
      },
    });
  }
}
