// The customer's past orders, page by page as the list is scrolled near its end.
import { type OrderHistory, OrderHistoryModel } from "../../models/order_history_model";
import { Controller } from "../../platform/controller/controller";
import { OrderService } from "../../repo/services/order_service";
import { PagedQuery } from "../../utils/paged_query";
import { appCtrl } from "../common_controller/app_controller";

export class OrderHistoryController extends Controller {
  readonly history: PagedQuery<OrderHistoryModel, OrderHistory> = new PagedQuery(this, {
    label: "Order history",
    fetch: (page) => OrderService.getOrderHistory(appCtrl.token ?? "", page),
    read: OrderHistoryModel.fromJson,
    items: (model) => model.data,
    lastPage: (model) => model.meta?.lastPage,
  });

  get orders(): readonly OrderHistory[] {
    return this.history.items;
  }

  get page(): number {
    return this.history.page;
  }

  get isFirstLoad(): boolean {
    return this.history.isLoading;
  }

  get isLoadingMore(): boolean {
    return this.history.isMoreLoading;
  }

  override onReady(): void {
    void this.getFirstHistory();
    this.update();
  }

  override onClose(): void {
    this.history.reset();
  }

  async getFirstHistory(): Promise<void> {
    // signed out: there is no history to ask for
    if (!appCtrl.token) return;
    await this.history.first();
  }

  /** The list's scroll position changed: near the end, the next page is asked for once. */
  scrollListener(position: number, maxExtent: number): void {
    this.history.scrolled(position, maxExtent);
  }
}
