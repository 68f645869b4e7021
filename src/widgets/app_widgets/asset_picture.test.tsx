/*
 * Checks when a picture is drawn as inline svg and when it falls back to an image element. The
 * page offers its vector files through the `VectorIcons` context, and the element found by
 * `data-src` tells by its tag which way was taken. Size and tint are then read from its inline
 * style.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AssetPicture, VectorIcons } from "./asset_picture";

const path = "assets/svg/clock.svg";
/**
 * Width and height differ so that a mix-up of the two would show, and the root has a colour of its
 * own that a tint must displace.
 */
const file =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="18" viewBox="0 0 24 18" color="#414449" fill="none" stroke="currentColor"><circle cx="12" cy="9" r="8"/></svg>';

/**
 * Leaving out `icons`, or passing undefined as the single-side row below does, selects the default
 * map that holds the file.
 */
function drawn(picture: React.ReactElement, icons: ReadonlyMap<string, string> = new Map([[path, file]])) {
  const { container } = render(<VectorIcons value={icons}>{picture}</VectorIcons>);
  return container.querySelector<HTMLElement>("[data-src]")!;
}

describe("a bundled vector icon", () => {
  it("is drawn in the page, in the box it is given, when the page has its file", () => {
    const icon = drawn(<AssetPicture src={path} width={14} height={14} />);
    expect(icon.tagName).toBe("SPAN");
    expect(icon.querySelector("svg circle")).not.toBeNull();
    expect(icon.style.width).toBe("14px");
    expect(icon.style.height).toBe("14px");
  });

  // an image of no given size takes the file's, inside its padding
  it("takes the file's own size when given none", () => {
    const icon = drawn(<AssetPicture src={path} style={{ paddingRight: 4 }} />);
    expect([icon.style.width, icon.style.height, icon.style.boxSizing]).toEqual([
      "24px",
      "18px",
      "content-box",
    ]);
  });

  it.each([
    [
      "the page has no files",
      <AssetPicture key="a" src={path} width={14} height={14} />,
      new Map<string, string>(),
    ],
    [
      "the page lacks this file",
      <AssetPicture key="b" src={path} width={14} height={14} />,
      new Map([["x.svg", file]]),
    ],
    ["a single side is given", <AssetPicture key="c" src={path} width={14} />, undefined],
  ])("is an image when %s", (_, picture, icons) => {
    // One given side is not enough for a box, so the picture stays an image, which can work out
    // the other side from the file's proportions.
    const icon = drawn(picture, icons);
    expect(icon.tagName).toBe("IMG");
    expect(icon.querySelector("svg")).toBeNull();
  });

  it.each([
    ["opaque", 0xff8d8f91, "rgb(141, 143, 145)", ""],
    ["translucent", 0x808d8f91, "rgb(141, 143, 145)", "0.5019607843137255"],
  ])("takes an %s tint as its colour, over the whole shape at once", (_, color, css, opacity) => {
    // The alpha goes into the opacity, not the colour: 0x80 is 128, and 128 / 255 gives 0.50196.
    // An opaque tint sets no opacity at all.
    const icon = drawn(<AssetPicture src={path} width={14} height={14} color={color} />);
    expect(icon.style.color).toBe(css);
    expect(icon.style.opacity).toBe(opacity);
    expect(icon.innerHTML).not.toContain("#414449");
  });
});
