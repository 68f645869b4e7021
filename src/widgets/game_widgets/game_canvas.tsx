import { type CSSProperties, useEffect, useRef } from "react";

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
  /** Asks for a repaint on every frame of the game; returns the way to stop. */
  readonly onFrame: (paint: () => void) => () => void;
  readonly style?: CSSProperties;
  readonly onPointerDown?: () => void;
  readonly testId?: string;
  readonly label?: string;
}

/** A canvas that fills its box at the screen's pixel density and is repainted at each frame of its game. */
export function GameCanvas({ painter, onFrame, style, onPointerDown, testId, label }: GameCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext("2d");
    if (!element || !context) return;
    let width = 0;
    let height = 0;
    const paint = (fresh: boolean) => {
      if (width === 0 || height === 0) return;
      context.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
      painter.paint(context, width, height, fresh);
    };
    const resize = () => {
      width = element.clientWidth;
      height = element.clientHeight;
      element.width = Math.round(width * devicePixelRatio);
      element.height = Math.round(height * devicePixelRatio);
      paint(true);
    };
    const observer = new ResizeObserver(resize);
    observer.observe(element);
    resize();
    const stop = onFrame(() => paint(false));
    return () => {
      stop();
      observer.disconnect();
    };
  }, [painter, onFrame]);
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
