// The filter choices that the global and the cuisine search share: a branch type, a tag, a
// least rating and the furthest distance, turned into the values sent only when applied.

import { Controller } from "../../platform/controller/controller";
import { tr } from "../../platform/translation/translator";

export abstract class BranchSearchFilters extends Controller {
  distance = "20";
  rating = "";
  selectedType = "";
  selectedTag = "";
  selectedTypeIndex = -1;
  distanceValue = 10;
  isFilterApplied = false;
  readonly distanceSteps: readonly number[] = [2, 4, 6, 8, 10, 12, 14, 16, 18, 20];
  /** The controls' choices; null is the any-value, shown in the current language. */
  protected tagChoice: string | null = null;
  protected ratingChoice: string | null = null;
  protected serverTags: string[] = [];

  /** The branch types the server offers, in its order. */
  abstract get typeOptions(): readonly string[];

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

  /** The choices become the values sent. */
  protected takeChoices(): void {
    this.isFilterApplied = true;
    this.selectedType =
      this.selectedTypeIndex === -1 ? "" : (this.typeOptions[this.selectedTypeIndex] ?? "").toLowerCase();
    this.distance =
      this.distanceValue === 1 ? "2" : String(this.distanceSteps[Math.trunc(this.distanceValue) - 1] ?? "");
    this.rating = this.ratingChoice === null ? "" : `above${this.ratingChoice}`;
    this.selectedTag = this.tagChoice ?? "";
  }

  /** The choices back at their any-values; the values sent are emptied by clearData. */
  protected resetChoices(): void {
    this.clearData();
    this.selectedTypeIndex = -1;
    this.ratingChoice = null;
    this.tagChoice = null;
    this.distanceValue = 10;
    this.isFilterApplied = false;
  }
}
