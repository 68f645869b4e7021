/*
 * Pins when a lazy table reads the currency symbol and what a repeated key does.
 */
import { lazyTable, setCurrencySymbolSource } from "./lazy_table";

describe("lazyTable", () => {
  it("builds once, at first use, around the symbol of that moment", () => {
    let symbol = "€";
    setCurrencySymbolSource(() => symbol);
    const pairs = vi.fn((s: string) => [["price", `${s}5`] as const]);
    const table = lazyTable(pairs);
    expect(pairs).not.toHaveBeenCalled();
    const first = table();
    symbol = "£";
    expect(table()).toBe(first);
    expect(first.get("price")).toBe("€5");
    expect(pairs).toHaveBeenCalledTimes(1);
  });

  it("refuses a key listed twice", () => {
    // Creating the table does not throw; the pairs are checked at the first call, which therefore
    // sits inside the closure below.
    const table = lazyTable(() => [
      ["save", "Save"],
      ["save", "Keep"],
    ]);
    expect(() => table()).toThrow('"save"');
  });
});
