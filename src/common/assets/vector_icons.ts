// The bundle's vector icons as markup, for pages that draw them in the page (see `VectorIcons`):
// an icon drawn as a picture is a document of its own, laid out and painted apart the first time
// it shows, some milliseconds each on a phone, which a page showing a dozen at once adds up to.

const sources = import.meta.glob<string>("/public/assets/{svg,mundro_svg}/*.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** Markup by catalogue path ("assets/svg/clock.svg"). */
export const bundledVectorIcons: ReadonlyMap<string, string> = new Map(
  Object.entries(sources).map(([file, markup]) => [file.replace(/^\/public\//, ""), markup.trim()]),
);
