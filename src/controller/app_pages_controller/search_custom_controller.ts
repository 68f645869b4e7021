// The global search: branches and their products near the delivery position, by text, with
// filters and paging. A page answers for the text that was searched, whatever the field holds now.

import { readObject, reqObject } from "../../models/model_reader";
import { SearchMeta } from "../../models/search_meta";
import { type SearchBranchModel, SearchWholeModel } from "../../models/search_whole_model";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { SearchService } from "../../repo/services/search_service";
import { LoadRunner } from "../../utils/load_runner";
import { PagedQuery } from "../../utils/paged_query";
import { TextPoll } from "../../utils/text_poll";
import { BranchSearchFilters } from "./branch_search_filters";

function readMeta(value: JsonValue): SearchMeta {
  return reqObject(readObject(value), "meta", SearchMeta.fromJson);
}

export class SearchCustomController extends BranchSearchFilters {
  meta: SearchMeta | null = null;
  readonly searchTextController = new TextEditingController();
  /** The text the results answer: what later pages are asked for. */
  searchedText = "";
  readonly results: PagedQuery<SearchWholeModel, SearchBranchModel> = new PagedQuery(this, {
    label: "Search",
    fetch: (page) => this.request(this.searchedText, page),
    read: SearchWholeModel.fromJson,
    items: (model) => model.data,
    lastPage: (model) => model.meta?.lastPage,
  });
  private readonly poll = new TextPoll(
    () => this.searchTextController.text,
    () => this.results.isLoading,
    (text) => void this.getSearchData(text),
  );
  private readonly loads = new LoadRunner<"meta">(this);

  /** Failure text of the first page; "" when none. */
  get errorMessage(): string {
    return this.results.failure ?? "";
  }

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
    this.poll.stop();
    this.loads.cancelAll();
    this.results.cancel();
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

  onTextChange(text: string): void {
    // what is under way answers a text that is gone
    if (text === "") this.results.reset();
    this.poll.edited(text);
    this.update();
  }

  /** A first page for the text; a newer first page overtakes it. */
  async getSearchData(text: string): Promise<void> {
    this.searchedText = text;
    await this.results.first();
  }

  /** Within 300 of the end, while pages remain and none is loading. */
  onNearEnd(): void {
    this.results.nearEnd();
  }

  /** The failed first page asked again. */
  retry(): void {
    void this.getSearchData(this.searchedText);
  }

  applyFilter(): void {
    this.takeChoices();
    void this.getSearchData(this.searchTextController.text);
    navigator.back();
  }

  onClearFilter(): void {
    this.resetChoices();
    this.searchTextController.clear();
    this.poll.edited("");
    this.results.reset();
    this.update();
    navigator.back();
  }

  private request(text: string, page: number) {
    return SearchService.getSearchData(
      text,
      this.selectedType,
      this.distance,
      this.rating,
      this.selectedTag,
      page,
    );
  }
}
