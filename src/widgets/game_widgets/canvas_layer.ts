/**
 * A picture kept between frames at the screen's pixel density: drawn again only when the size
 * or the value it shows changes, then copied onto each frame.
 */
export class CanvasLayer<T> {
  private canvas: HTMLCanvasElement | undefined;
  private shown: T | undefined;

  constructor(
    private readonly draw: (
      context: CanvasRenderingContext2D,
      width: number,
      height: number,
      value: T,
    ) => void,
  ) {}

  paintOn(target: CanvasRenderingContext2D, width: number, height: number, value: T): void {
    const ratio = devicePixelRatio;
    const pixelsWide = Math.round(width * ratio);
    const pixelsHigh = Math.round(height * ratio);
    let canvas = this.canvas;
    if (!canvas || canvas.width !== pixelsWide || canvas.height !== pixelsHigh || this.shown !== value) {
      canvas ??= document.createElement("canvas");
      canvas.width = pixelsWide;
      canvas.height = pixelsHigh;
      const context = canvas.getContext("2d");
      if (context) {
        context.scale(ratio, ratio);
        this.draw(context, width, height, value);
      }
      this.canvas = canvas;
      this.shown = value;
    }
    target.drawImage(canvas, 0, 0, pixelsWide, pixelsHigh, 0, 0, width, height);
  }
}
