// Text a customer types may be in either language, whatever the app's: a field lays it out in its
// own direction. Chromium lays out a field with dir="auto" and no letter yet (empty, a number) left
// to right, placeholder included, so until a letter comes the page's direction is kept.

/** The `dir` of a field being typed in: "auto" once it holds a letter, none before. */
export function typedTextDir(text: string): "auto" | undefined {
  return /\p{L}/u.test(text) ? "auto" : undefined;
}
