// Runs a controller's asynchronous loads. Each named load keeps its own run numbers: an
// answer overtaken by a newer run of the same load is dropped, and every run that is still
// the newest ends with one announcement, whatever the answer was, so no view is left waiting.
import type { Controller } from "../platform/controller/controller";
import { type Either, type Failure, left } from "../platform/either";
import type { JsonValue } from "../platform/json/strict_json";
import { debugLog } from "../platform/log/debug_log";
import { readAnswerLater } from "../repo/services/read_answer";
import { LoadSequence } from "./load_sequence";

export interface LoadSteps<T> {
  /** The opening words of the log line written on failure, before " ==> " and the failure. */
  label: string;
  /** Makes the request; the answer is read with read. */
  fetch: () => Promise<Either<Failure, JsonValue>>;
  /** A long answer may be read over several tasks. */
  read: (value: JsonValue) => T | Promise<T>;
  /** Applied only while this run is the newest. */
  onSuccess: (model: T) => void;
  /** Applied only while this run is the newest, after the log line. */
  onFailure?: (failure: Failure) => void;
}

export class LoadRunner<Name extends string = string> {
  private readonly runs = new Map<Name, LoadSequence>();
  private readonly busy = new Set<Name>();

  constructor(private readonly owner: Pick<Controller, "update">) {}

  /** Starts a run of a load; the older runs of the same load are outdated from now on. */
  start(name: Name): number {
    let sequence = this.runs.get(name);
    if (!sequence) {
      sequence = new LoadSequence();
      this.runs.set(name, sequence);
    }
    return sequence.next();
  }

  isCurrent(name: Name, run: number): boolean {
    return this.runs.get(name)?.isCurrent(run) ?? false;
  }

  /** A run of this load is under way. */
  isRunning(name: Name): boolean {
    return this.busy.has(name);
  }

  /** Outdates every run under way: their answers are dropped (for close). */
  cancelAll(): void {
    for (const name of this.runs.keys()) this.start(name);
    this.busy.clear();
  }

  /**
   * Fetches, reads and applies one run, then announces. A request that throws counts as a
   * failure. Resolves true when the answer was applied (success or failure), false when a
   * newer run had overtaken it.
   */
  async run<T>(name: Name, steps: LoadSteps<T>): Promise<boolean> {
    const run = this.start(name);
    this.busy.add(name);
    let answer: Either<Failure, T>;
    try {
      answer = await readAnswerLater(await steps.fetch(), steps.read);
    } catch (error) {
      answer = left(error instanceof Error ? error.message : String(error));
    }
    if (!this.isCurrent(name, run)) {
      debugLog.write(`Dropped an outdated ${name} answer`);
      return false;
    }
    this.busy.delete(name);
    try {
      answer.fold(
        (failure) => {
          debugLog.write(`${steps.label} ==> ${failure ?? ""}`);
          steps.onFailure?.(failure);
        },
        (model) => steps.onSuccess(model),
      );
    } finally {
      this.owner.update();
    }
    return true;
  }
}
