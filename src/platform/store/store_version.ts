// The installed app's version and which store apps the device has.

export type VersionStatus = { localVersion: string };

export interface StoreVersionLookup {
  /** Nothing when the lookup cannot answer. */
  getVersionStatus(): Promise<VersionStatus | undefined>;
}

export interface InstalledApps {
  isAppInstalled(packageName: string): Promise<boolean>;
}

/** The version is the app's own, set at build time from package.json. */
export const storeVersionLookup: StoreVersionLookup = {
  async getVersionStatus() {
    return { localVersion: __APP_VERSION__ };
  },
};

// A web page cannot see other apps: a store app counts as installed on the systems that ship it.
const STORE_APPS: ReadonlyMap<string, RegExp> = new Map([
  ["com.android.vending", /Android/],
  ["com.huawei.appmarket", /HUAWEI|HONOR|HMSCore/i],
]);

export class UserAgentInstalledApps implements InstalledApps {
  constructor(private readonly userAgent: () => string = () => navigator.userAgent) {}

  async isAppInstalled(packageName: string): Promise<boolean> {
    return STORE_APPS.get(packageName)?.test(this.userAgent()) ?? false;
  }
}

export const installedApps: InstalledApps = new UserAgentInstalledApps();
