import { describe, expect, it, vi } from "vitest";
import { sampleCartLine } from "../../models/box_record_samples";
import { registerBoxAdapters } from "../../models/register_box_adapters";
import { BoxStore } from "../../platform/box/box_store";
import { IndexedDbBoxBackend } from "../../platform/box/indexed_db_box_backend";
import { CartStorageRepo } from "./cart_storage_repo";

let databases = 0;

/** A fresh device; `restart()` gives the repository of the next run of the app on it. */
function device() {
  const backend = new IndexedDbBoxBackend(`cart_test_${++databases}`);
  const restart = () => {
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    return new CartStorageRepo(store);
  };
  return { repo: restart(), restart, backend };
}

const keysOf = (lines: { lineKey: number }[]) => lines.map((l) => l.lineKey);

describe("CartStorageRepo", () => {
  it("lists a quick-added line 500 after a customised line 11, and updates 500 alone", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(500));
    await repo.addProduct(box, sampleCartLine(11));
    const list = repo.getCartList(box);
    expect(keysOf(list)).toEqual([11, 500]);

    const line500 = list[1]!;
    line500.quantity = 9;
    await repo.updateProduct(box, line500, 0);

    const after = restart();
    const [line11, updated] = after.getCartList(await after.openBox());
    expect(updated?.quantity).toBe(9);
    expect(line11).toStrictEqual(sampleCartLine(11));
  });

  it("adds a batch of lines in one write, listed in key order after a restart", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(42));
    await repo.addProducts(
      box,
      [500, 11, 42].map((key) => sampleCartLine(key)),
    );
    expect(keysOf(repo.getCartList(box))).toEqual([11, 42, 500]);
    const next = restart();
    expect(keysOf(next.getCartList(await next.openBox()))).toEqual([11, 42, 500]);
  });

  it("keeps one entry per key when a line is added again", async () => {
    const { repo } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    const again = sampleCartLine(11);
    again.specialRequest = "Extra spicy";
    await repo.addProduct(box, again);
    expect(repo.getCartList(box).map((l) => l.specialRequest)).toEqual(["Extra spicy"]);
  });

  it("removes a stored line and changes nothing for a line that is not stored", async () => {
    const { repo } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    await repo.addProduct(box, sampleCartLine(12));
    await repo.removeProduct(box, sampleCartLine(99));
    await repo.removeProduct(box, sampleCartLine(11));
    expect(keysOf(repo.getCartList(box))).toEqual([12]);
  });

  it("gives an empty box as an empty list the caller may append to", async () => {
    const { repo } = device();
    const list = repo.getCartList(await repo.openBox());
    list.push(sampleCartLine(11));
    expect(list).toHaveLength(1);
    expect(repo.getCartList(await repo.openBox())).toEqual([]);
  });

  it("reaches one box from every repository", async () => {
    const { backend } = device();
    const store = new BoxStore(backend);
    registerBoxAdapters(store);
    const [cart, customisation] = [new CartStorageRepo(store), new CartStorageRepo(store)];
    await customisation.addProduct(await customisation.openBox(), sampleCartLine(11));
    expect(keysOf(cart.getCartList(await cart.openBox()))).toEqual([11]);
    expect(await cart.openBox()).toBe(await customisation.openBox());
  });

  it("lists nothing after clearing, also after a restart", async () => {
    const { repo, restart } = device();
    const box = await repo.openBox();
    await repo.addProduct(box, sampleCartLine(11));
    await repo.addProduct(box, sampleCartLine(12));
    await repo.clearCartList(box);
    expect(repo.getCartList(box)).toEqual([]);
    const after = restart();
    expect(after.getCartList(await after.openBox())).toEqual([]);
  });

  it("keeps the other lines when one stored line is damaged", async () => {
    const { repo, restart, backend } = device();
    const box = await repo.openBox();
    for (const key of [11, 12, 13]) await repo.addProduct(box, sampleCartLine(key));
    const stored = await backend.load(CartStorageRepo.boxName);
    await backend.put(CartStorageRepo.boxName, 12, stored[1]!.bytes.subarray(0, 40));
    vi.spyOn(console, "warn").mockImplementation(() => {});

    const after = restart();
    const reopened = await after.openBox();
    expect(keysOf(after.getCartList(reopened))).toEqual([11, 13]);
    expect(reopened.damagedEntries.map((d) => d.key)).toEqual([12]);
  });
});
