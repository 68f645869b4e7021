// The customer's past orders, page by page as the list is scrolled near its end.
import { AlertType } from "../../common/theme/theme_type";
import { ToastHelper } from "../../helper/toast_helper";
import { type OrderHistory, OrderHistoryModel } from "../../models/order_history_model";
import { Controller } from "../../platform/controller/controller";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { appCtrl } from "../common_controller/app_controller";

/** How close to the end of the list the next page is asked for. */
export const pagingReachPx = 300;

export class OrderHistoryController extends Controller {
  isFirstLoad = false;
  isLoadingMore = false;
  page = 1;
  lastPage = 2;
  orders: OrderHistory[] = [];
  private readonly loads = new LoadRunner<"history">(this);

  override onReady(): void {
    void this.getFirstHistory();
    this.update();
  }

  override onClose(): void {
    this.loads.cancelAll();
    this.orders = [];
    this.page = 1;
    this.lastPage = 2;
  }

  async getFirstHistory(): Promise<void> {
    this.isFirstLoad = true;
    this.update();
    await this.historyApiCall();
    this.isFirstLoad = false;
    this.update();
  }

  async getMoreHistory(): Promise<void> {
    this.isLoadingMore = true;
    this.update();
    await this.historyApiCall();
    this.isLoadingMore = false;
    this.update();
  }

  /** The list's scroll position changed: near the end, the next page is asked for once. */
  scrollListener(position: number, maxExtent: number): void {
    if (position + pagingReachPx > maxExtent && !this.isLoadingMore && this.lastPage >= this.page) {
      void this.getMoreHistory();
    }
  }

  private async historyApiCall(): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    const page = this.page;
    await this.loads.run("history", {
      label: "Error",
      fetch: () => OrderService.getOrderHistory(token, page),
      read: OrderHistoryModel.fromJson,
      onSuccess: (model) => {
        this.orders = [...this.orders, ...model.data];
        if (model.meta) {
          this.lastPage = model.meta.lastPage;
          this.page = page + 1;
        } else {
          // without paging data the same page would come again: this was the last one
          this.lastPage = page - 1;
        }
      },
      onFailure: (failure) => {
        if (page > 1) void ToastHelper.toast(failure ?? "", AlertType.danger);
      },
    });
  }
}
