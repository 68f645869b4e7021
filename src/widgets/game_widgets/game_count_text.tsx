import { useEffect, useRef } from "react";
import type { Controller, ControllerType } from "../../platform/controller/controller";
import { useControllerValue } from "../../platform/controller/use_controller";

export interface GameCountTextProps<T extends Controller> {
  readonly type: ControllerType<T>;
  /** Translated. */
  readonly text: string;
  readonly count: (controller: T) => number;
}

/**
 * "text : count" of a game, such as its score. A step that changes it writes the text in
 * place: the one part of the page a step changes is not drawn again by the view tree.
 */
export function GameCountText<T extends Controller>({ type, text, count }: GameCountTextProps<T>) {
  const controller = useControllerValue(type, (c) => c);
  const node = useRef<HTMLSpanElement>(null);
  const line = () => `${text} : ${count(controller)}`;
  const read = useRef(line);
  read.current = line;
  useEffect(
    () =>
      controller.subscribe(() => {
        const shown = read.current();
        if (node.current && node.current.textContent !== shown) node.current.textContent = shown;
      }),
    [controller],
  );
  return <span ref={node}>{line()}</span>;
}
