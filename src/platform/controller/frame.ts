// Runs a callback once the next frame has been drawn: the frame callback runs before
// painting, the task queued from it after.
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 16);
  }
}
