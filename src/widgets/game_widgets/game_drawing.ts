import { type RefObject, useEffect } from "react";

/**
 * Draws the present state of a game in a box of width × height logical pixels. `fresh` says the
 * box has just taken a new size (a canvas in it was cleared), so a drawing that redraws only
 * what changed draws everything.
 */
export type GameDraw = (width: number, height: number, fresh: boolean) => void;

/** Asks for a draw after every step of a game; returns the way to stop. */
export type OnGameFrame = (draw: () => void) => () => void;

/**
 * Keeps an element's drawing of its game up to date: everything when the element takes a size,
 * and after the game's steps. With `nextFrame` the drawing waits for the next display frame and
 * is done once however many steps came before it, so a step's timer does no drawing; without it
 * (a game that steps in the display frame itself) each step draws at once.
 */
export function useGameDrawing(
  element: RefObject<HTMLElement | null>,
  onFrame: OnGameFrame,
  draw: GameDraw,
  nextFrame: boolean,
): void {
  useEffect(() => {
    const box = element.current;
    if (!box) return;
    let width = 0;
    let height = 0;
    let pending: number | undefined;
    const drawNow = (fresh: boolean) => {
      pending = undefined;
      if (width > 0 && height > 0) draw(width, height, fresh);
    };
    const drawChanges = () => drawNow(false);
    const resize = () => {
      width = box.clientWidth;
      height = box.clientHeight;
      drawNow(true);
    };
    const observer = new ResizeObserver(resize);
    observer.observe(box);
    resize();
    const stop = onFrame(() => {
      if (!nextFrame) drawChanges();
      else pending ??= requestAnimationFrame(drawChanges);
    });
    return () => {
      stop();
      observer.disconnect();
      if (pending !== undefined) cancelAnimationFrame(pending);
    };
  }, [element, onFrame, draw, nextFrame]);
}

/** Gives a canvas a backing store of width × height logical pixels at the screen's density. */
export function fitCanvas(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  canvas.width = Math.round(width * devicePixelRatio);
  canvas.height = Math.round(height * devicePixelRatio);
  const context = canvas.getContext("2d");
  context?.setTransform(devicePixelRatio, 0, 0, devicePixelRatio, 0, 0);
  return context;
}

/**
 * Moves an element to (x, y) by its transform alone, which asks for no layout or repaint: in
 * pixels of its box, or in per cent of the element's own size.
 */
export function placeAt(element: HTMLElement, x: number, y: number, unit: "px" | "%" = "px"): void {
  element.style.transform = `translate3d(${x}${unit}, ${y}${unit}, 0)`;
}
