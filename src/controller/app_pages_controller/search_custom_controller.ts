// The global search: branches and their products near the delivery position, by text, with
// filters and paging. A page answers for the text that was searched, whatever the field holds now.

import { readObject, reqObject } from "../../models/model_reader";
import { SearchMeta } from "../../models/search_meta";
import { type SearchBranchModel, SearchWholeModel } from "../../models/search_whole_model";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { PeriodicTimer } from "../../platform/timers/periodic_timer";
import { tr } from "../../platform/translation/translator";
import { SearchService } from "../../repo/services/search_service";
import { LoadRunner } from "../../utils/load_runner";
import { BranchSearchFilters } from "./branch_search_filters";

type SearchLoad = "meta" | "search" | "more";

const pollMs = 1000;

function readMeta(value: JsonValue): SearchMeta {
  return reqObject(readObject(value), "meta", SearchMeta.fromJson);
}

export class SearchCustomController extends BranchSearchFilters {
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
  private readonly poll = new PeriodicTimer(pollMs, () => this.pollText());
  private readonly loads = new LoadRunner<SearchLoad>(this);

  get typeOptions(): readonly string[] {
    return this.meta?.filters.selectedTypes.options ?? [];
  }

  /** Results (or the empty state) show while the field holds text or a filter is applied. */
  get showsResults(): boolean {
    return this.searchTextController.text !== "" || this.isFilterApplied;
  }

  override onInit(): void {
    this.poll.start();
  }

  override onReady(): void {
    void this.storingMeta();
    this.update();
  }

  override onClose(): void {
    this.poll.cancel();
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

  applyFilter(): void {
    this.takeChoices();
    this.page = 1;
    this.lastPage = 1;
    this.searchResults = [];
    this.update();
    void this.getSearchData(this.searchTextController.text);
    navigator.back();
  }

  onClearFilter(): void {
    this.resetChoices();
    this.page = 1;
    this.lastPage = 1;
    this.searchTextController.clear();
    this.lastSearchedText = "";
    this.searchResults = [];
    this.errorMessage = "";
    this.loads.start("search");
    this.loads.start("more");
    this.isLoading = false;
    this.isMoreLoading = false;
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
