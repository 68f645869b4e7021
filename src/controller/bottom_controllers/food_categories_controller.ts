// The cuisine grid: every cuisine of the app's table, once the page is ready.
import { appArray, type CuisineRow } from "../../common/app_array";
import { Controller } from "../../platform/controller/controller";

export class FoodCategoriesController extends Controller {
  cuisines: readonly CuisineRow[] = [];

  override onReady(): void {
    this.cuisines = appArray.cuisineList;
    this.update();
  }
}
