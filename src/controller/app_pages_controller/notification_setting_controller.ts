// Three notification switches, kept in the app's own table for the rest of the run only.
import { appArray, type NotificationSettingRow } from "../../common/app_array";
import { Controller } from "../../platform/controller/controller";

export class NotificationSettingController extends Controller {
  toggleList: NotificationSettingRow[] = [];

  override onReady(): void {
    this.toggleList = appArray.notificationSettingList;
    this.update();
  }

  toggle(row: NotificationSettingRow, value: boolean): void {
    row.value = value;
    this.update();
  }
}
