// The branch that owns the cart, kept in the encrypted store: its id and, when the
// restaurant page set it, the names and logo the cart shows for it.
import { type SecureStore, secureStore } from "../../platform/storage/secure_store";
import { LocalStorageHelper } from "./local_storage_helper";

export interface CartOwner {
  branchId: string;
  companyName: string;
  branchName: string;
  logo: string;
}

export class CartOwnerStore {
  private readonly helper: LocalStorageHelper;

  constructor(private readonly store: SecureStore = secureStore) {
    this.helper = new LocalStorageHelper(store);
  }

  /** The owning branch's id, if one is stored. */
  branchId(): Promise<string | undefined> {
    return this.helper.get("cartBranch");
  }

  /**
   * Stores the owner with its names and logo. The four writes are handed to the store at once,
   * in this order, so whatever the store is asked after this call comes after them.
   */
  async setOwner(owner: CartOwner): Promise<void> {
    await Promise.all([
      this.helper.add("cartBranch", owner.branchId),
      this.helper.add("companyName", owner.companyName),
      this.helper.add("branchName", owner.branchName),
      this.helper.add("logo", owner.logo),
    ]);
  }

  /** Stores the owner's id alone; names and logo of an earlier owner go. */
  async setBranchOnly(branchId: string): Promise<void> {
    await this.helper.add("cartBranch", branchId);
    for (const key of ["companyName", "branchName", "logo"] as const) {
      await LocalStorageHelper.remove(key, this.store);
    }
  }

  /** The next customised line key as stored; none when the cart started afresh. */
  async storageIndex(): Promise<number | undefined> {
    const text = await this.helper.get("storageIndex");
    const value = text === undefined ? Number.NaN : Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setStorageIndex(index: number): Promise<void> {
    return this.helper.add("storageIndex", String(index));
  }
}
