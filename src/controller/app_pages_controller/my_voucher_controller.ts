// The vouchers screen: three tabs by voucher state. No operation gives vouchers yet, so every
// tab shows an empty grid.
import { appArray } from "../../common/app_array";
import type { VoucherModel } from "../../models/voucher_model";
import { Controller } from "../../platform/controller/controller";

/** How many of the vouchers a tab shows: all that are new, at most 4 used, at most 3 expired. */
export function vouchersOfTab<T>(vouchers: readonly T[], tab: number): readonly T[] {
  if (tab === 0) return vouchers;
  return vouchers.slice(0, tab === 1 ? 4 : 3);
}

export class MyVoucherController extends Controller {
  tabTitles: readonly string[] = [];
  vouchers: VoucherModel[] = [];
  selectedTab = 0;
  selectedVoucher = 0;

  override onReady(): void {
    this.tabTitles = appArray.voucherStateList;
    this.update();
  }

  onTap(index: number): void {
    this.selectedTab = index;
    this.update();
  }

  onVoucherSelect(index: number): void {
    this.selectedVoucher = index;
    this.update();
  }
}
