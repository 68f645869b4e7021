/** An icon's markup, drawn to fill its box, and the file's own size. */
export interface VectorIcon {
  readonly markup: string;
  readonly width: number;
  readonly height: number;
}

/** Paints named by value: "none" keeps its meaning, "currentColor" already follows the tint. */
const paint = /\s(fill|stroke|color)="(?!none"|currentColor")[^"]*"/g;

const sizeOf = (root: string, name: string) => Number(new RegExp(`\\s${name}="([0-9.]+)"`).exec(root)?.[1]);

/**
 * An icon file's markup made to fill its box (`slice` covers it, `meet` fits inside), every paint
 * in the current colour when tinted, as a mask of its shape would be; undefined for a file of no
 * known size.
 */
export function vectorIcon(file: string, fit: "meet" | "slice", tinted: boolean): VectorIcon | undefined {
  const end = file.indexOf(">");
  const width = sizeOf(file.slice(0, end), "width");
  const height = sizeOf(file.slice(0, end), "height");
  if (!(width > 0 && height > 0)) return undefined;
  let root = file.slice(0, end).replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, "");
  let body = file.slice(end);
  if (tinted) {
    root = root.replace(paint, (_whole, name: string) => (name === "color" ? "" : ` ${name}="currentColor"`));
    body = body.replace(paint, (_whole, name: string) => ` ${name}="currentColor"`);
  }
  return {
    markup: `${root} width="100%" height="100%" preserveAspectRatio="xMidYMid ${fit}"${body}`,
    width,
    height,
  };
}
