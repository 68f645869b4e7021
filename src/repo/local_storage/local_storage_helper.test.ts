/*
 * Runs LocalStorageHelper against an EncryptedStore instead of an in-memory fake, so texts and
 * booleans make the full trip through the store. Each case starts from a newly named store and
 * reads back through the helper what it wrote. The last case also watches console.debug, where the
 * helper's log lines come out.
 */
import { EncryptedStore } from "../../platform/storage/secure_store";
import { LocalStorageHelper } from "./local_storage_helper";

/**
 * Raised before use, so the stores are helper_test_1, helper_test_2 and so on; sharing a name
 * would let one case read another's keys.
 */
let n = 0;
const fresh = () => {
  const store = new EncryptedStore(`helper_test_${++n}`);
  return { store, helper: new LocalStorageHelper(store) };
};

describe("LocalStorageHelper", () => {
  it.each([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["false", false],
    ["yes", false],
    ["1", false],
    ["", false],
  ])("getBool reads %j as %s", async (text, expected) => {
    const { helper } = fresh();
    await helper.add("isOnboard", text);
    expect(await helper.getBool("isOnboard")).toBe(expected);
  });

  // The missing key reads as undefined, which getBool turns into the text "false" before parsing.
  it("getBool of a key never written is false; addBool keeps the texts true and false", async () => {
    const { helper } = fresh();
    expect(await helper.getBool("isLogin")).toBe(false);
    await helper.addBool("isLogin", true);
    expect([await helper.getBool("isLogin"), await helper.get("isLogin")]).toEqual([true, "true"]);
    await helper.addBool("isLogin", false);
    expect(await helper.get("isLogin")).toBe("false");
  });

  it("remove makes a written key read as nothing, and logs for a missing key too", async () => {
    const { store, helper } = fresh();
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    await helper.add("serverToken", "abc");
    await LocalStorageHelper.remove("serverToken", store);
    await LocalStorageHelper.remove("fcmToken", store);
    expect(await helper.get("serverToken")).toBeUndefined();
    // One line from add and two from remove: the log line is written before the delete, so a key
    // that was never stored logs as well.
    expect(log.mock.calls.map((c) => c[0])).toEqual(["Adding Value", "Removing Value", "Removing Value"]);
  });
});
