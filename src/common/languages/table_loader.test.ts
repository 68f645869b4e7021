/*
 * Checks that loading tables one by one yields the very objects Language.keys holds, and undefined
 * for a locale without a table.
 */
import { Language } from ".";
import { firstTables, loadTable } from "./table_loader";

describe("table loader", () => {
  it("gives English up front and every other table on demand", async () => {
    const all = Language.keys;
    expect([...firstTables().keys()]).toEqual(["en_US"]);
    for (const locale of ["hi_IN", "ar_AE", "fr_CA"]) {
      expect(await loadTable(locale)).toBe(all.get(locale));
    }
    expect(await loadTable("xx_XX")).toBeUndefined();
  });
});
