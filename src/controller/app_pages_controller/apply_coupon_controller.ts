// The cart branch's public promo codes and the check of a code the customer types.
import { PromoHelper } from "../../helper/promo_helper";
import { readObject, reqList } from "../../models/model_reader";
import { Promo, PromoStyleModel } from "../../models/promo";
import { Controller } from "../../platform/controller/controller";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { LocalStorageHelper } from "../../repo/local_storage/local_storage_helper";
import { ProductService } from "../../repo/services/product_service";
import { readAnswer } from "../../repo/services/read_answer";
import { LoadRunner } from "../../utils/load_runner";
import { WriteAction } from "../../utils/write_action";
import { appCtrl } from "../common_controller/app_controller";

/** The code field's rule: required, at most 20 characters. */
export function promoCodeValidation(text: string, tr: (key: string) => string): string | null {
  if (text.trim() === "") return `${tr("required")}*`;
  if (text.length > 20) return tr("mustBeLessThan20Ch");
  return null;
}

/** What the coupon page changes on the cart: the promo it applies. */
export interface CouponCart {
  /** The branch's first public code, applied while the customer has chosen none. */
  oneTimeAssignPromo(promo: Promo): void;
  assignCoupon(promo: Promo): void;
}

export class ApplyCouponController extends Controller {
  promoList: Promo[] = [];
  errorText = "";
  isLoading = false;
  private readonly applying = new WriteAction(this);

  /** The typed code is being checked. */
  get isApplying(): boolean {
    return this.applying.isBusy;
  }
  readonly couponController = new TextEditingController();
  companyName: string | null = null;
  branchName: string | null = null;
  logo: string | null = null;
  private readonly loads = new LoadRunner<"promos">(this);

  constructor(
    readonly cartController: CouponCart,
    private readonly storage: LocalStorageHelper = new LocalStorageHelper(),
  ) {
    super();
  }

  override onReady(): void {
    void this.loadBranchLocalData();
    this.update();
  }

  override onClose(): void {
    this.loads.cancelAll();
  }

  async loadBranchLocalData(): Promise<void> {
    this.companyName = (await this.storage.get("companyName")) ?? null;
    this.branchName = (await this.storage.get("branchName")) ?? null;
    this.logo = (await this.storage.get("logo")) ?? null;
    this.update();
  }

  /** Loads the public codes; the first is applied for a customer who has chosen none. */
  async getBranchPromo(): Promise<void> {
    await this.loadBranchLocalData();
    this.isLoading = true;
    this.promoList = [];
    this.update();
    const branch = await this.storage.get("cartBranch");
    if (branch) {
      await this.loads.run("promos", {
        label: "get branch promo code",
        fetch: () => ProductService.getBranchPromoCode(branch),
        read: (value) =>
          reqList(readObject(value), "data", (item) => Promo.fromListJson(item, randomStyle())),
        onSuccess: (promos) => {
          this.promoList = promos;
        },
      });
    }
    const first = this.promoList[0];
    if (first) this.cartController.oneTimeAssignPromo(first);
    this.isLoading = false;
    this.update();
  }

  /**
   * Has the server check the typed code. An accepted code replaces the applied one; a refused
   * code shows the server's message and leaves the code applied before in place. True when the
   * code was accepted.
   */
  async applyCoupon(): Promise<boolean> {
    const code = this.couponController.text.trim();
    if (this.isApplying || code === "" || code.length > 20) return false;
    const branch = (await this.storage.get("cartBranch")) ?? "";
    this.errorText = "";
    return this.applying.run({
      request: async () =>
        readAnswer(await ProductService.applyPromoCode(branch, appCtrl.token ?? "", code), (value) =>
          Promo.fromCodeJson(readObject(value).get("data") ?? null),
        ),
      onSuccess: (promo) => this.cartController.assignCoupon(promo),
      onFailure: (failure) => {
        this.errorText = failure ?? "";
      },
    });
  }

  /** Leaving the screen: a refused code and its message go. */
  leaveScreen(): void {
    if (this.errorText !== "") this.couponController.clear();
    this.errorText = "";
    this.update();
  }
}

function randomStyle(): PromoStyleModel {
  const styles = PromoHelper.promoStyleList;
  const style = styles[Math.floor(Math.random() * styles.length)] ?? styles[0]!;
  return new PromoStyleModel({ image: style.image, darkImage: style.darkImage });
}
