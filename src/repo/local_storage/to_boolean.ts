/** "true" in any letter case reads true; every other text, "1" and "yes" included, reads false. */
export function toBoolean(text: string): boolean {
  return text.toLowerCase() === "true";
}
