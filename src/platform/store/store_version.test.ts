/*
 * Checks that a store app counts as installed when the user agent matches the pattern listed for
 * its package.
 */
import { UserAgentInstalledApps } from "./store_version";

const pixel = "Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36";
const huawei = "Mozilla/5.0 (Linux; Android 10; HUAWEI P40) AppleWebKit/537.36 HuaweiBrowser/12 Mobile";
const desktop = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36";

describe("UserAgentInstalledApps", () => {
  // The desktop agent says Linux but not Android, so it does not match; a package without a
  // pattern gives false on every device.
  it.each([
    [pixel, "com.android.vending", true],
    [pixel, "com.huawei.appmarket", false],
    [huawei, "com.huawei.appmarket", true],
    [desktop, "com.android.vending", false],
    [pixel, "com.example.other", false],
  ])("%s has %s: %s", async (agent, packageName, expected) => {
    expect(await new UserAgentInstalledApps(() => agent).isAppInstalled(packageName)).toBe(expected);
  });
});
