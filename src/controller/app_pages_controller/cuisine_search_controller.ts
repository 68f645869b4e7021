// The branches near the delivery position that serve one cuisine, narrowed by text and by the
// search filters, page by page. Every edit starts a new list at page 1.

import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { CuisineMeta } from "../../models/cuisine_meta";
import { readObject } from "../../models/model_reader";
import { type SearchBranchModel, SearchWholeModel } from "../../models/search_whole_model";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import type { JsonValue } from "../../platform/json/strict_json";
import { navigator } from "../../platform/navigation/navigator";
import { SearchService } from "../../repo/services/search_service";
import { LoadRunner } from "../../utils/load_runner";
import { BranchSearchFilters } from "./branch_search_filters";

interface CuisinePage {
  readonly model: SearchWholeModel;
  readonly meta: CuisineMeta | null;
}

function readCuisinePage(value: JsonValue): CuisinePage {
  const meta = readObject(value).get("meta");
  return {
    model: SearchWholeModel.fromJson(value),
    meta: meta === undefined || meta === null ? null : CuisineMeta.fromJson(meta),
  };
}

export class CuisineSearchController extends BranchSearchFilters {
  searchResults: SearchBranchModel[] = [];
  meta: CuisineMeta | null = null;
  readonly searchTextController = new TextEditingController();
  isLoading = false;
  isMoreLoading = false;
  page = 1;
  lastPage = 2;
  selectedCuisine = "";
  originalCuisine = "";
  cuisineTitle = "";
  cuisineOptions: string[] = [];
  private readonly loads = new LoadRunner<"list" | "more">(this);

  get typeOptions(): readonly string[] {
    return this.meta?.filters.selectedTypes.options ?? [];
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  onFirstApiCall(cuisine: string): void {
    this.selectedCuisine = cuisine;
    this.cuisineTitle = cuisine;
    this.originalCuisine = cuisine;
    this.update();
    void this.getCuisineSearchData();
  }

  onTextChange(_text: string): void {
    void this.getCuisineSearchData();
  }

  /** A new list from page 1 for the field's text; a newer load overtakes it. */
  async getCuisineSearchData(): Promise<void> {
    this.page = 1;
    this.lastPage = 2;
    this.isLoading = true;
    this.searchResults = [];
    // a next page of the earlier list must not land in this one
    this.loads.start("more");
    this.isMoreLoading = false;
    this.update();
    const applied = await this.loads.run("list", {
      label: "Cuisine search",
      fetch: () => this.request(),
      read: readCuisinePage,
      onSuccess: (answer) => this.take(answer),
    });
    if (!applied) return;
    this.isLoading = false;
    this.update();
  }

  /** Within 300 of the end, while pages remain. */
  onNearEnd(): void {
    if (!this.isMoreLoading && !this.isLoading && this.lastPage >= this.page) void this.moreCuisineGet();
  }

  async moreCuisineGet(): Promise<void> {
    this.isMoreLoading = true;
    this.update();
    const applied = await this.loads.run("more", {
      label: "Cuisine search more",
      fetch: () => this.request(),
      read: readCuisinePage,
      onSuccess: (answer) => this.take(answer),
      onFailure: (failure) => void ToastHelper.toast(failure ?? "", AlertType.danger),
    });
    if (!applied) return;
    this.isMoreLoading = false;
    this.update();
  }

  onFilterCuisineChange(option: string): void {
    this.cuisineTitle = option;
    this.update();
  }

  override clearData(): void {
    super.clearData();
    this.selectedCuisine = this.originalCuisine;
  }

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

  private take(answer: CuisinePage): void {
    const { model } = answer;
    this.searchResults = [...this.searchResults, ...model.data];
    if (model.meta) this.lastPage = model.meta.lastPage;
    if (model.data.length > 0) this.page += 1;
    if (this.meta === null && answer.meta) {
      this.meta = answer.meta;
      this.serverTags = [...answer.meta.filters.tag.options];
      this.cuisineOptions = [...answer.meta.filters.cuisine.options];
    }
  }

  private request() {
    return SearchService.getCuisineSearchData(
      this.searchTextController.text,
      this.selectedType,
      this.distance,
      this.rating,
      this.selectedTag,
      this.selectedCuisine,
      this.page,
    );
  }
}
