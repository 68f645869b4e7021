import type { ReactElement } from "react";
import type { ControllerScope } from "../controller/controller_scope";

export type Transition = "fade" | "none";

/** What a page is opened with: a list or a map of values. */
export type RouteArguments = readonly unknown[] | Readonly<Record<string, unknown>>;

interface EntryBase {
  readonly id: number;
  readonly element: ReactElement;
  /** Controllers registered while the entry was built; removed with it. */
  readonly scope: ControllerScope;
  /** Hands the result to whoever opened the entry. */
  readonly settle: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: "page";
  readonly name: string | null;
  readonly arguments: RouteArguments | undefined;
  readonly transition: Transition;
  readonly duration: number;
}

export interface ModalEntry extends EntryBase {
  readonly kind: "dialog" | "sheet";
  /** Whether a tap on the barrier or the system back closes it. */
  readonly dismissible: boolean;
}

export type StackEntry = PageEntry | ModalEntry;
