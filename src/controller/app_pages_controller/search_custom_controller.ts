// The global search: branches and their products near the delivery position, by text, with
// filters and paging. A page answers for the text that was searched, whatever the field holds now.

import { readObject, reqObject } from "../../models/model_reader";
import { SearchMeta } from "../../models/search_meta";
import { type SearchBranchModel, SearchWholeModel } from "../../models/search_whole_model";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { SearchService } from "../../repo/services/search_service";
import { LoadRunner } from "../../utils/load_runner";

type SearchLoad = "meta" | "search" | "more";

const pollMs = 1000;

function readMeta(value: JsonValue): SearchMeta {
  return reqObject(readObject(value), "meta", SearchMeta.fromJson);
}

export class SearchCustomController extends Controller {
  searchResults: SearchBranchModel[] = [];
  meta: SearchMeta | null = null;
  readonly searchTextController = new TextEditingController();
  isMoreLoading = false;
  page = 1;
  lastPage = 1;
  isLoading = false;
  lastSearchedText = "";
  /** The text the results answer: what later pages are asked for. */
  searchedText = "";
  /** Failure text of the first page; "" when none. */
  errorMessage = "";
  distance = "20";
  rating = "";
  selectedType = "";
  selectedTag = "";
  selectedTypeIndex = -1;
  distanceValue = 10;
  isFilterApplied = false;
  readonly distanceSteps: readonly number[] = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20];
  /** The controls' choices; null is the any-value, shown in the current language. */
  private tagChoice: string | null = null;
  private ratingChoice: string | null = null;
  private serverTags: string[] = [];
  private poll: ReturnType<typeof setInterval> | undefined;
  private readonly loads = new LoadRunner<SearchLoad>(this);

  get tagOptions(): string[] {
    return [tr("anyTag"), ...this.serverTags];
  }

  get ratingOptions(): string[] {
    return [tr("anyRating"), "2", "3", "4"];
  }

  get selectedTagOption(): string {
    return this.tagChoice ?? tr("anyTag");
  }

  get selectedRatingOption(): string {
    return this.ratingChoice ?? tr("anyRating");
  }

  get typeOptions(): readonly string[] {
    return this.meta?.filters.selectedTypes.options ?? [];
  }

  /** Results (or the empty state) show while the field holds text or a filter is applied. */
  get showsResults(): boolean {
    return this.searchTextController.text !== "" || this.isFilterApplied;
  }

  override onInit(): void {
    this.poll = setInterval(() => this.pollText(), pollMs);
  }

  override onReady(): void {
    void this.storingMeta();
    this.update();
  }

  override onClose(): void {
    clearInterval(this.poll);
    this.poll = undefined;
    this.loads.cancelAll();
  }

  async storingMeta(): Promise<void> {
    await this.loads.run("meta", {
      label: "Search meta",
      fetch: () => SearchService.getSearchMeta(),
      read: readMeta,
      onSuccess: (meta) => {
        this.meta = meta;
        this.serverTags = [...meta.filters.tag.options];
      },
    });
  }

  pollText(): void {
    const text = this.searchTextController.text;
    if (text === "" || text === this.lastSearchedText || this.isLoading) return;
    this.lastSearchedText = text;
    this.searchResults = [];
    this.page = 1;
    this.lastPage = 1;
    this.update();
    void this.getSearchData(text);
  }

  onTextChange(text: string): void {
    this.page = 1;
    this.lastPage = 1;
    this.searchResults = [];
    this.update();
    if (text === "") {
      this.lastSearchedText = "";
      this.errorMessage = "";
      // what is under way answers a text that is gone
      this.loads.start("search");
      this.loads.start("more");
      this.isLoading = false;
      this.isMoreLoading = false;
      this.update();
      return;
    }
    if (this.isLoading) return;
    this.lastSearchedText = text;
    this.update();
    void this.getSearchData(text);
  }

  /** A first page for the text; a newer first page overtakes it. */
  async getSearchData(text: string): Promise<void> {
    this.isLoading = true;
    this.errorMessage = "";
    this.searchedText = text;
    this.page = 1;
    this.loads.start("more");
    this.isMoreLoading = false;
    this.update();
    const applied = await this.loads.run("search", {
      label: "Search",
      fetch: () => this.request(text),
      read: SearchWholeModel.fromJson,
      onSuccess: (model) => {
        this.searchResults = [];
        if (this.page === 1 && model.meta) this.lastPage = model.meta.lastPage;
        this.searchResults.push(...model.data);
        if (model.data.length > 0) this.page += 1;
      },
      onFailure: (failure) => {
        this.errorMessage = failure || tr("error");
      },
    });
    if (!applied) return;
    this.isLoading = false;
    this.update();
  }

  /** Within 300 of the end, while pages remain and none is loading. */
  onNearEnd(): void {
    if (!this.isMoreLoading && !this.isLoading && this.lastPage >= this.page) void this.moreSearchGet();
  }

  async moreSearchGet(): Promise<void> {
    this.isMoreLoading = true;
    this.update();
    const applied = await this.loads.run("more", {
      label: "Search more",
      fetch: () => this.request(this.searchedText),
      read: SearchWholeModel.fromJson,
      onSuccess: (model) => {
        this.searchResults = [...this.searchResults, ...model.data];
        if (model.data.length > 0) this.page += 1;
      },
    });
    if (!applied) return;
    this.isMoreLoading = false;
    this.update();
  }

  /** The failed first page asked again. */
  retry(): void {
    void this.getSearchData(this.searchedText);
  }

  onFilterTypeChange(index: number): void {
    this.selectedTypeIndex = index;
    this.update();
  }

  onFilterTagChange(option: string): void {
    this.tagChoice = option === tr("anyTag") ? null : option;
    this.update();
  }

  onFilterRatingChange(option: string): void {
    this.ratingChoice = option === tr("anyRating") ? null : option;
    this.update();
  }

  onRangeSliderChange(value: number): void {
    this.distanceValue = value;
    this.update();
  }

  clearData(): void {
    this.distance = "";
    this.rating = "";
    this.selectedType = "";
    this.selectedTag = "";
  }

  applyFilter(): void {
    this.isFilterApplied = true;
    this.page = 1;
    this.lastPage = 1;
    this.searchResults = [];
    this.update();
    this.selectedType =
      this.selectedTypeIndex === -1 ? "" : (this.typeOptions[this.selectedTypeIndex] ?? "").toLowerCase();
    this.distance =
      this.distanceValue === 1 ? "2" : String(this.distanceSteps[Math.trunc(this.distanceValue) - 1] ?? "");
    this.rating = this.ratingChoice === null ? "" : `above${this.ratingChoice}`;
    this.selectedTag = this.tagChoice ?? "";
    void this.getSearchData(this.searchTextController.text);
    navigator.back();
  }

  onClearFilter(): void {
    this.clearData();
    this.selectedTypeIndex = -1;
    this.page = 1;
    this.lastPage = 1;
    this.ratingChoice = null;
    this.tagChoice = null;
    this.distanceValue = 10;
    this.searchTextController.clear();
    this.lastSearchedText = "";
    this.searchResults = [];
    this.errorMessage = "";
    this.loads.start("search");
    this.loads.start("more");
    this.isLoading = false;
    this.isMoreLoading = false;
    this.isFilterApplied = false;
    this.update();
    navigator.back();
  }

  private request(text: string) {
    return SearchService.getSearchData(
      text,
      this.selectedType,
      this.distance,
      this.rating,
      this.selectedTag,
      this.page,
    );
  }
}
