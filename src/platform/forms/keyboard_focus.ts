/** Takes the keyboard focus away from whatever field holds it, which closes the phone's keyboard. */
export function dropFocus(): void {
  if (typeof document !== "undefined" && document.activeElement instanceof HTMLElement) {
    document.activeElement.blur();
  }
}
