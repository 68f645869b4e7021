// Text a customer typed may be in either language, whatever the app's: it is laid out in its own
// direction. Chromium lays out dir="auto" with no letter yet (an empty field, a number) left to
// right, placeholder included, so until a letter comes the page's direction is kept.

/** The `dir` of an element showing typed text: "auto" once it holds a letter, none before. */
export function typedTextDir(text: string): "auto" | undefined {
  return /\p{L}/u.test(text) ? "auto" : undefined;
}
