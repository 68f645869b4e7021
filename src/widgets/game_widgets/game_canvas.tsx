import { type CSSProperties, useCallback, useRef } from "react";
import { fitCanvas, type OnGameFrame, useGameDrawing } from "./game_drawing";

export interface CanvasPainter {
  /**
   * Draws the present frame on a canvas of width × height logical pixels. `fresh` says the
   * canvas has just been cleared (it took a new size), so a painter that draws only what
   * changed draws everything.
   */
  paint(context: CanvasRenderingContext2D, width: number, height: number, fresh: boolean): void;
}

export interface GameCanvasProps {
  readonly painter: CanvasPainter;
  /** Asks for a repaint after every step of the game; returns the way to stop. */
  readonly onFrame: OnGameFrame;
  readonly style?: CSSProperties;
  readonly onPointerDown?: () => void;
  readonly testId?: string;
  readonly label?: string;
}

/**
 * A canvas that fills its box at the screen's pixel density and is repainted in the display
 * frame after its game's steps.
 */
export function GameCanvas({ painter, onFrame, style, onPointerDown, testId, label }: GameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const context = useRef<CanvasRenderingContext2D | null>(null);
  const draw = useCallback(
    (width: number, height: number, fresh: boolean) => {
      const element = canvas.current;
      if (!element) return;
      if (fresh) context.current = fitCanvas(element, width, height);
      if (context.current) painter.paint(context.current, width, height, fresh);
    },
    [painter],
  );
  useGameDrawing(canvas, onFrame, draw, true);
  return (
    <canvas
      ref={canvas}
      data-testid={testId}
      aria-label={label}
      role={label === undefined ? undefined : "img"}
      onPointerDown={onPointerDown}
      style={{ display: "block", width: "100%", height: "100%", ...style }}
    />
  );
}
