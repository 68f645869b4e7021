// A write the customer starts with a tap (saving an address, signing in, placing an order). While
// it runs its busy flag is up and a second tap does nothing; a failure the owner does not show
// itself is a toast; and the owner announces once at the end, whatever happened, so no button
// is left spinning.
import { AlertType } from "../common/theme/theme_type";
import { ToastHelper } from "../helper/toast_helper";
import type { Controller } from "../platform/controller/controller";
import type { Either, Failure } from "../platform/either";
import { tr } from "../platform/translation/translator";
import { OneAtATime } from "./one_at_a_time";

export interface WriteSteps<T> {
  request: () => Promise<Either<Failure, T>>;
  /** Runs while the flag is still up, so a tap meanwhile still does nothing. */
  onSuccess?: (value: T) => void | Promise<void>;
  /** Shows the failure instead of the toast, e.g. beside the form. */
  onFailure?: (failure: Failure) => void | Promise<void>;
}

export class WriteAction {
  private readonly guard = new OneAtATime();

  constructor(private readonly owner: Pick<Controller, "update">) {}

  get isBusy(): boolean {
    return this.guard.isRunning;
  }

  /** Runs the work with the flag up; undefined when an earlier run still runs. */
  async busy<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.guard.isRunning) return undefined;
    try {
      return await this.guard.run(async () => {
        this.owner.update();
        return work();
      });
    } finally {
      this.owner.update();
    }
  }

  /** The request and what follows its answer; true once it succeeded. */
  async run<T>(steps: WriteSteps<T>): Promise<boolean> {
    const ok = await this.busy(async () => {
      const result = await steps.request();
      return result.fold(
        async (failure) => {
          if (steps.onFailure) await steps.onFailure(failure);
          else void ToastHelper.toast(failure || tr("someThingWentWrongError"), AlertType.danger);
          return false;
        },
        async (value) => {
          await steps.onSuccess?.(value);
          return true;
        },
      );
    });
    return ok ?? false;
  }
}
