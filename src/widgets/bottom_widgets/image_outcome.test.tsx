import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CachedPicture } from "./cached_picture";

// A picture from the cache can finish before React commits its element, and React drops that
// early event: the committed element itself must be read.
describe("a picture that finished before its element was committed", () => {
  it.each([
    ["loaded", 120, "shown"],
    ["broken", 0, "failed"],
  ])("reads as %s from the element", (_, naturalWidth, state) => {
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, "naturalWidth", "get").mockReturnValue(naturalWidth);
    const { container } = render(<CachedPicture url="http://pictures.test/a.png" width={40} height={40} />);
    expect(container.querySelector("[data-picture]")).toHaveAttribute("data-picture", state);
  });

  it("still waits for its event while the picture loads", () => {
    const { container } = render(<CachedPicture url="http://pictures.test/a.png" width={40} height={40} />);
    expect(container.querySelector("[data-picture]")).toHaveAttribute("data-picture", "loading");
  });
});
