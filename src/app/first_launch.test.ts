/*
 * Checks the wipe against the real store classes: a secure value is written, the wipe runs, then
 * the value and the plain store's flag are read back. Only a flag that reads false prevents the
 * wipe, so an unset flag and a stored true both lead to it.
 */
import { IndexedDbPlainStore } from "../platform/storage/plain_store";
import { EncryptedStore } from "../platform/storage/secure_store";
import { clearKeychainValues, firstLaunchKey } from "./first_launch";

let n = 0;
/**
 * Numbered names give each test its own pair of stores; otherwise the false flag left by one test
 * would suppress the wipe in the next.
 */
function stores() {
  n += 1;
  return {
    plain: new IndexedDbPlainStore(`plain_wipe_${n}`),
    secure: new EncryptedStore(`secure_wipe_${n}`),
  };
}

describe("clearKeychainValues", () => {
  it("empties the store on the first start and leaves it alone on the second", async () => {
    const { plain, secure } = stores();
    await secure.write("serverToken", "left behind");
    await clearKeychainValues(plain, secure);
    expect(await secure.read("serverToken")).toBeUndefined();
    expect(await plain.getBool(firstLaunchKey)).toBe(false);

    await secure.write("serverToken", "this run's");
    await clearKeychainValues(plain, secure);
    expect(await secure.read("serverToken")).toBe("this run's");
  });

  it("a flag stored as true also wipes, then reads false", async () => {
    const { plain, secure } = stores();
    await plain.setBool(firstLaunchKey, true);
    await secure.write("isOnboard", "true");
    await clearKeychainValues(plain, secure);
    expect([await secure.read("isOnboard"), await plain.getBool(firstLaunchKey)]).toEqual([undefined, false]);
  });
});
