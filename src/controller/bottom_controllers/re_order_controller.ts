// Re-ordering: the details of a past order, and its lines put into the cart in place of what
// the cart held, before the checkout opens.

import type { CustomCartProduct } from "../../models/custom_cart_product/custom_cart_product";
import { ReOrderModel } from "../../models/re_order_model";
import { Controller } from "../../platform/controller/controller";
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { OrderService } from "../../repo/services/order_service";
import { LoadRunner } from "../../utils/load_runner";
import { OneAtATime } from "../../utils/one_at_a_time";
import { appCtrl } from "../common_controller/app_controller";

/** What re-ordering needs of the cart. */
export interface ReOrderCart {
  readonly cartProducts: readonly CustomCartProduct[];
  clearCartList(): Promise<void>;
  updateSpecialRequest(text: string): void;
  onIncrement(line: CustomCartProduct, keepQuantity: boolean): Promise<unknown>;
}

export class ReOrderController extends Controller {
  isLoading = false;
  private readonly filling = new OneAtATime();
  errorMessage = "";
  reOrderModel: ReOrderModel | undefined;
  private readonly loads = new LoadRunner<"details">(this);

  constructor(
    readonly cartController: ReOrderCart,
    /** Opens the checkout over the current screen once the cart holds the order. */
    private readonly openCheckout: () => void,
    private readonly cartStorageRepo: CartStorageRepo = new CartStorageRepo(),
    private readonly settings: SecureStore = secureStore,
  ) {
    super();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  /** Whether continuing would replace lines the customer already has in the cart. */
  get replacesCart(): boolean {
    return this.cartController.cartProducts.length > 0;
  }

  async getReOrderDetails(orderId: string): Promise<void> {
    const token = appCtrl.token;
    if (!token) return;
    this.errorMessage = "";
    this.isLoading = true;
    this.update();
    await this.loads.run("details", {
      label: "Error Re-Order Details",
      fetch: () => OrderService.getReOrderDetails(token, orderId, appCtrl.language),
      read: ReOrderModel.fromJson,
      onSuccess: (model) => {
        this.reOrderModel = model;
        this.isLoading = false;
      },
      onFailure: (failure) => {
        this.errorMessage = failure ?? "";
        this.isLoading = false;
      },
    });
  }

  /** Empties the cart for the order and makes the order's branch the cart's branch. */
  async updateStorage(model: ReOrderModel): Promise<void> {
    const box = await this.cartStorageRepo.openBox();
    await this.cartStorageRepo.clearCartList(box);
    await this.cartController.clearCartList();
    await new LocalStorageHelper(this.settings).add("cartBranch", model.id);
    for (const key of ["companyName", "branchName", "logo"] as const)
      await LocalStorageHelper.remove(key, this.settings);
  }

  /** Fills the cart with the order's lines; a second tap while it runs adds nothing. */
  async confirmReOrder(): Promise<void> {
    const model = this.reOrderModel;
    if (!model) return;
    await this.filling.run(async () => {
      await this.updateStorage(model);
      if (model.specialRequests !== null) this.cartController.updateSpecialRequest(model.specialRequests);
      // the cart gives a line whose key is taken a free one, so no other line is overwritten
      for (const line of model.products) await this.cartController.onIncrement(line, true);
      this.openCheckout();
    });
  }
}
