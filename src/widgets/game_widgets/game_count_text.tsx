import type { Controller, ControllerType } from "../../platform/controller/controller";
import { useControllerValue } from "../../platform/controller/use_controller";

export interface GameCountTextProps<T extends Controller> {
  readonly type: ControllerType<T>;
  /** Translated. */
  readonly text: string;
  readonly count: (controller: T) => number;
}

/** "text : count" of a game, such as its score: the one part of the page a step draws again. */
export function GameCountText<T extends Controller>({ type, text, count }: GameCountTextProps<T>) {
  return `${text} : ${useControllerValue(type, count)}`;
}
