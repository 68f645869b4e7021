import { describe, expect, it } from "vitest";
import { AdapterRegistry } from "../platform/box/adapter_registry";
import { recordCodec } from "./box_record_bytes";
import { sampleAddon, sampleBranch, sampleCartLine, sampleProduct, samplePromo } from "./box_record_samples";
import { registerBoxAdapters } from "./register_box_adapters";

describe("registerBoxAdapters", () => {
  it("registers the seven record types, and may run again", () => {
    const adapters = new AdapterRegistry();
    registerBoxAdapters(adapters);
    registerBoxAdapters(adapters);
    expect([1, 2, 3, 4, 5, 6, 11].every((id) => adapters.isRegistered(id))).toBe(true);
    expect([0, 7, 8, 9, 10, 12].some((id) => adapters.isRegistered(id))).toBe(false);
  });

  const product = sampleProduct(1);
  it.each<[string, object]>([
    ["a branch", sampleBranch(1)],
    ["a branch without promo code", sampleBranch(1, null)],
    ["a promo code", samplePromo()],
    ["a variation", product.variations![0]!],
    ["an add-on group", product.addonGroups![0]!],
    ["an add-on", sampleAddon(1, 2)],
    ["a product", product],
    ["a cart line", sampleCartLine(11)],
  ])("lets the store read back %s unchanged", (_name, record) => {
    const back = recordCodec.decode(recordCodec.encode(record));
    expect(back).toStrictEqual(record);
    expect(back?.constructor).toBe(record.constructor);
  });
});
