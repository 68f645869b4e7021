// A list the server hands out page by page. The first page replaces what was shown, later pages
// append; a later page is asked for only near the end, while pages remain and none is loading.
// A failed first page is kept for a failure view with a retry; a failed later page is a toast,
// and the same page is asked again the next time the list nears its end.
import { AlertType } from "../common/theme/theme_type";
import { ToastHelper } from "../helper/toast_helper";
import type { Reader } from "../models/model_reader";
import type { Controller } from "../platform/controller/controller";
import type { Either, Failure } from "../platform/either";
import type { JsonValue } from "../platform/json/strict_json";
import { tr } from "../platform/translation/translator";
import { LoadRunner } from "./load_runner";

/** How close to the end of a list, in pixels, the next page is asked for. */
export const nearEndPx = 300;

export interface PageSteps<T, Item> {
  /** The opening words of the log line written on failure. */
  label: string;
  fetch: (page: number) => Promise<Either<Failure, JsonValue>>;
  read: Reader<T>;
  items: (answer: T) => readonly Item[];
  /** The last page the answer names; an answer naming none was the last page. */
  lastPage: (answer: T) => number | undefined;
  /** Whatever else the owner takes from a page, before it announces. */
  onPage?: (answer: T, page: number) => void;
  /** The owner shows a later page's failure itself: no toast. */
  quietMoreFailure?: boolean;
}

/** How a load of a page ended: taken, failed, or neither (refused, or overtaken by a newer one). */
export type PageOutcome<T> =
  | { readonly kind: "page"; readonly answer: T; readonly page: number }
  | { readonly kind: "failed"; readonly failure: string; readonly page: number }
  | { readonly kind: "none" };

const none = { kind: "none" } as const;

export class PagedQuery<T, Item> {
  items: readonly Item[] = [];
  /** The next page to ask for. */
  page = 1;
  lastPage = 1;
  isLoading = false;
  isMoreLoading = false;
  /** The first page's failure, shown instead of the list; null when there is none. */
  failure: string | null = null;
  private started = false;
  private readonly loads: LoadRunner<"first" | "more">;

  constructor(
    private readonly owner: Pick<Controller, "update">,
    private readonly steps: PageSteps<T, Item>,
  ) {
    this.loads = new LoadRunner(owner);
  }

  /** A later page may be asked for now. */
  get canLoadMore(): boolean {
    return this.started && !this.isLoading && !this.isMoreLoading && this.page <= this.lastPage;
  }

  /** A new list from page 1; whatever was under way is outdated. */
  async first(): Promise<PageOutcome<T>> {
    this.reset();
    this.isLoading = true;
    this.owner.update();
    return this.load("first", 1);
  }

  /** The next page, when one may be asked for. */
  async more(): Promise<PageOutcome<T>> {
    if (!this.canLoadMore) return none;
    this.isMoreLoading = true;
    this.owner.update();
    return this.load("more", this.page);
  }

  nearEnd(): void {
    if (this.canLoadMore) void this.more();
  }

  /** A scrolled list: near its end, the next page. */
  scrolled(position: number, maxExtent: number): void {
    if (position + nearEndPx > maxExtent) this.nearEnd();
  }

  /** Back to an empty list that is not loading; answers under way are dropped. */
  reset(): void {
    this.loads.cancelAll();
    this.items = [];
    this.page = 1;
    this.lastPage = 1;
    this.isLoading = false;
    this.isMoreLoading = false;
    this.failure = null;
    this.started = false;
  }

  /** For the owner's close: answers under way are dropped. */
  cancel(): void {
    this.loads.cancelAll();
  }

  private async load(name: "first" | "more", page: number): Promise<PageOutcome<T>> {
    let outcome: PageOutcome<T> = none;
    await this.loads.run(name, {
      label: this.steps.label,
      fetch: () => this.steps.fetch(page),
      read: this.steps.read,
      onSuccess: (answer) => {
        this.settle();
        this.take(answer, page);
        outcome = { kind: "page", answer, page };
      },
      onFailure: (failure) => {
        this.settle();
        const text = failure || tr("error");
        if (name === "first") this.failure = text;
        else if (!this.steps.quietMoreFailure) void ToastHelper.toast(text, AlertType.danger);
        outcome = { kind: "failed", failure: text, page };
      },
    });
    return outcome;
  }

  private settle(): void {
    this.isLoading = false;
    this.isMoreLoading = false;
  }

  private take(answer: T, page: number): void {
    const found = this.steps.items(answer);
    this.items = page === 1 ? [...found] : [...this.items, ...found];
    // an empty page is asked again: the list may have grown since
    if (found.length > 0) this.page = page + 1;
    // without paging data the same page would come again: this was the last one
    this.lastPage = this.steps.lastPage(answer) ?? this.page - 1;
    this.started = true;
    this.steps.onPage?.(answer, page);
  }
}
