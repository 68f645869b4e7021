// The branches near the delivery position that serve one cuisine, narrowed by text and by the
// search filters, page by page. Every edit starts a new list at page 1.

import { CuisineMeta } from "../../models/cuisine_meta";
import { readObject } from "../../models/model_reader";
import { type SearchBranchModel, SearchWholeModel } from "../../models/search_whole_model";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { SearchService } from "../../repo/services/search_service";
import { PagedQuery } from "../../utils/paged_query";
import { BranchSearchFilters } from "./branch_search_filters";

interface CuisinePage {
  readonly model: SearchWholeModel;
  readonly meta: CuisineMeta | null;
}

/**
 * Reads one answer twice: as a whole for the branches, and its meta once more for the filter
 * options. A missing or null meta becomes null instead of failing the page.
 */
function readCuisinePage(value: JsonValue): CuisinePage {
  const meta = readObject(value).get("meta");
  return {
    model: SearchWholeModel.fromJson(value),
    meta: meta === undefined || meta === null ? null : CuisineMeta.fromJson(meta),
  };
}

export class CuisineSearchController extends BranchSearchFilters {
  meta: CuisineMeta | null = null;
  readonly searchTextController = new TextEditingController();
  readonly results: PagedQuery<CuisinePage, SearchBranchModel> = new PagedQuery(this, {
    label: "Cuisine search",
    fetch: (page) => this.request(page),
    read: readCuisinePage,
    items: (answer) => answer.model.data,
    lastPage: (answer) => answer.model.meta?.lastPage,
    onPage: (answer) => this.takeMeta(answer),
  });
  /**
   * The cuisine sent with requests. cuisineTitle holds the pick in the filter until it is applied,
   * and originalCuisine the one the screen was opened with.
   */
  selectedCuisine = "";
  originalCuisine = "";
  cuisineTitle = "";
  cuisineOptions: string[] = [];

  get typeOptions(): readonly string[] {
    return this.meta?.filters.selectedTypes.options ?? [];
  }

  override onClose(): void {
    this.results.cancel();
  }

  onFirstApiCall(cuisine: string): void {
    this.selectedCuisine = cuisine;
    this.cuisineTitle = cuisine;
    this.originalCuisine = cuisine;
    this.update();
    void this.getCuisineSearchData();
  }

  /**
   * The argument is ignored because request reads the text from searchTextController itself.
   */
  onTextChange(_text: string): void {
    void this.getCuisineSearchData();
  }

  /** A new list from page 1 for the field's text; a newer load overtakes it. */
  async getCuisineSearchData(): Promise<void> {
    await this.results.first();
  }

  /**
   * Changes the pending pick only; no search runs until applyFilter copies it to selectedCuisine.
   */
  onFilterCuisineChange(option: string): void {
    this.cuisineTitle = option;
    this.update();
  }

  /**
   * Falls back to the opening cuisine, not to none: opened with "sushi" and switched to "pizza",
   * the next request sends "sushi" again.
   */
  override clearData(): void {
    super.clearData();
    this.selectedCuisine = this.originalCuisine;
  }

  /**
   * The choices and the cuisine must be in their fields before the search starts, since request
   * reads them from there.
   */
  applyFilter(): void {
    this.takeChoices();
    this.selectedCuisine = this.cuisineTitle;
    this.update();
    void this.getCuisineSearchData();
    navigator.back();
  }

  onClearFilter(): void {
    this.resetChoices();
    this.cuisineTitle = this.originalCuisine;
    this.searchTextController.clear();
    this.update();
    void this.getCuisineSearchData();
    navigator.back();
  }

  /**
   * Takes the options from the first answer that carries meta and ignores later ones, so a
   * narrowed search does not change the choices on offer. The lists are copied, which keeps edits
   * to them out of meta.
   */
  private takeMeta(answer: CuisinePage): void {
    if (this.meta !== null || !answer.meta) return;
    this.meta = answer.meta;
    this.serverTags = [...answer.meta.filters.tag.options];
    this.cuisineOptions = [...answer.meta.filters.cuisine.options];
  }

  /**
   * Reads the fields at the moment of the call, so each page is asked for with the filters then in
   * force.
   */
  private request(page: number) {
    return SearchService.getCuisineSearchData(
      this.searchTextController.text,
      this.selectedType,
      this.distance,
      this.rating,
      this.selectedTag,
      this.selectedCuisine,
      page,
    );
  }
}
