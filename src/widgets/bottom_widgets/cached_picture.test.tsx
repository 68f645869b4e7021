/*
 * Mounts one server picture inside the holding context, then flips the context value on the same
 * mounted tree and compares which image addresses are in the document before and after.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CachedPicture, PicturesHeld } from "./cached_picture";

const url = "http://pictures.test/a.png";
/**
 * The src property reads back as an absolute address, which is why the bundle picture is matched
 * by a part of it.
 */
const sources = (container: HTMLElement) => Array.from(container.querySelectorAll("img"), (img) => img.src);

describe("server pictures held by the page", () => {
  it("are not asked for while held, their loading picture standing in, and are once released", () => {
    const picture = (held: boolean) => (
      <PicturesHeld value={held}>
        <CachedPicture url={url} loading="assets/gif/loading.gif" width={40} height={40} />
      </PicturesHeld>
    );
    const { container, rerender } = render(picture(true));
    expect(sources(container)).toEqual([expect.stringContaining("assets/gif/loading.gif")]);
    rerender(picture(false));
    expect(sources(container)).toContain(url);
  });
});
