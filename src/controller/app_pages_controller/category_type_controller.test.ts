/*
 * Runs the branch page's start with each combination of a good or failed branch answer and a good
 * or failed menu answer. Both service calls are stubbed from the table row, the controller gets a
 * cart on in-memory storage, and onInit sets off the two loads. Once loading has ended, the test
 * checks the remaining error text and whether a toast was shown.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Language } from "../../common/languages";
import { ToastHelper } from "../../helper/toast_helper";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { toJson } from "../../models/testing/json_fixture";
import { branchInfoAnswer, menuAnswer } from "../../models/testing/sample_answers";
import { BoxStore } from "../../platform/box/box_store";
import { MemoryBoxBackend } from "../../platform/box/memory_box_backend";
import { registry } from "../../platform/controller/registry";
import { left, right } from "../../platform/either";
import { EncryptedStore } from "../../platform/storage/secure_store";
import { translator } from "../../platform/translation/translator";
import { CartStorageRepo } from "../../repo/local_storage/cart_storage_repo";
import { ProductService } from "../../repo/services/product_service";
import { CartController } from "./cart_controller";
import { CategoryTypeController } from "./category_type_controller";

beforeEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  translator.setTables(Language.keys);
  translator.setLocale("en_US");
});

describe("CategoryTypeController", () => {
  // The columns are the branch failure, the menu failure, the expected error and whether a toast
  // is expected; null stands for a successful answer. When both fail, "No menu" remains because
  // the menu load comes second and writes the same field.
  it.each([
    ["both answers", null, null, "", false],
    ["a failed branch", "No branch", null, "No branch", false],
    ["a failed menu", null, "No menu", "No menu", true],
    ["both failed", "No branch", "No menu", "No menu", true],
  ])("with %s ends loading with the error %j", async (_case, info, menu, error, toasted) => {
    const toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
    vi.spyOn(ProductService, "getBranchInfo").mockResolvedValue(
      info ? left(info) : right(toJson(branchInfoAnswer)),
    );
    const categories = vi
      .spyOn(ProductService, "getMenuCategory")
      .mockResolvedValue(menu ? left(menu) : right(toJson(menuAnswer)));
    const store = new BoxStore(new MemoryBoxBackend());
    registerBoxAdapters(store);
    const cart = new CartController({
      repo: new CartStorageRepo(store),
      settings: new EncryptedStore("shop_test"),
    });
    const controller = new CategoryTypeController("42", cart);
    controller.onInit();
    // The flag starts as false and rises synchronously inside onInit. Checked here, it proves that
    // loading began, so the wait below cannot pass on the initial value.
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Holds in the rows with a failed branch too: the menu is asked for whatever became of the
    // branch details.
    expect(categories).toHaveBeenCalledWith("42");
    expect(controller.errorMessage).toBe(error);
    expect(toast.mock.calls.length > 0).toBe(toasted);
    if (!info) expect(controller.currencyCode).toBe("AED");
  });
});
