/*
 * Checks how many vouchers a tab shows: of ten, tab 0 shows all, tab 1 four and tab 2 three, while
 * shorter lists stay whole.
 */
import { describe, expect, it } from "vitest";
import { vouchersOfTab } from "./my_voucher_controller";

describe("vouchersOfTab", () => {
  const ten = Array.from({ length: 10 }, (_, i) => i);
  it.each<[number[], number, number]>([
    [ten, 0, 10],
    [ten, 1, 4],
    [ten, 2, 3],
    [[1, 2], 0, 2],
    [[1, 2], 1, 2],
    [[1, 2], 2, 2],
    [[], 1, 0],
  ])("of %j on tab %s shows %s", (vouchers, tab, count) => {
    expect(vouchersOfTab(vouchers, tab)).toHaveLength(count);
  });
});
