// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ToastHelper } from "../helper/toast_helper";
import { type Either, type Failure, left, right } from "../platform/either";
import { tr } from "../platform/translation/translator";
import { WriteAction } from "./write_action";

type Answer = Either<Failure, string>;

let toast: ReturnType<typeof vi.spyOn>;
let action: WriteAction;
/** Whether the flag was up each time the owner announced. */
let busyAtUpdates: boolean[];

beforeEach(() => {
  toast = vi.spyOn(ToastHelper, "toast").mockResolvedValue(true);
  busyAtUpdates = [];
  // Reads the flag at the moment of each announcement, which is what a redrawn button would see.
  action = new WriteAction({ update: () => void busyAtUpdates.push(action.isBusy) });
});
afterEach(() => vi.restoreAllMocks());

describe("write action", () => {
  // After the answer, a row tells whether the owner shows failures itself, the expected result of
  // run, the callbacks seen and the toast text, null for no toast.
  it.each<[string, Answer, boolean, boolean, string[], string | null]>([
    ["a success runs its follow-up, with no toast", right("ok"), false, true, ["success ok"], null],
    ["a failure is a toast of the server's words", left("Card declined"), false, false, [], "Card declined"],
    [
      "a failure without words still says something failed",
      left(null),
      false,
      false,
      [],
      tr("someThingWentWrongError"),
    ],
    [
      "a failure the owner shows itself is no toast",
      left("Wrong code"),
      true,
      false,
      ["failure Wrong code"],
      null,
    ],
  ])("%s", async (_name, answer, ownFailure, ok, seen, toastText) => {
    const steps: string[] = [];
    // Without an onFailure the action falls back to the toast, so the undefined handler selects
    // that branch.
    const done = await action.run({
      request: async () => answer,
      onSuccess: (value) => void steps.push(`success ${value}`),
      onFailure: ownFailure ? (failure) => void steps.push(`failure ${failure}`) : undefined,
    });
    expect([done, steps]).toEqual([ok, seen]);
    if (toastText === null) expect(toast).not.toHaveBeenCalled();
    else expect(toast).toHaveBeenCalledWith(toastText, expect.anything());
    // up while it ran, down at the last announcement, so no button is left spinning
    expect(busyAtUpdates).toEqual([true, false]);
    expect(action.isBusy).toBe(false);
  });

  it("sends once for a second tap while the first runs, and keeps the flag up through the follow-up", async () => {
    // Replaced by the pending request's resolver as soon as the first run calls request, which
    // happens before run returns.
    let answer: (value: Answer) => void = () => {};
    const request = vi.fn(() => new Promise<Answer>((resolve) => (answer = resolve)));
    let busyInFollowUp = false;
    const first = action.run({
      request,
      onSuccess: () => {
        busyInFollowUp = action.isBusy;
      },
    });
    // The flag is up before the first await, so a tap straight after the first one is already
    // refused.
    expect(action.isBusy).toBe(true);
    // The refused call resolves false without calling its request, so the request count stays at
    // 1.
    expect(await action.run({ request })).toBe(false);
    answer(right("ok"));
    expect(await first).toBe(true);
    // The follow-up is part of the guarded work and saw the flag still up; it falls only after
    // that.
    expect([request.mock.calls.length, busyInFollowUp, action.isBusy]).toEqual([1, true, false]);
  });

  it("lowers the flag and announces when the work throws", async () => {
    // The error is passed on to the caller rather than shown as a toast, since only a failure
    // answer leads to one.
    await expect(action.busy(() => Promise.reject(new Error("offline")))).rejects.toThrow("offline");
    expect(action.isBusy).toBe(false);
    // The guard lowers the flag before the closing announcement, so the owner's last look finds it
    // down.
    expect(busyAtUpdates.at(-1)).toBe(false);
  });
});
