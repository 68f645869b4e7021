/*
 * Tests how vectorIcon rewrites an SVG file for drawing in the page. One small sample icon goes
 * through both fits, with and without tint, and the resulting text is checked for attributes kept,
 * replaced or dropped. Files without a usable size must give undefined.
 */
import { describe, expect, it } from "vitest";
import { vectorIcon } from "./vector_icon_markup";

/**
 * Mixes the cases a tint must tell apart: a colour on the root, a colour on a group, literal
 * paints, "none" and "currentColor". The unequal sides, 24 by 18, would reveal a swapped width and
 * height.
 */
const pepper =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="18" viewBox="0 0 24 18" color="#414449" fill="none" stroke="currentColor">' +
  '<g color="#EA525F"><path d="M1 1h2" fill="currentColor" stroke="none"/><path d="M2 2h3" stroke="#3E9B0E"/></g>' +
  '<circle cx="6" cy="6" r="1" fill="#FFFFFF"/></svg>';

describe("a vector icon drawn in the page", () => {
  it("fills its box and reports the file's own size", () => {
    const icon = vectorIcon(pepper, "meet", false)!;
    expect({ width: icon.width, height: icon.height }).toEqual({ width: 24, height: 18 });
    expect(icon.markup).toMatch(/^<svg [^>]*width="100%" height="100%" preserveAspectRatio="xMidYMid meet">/);
    // The old size has to go, since a second width attribute on one tag would be a duplicate.
    expect(icon.markup).not.toContain('width="24"');
  });

  it.each([
    ["meet", 'preserveAspectRatio="xMidYMid meet"'],
    ["slice", 'preserveAspectRatio="xMidYMid slice"'],
  ] as const)("fits a box with %s", (fit, attribute) => {
    expect(vectorIcon(pepper, fit, false)!.markup).toContain(attribute);
  });

  it("keeps its own colours untinted", () => {
    const { markup } = vectorIcon(pepper, "meet", false)!;
    for (const colour of ['color="#414449"', 'color="#EA525F"', 'stroke="#3E9B0E"', 'fill="#FFFFFF"']) {
      expect(markup).toContain(colour);
    }
  });

  // a mask of the picture paints each of its shapes in the tint, whatever colour it had
  it("paints every shape in the current colour when tinted, leaving what is unpainted so", () => {
    const { markup } = vectorIcon(pepper, "meet", true)!;
    expect(markup).not.toMatch(/#[0-9A-F]{6}/i);
    // The text up to the first ">" is the root tag. Its own colour must be dropped, or it would
    // override the colour inherited from the page.
    expect(markup.slice(0, markup.indexOf(">"))).not.toContain(" color=");
    expect(markup).toContain('fill="none" stroke="currentColor"');
    expect(markup).toContain('<path d="M1 1h2" fill="currentColor" stroke="none"/>');
    expect(markup).toContain('<path d="M2 2h3" stroke="currentColor"/>');
    expect(markup).toContain('<circle cx="6" cy="6" r="1" fill="currentColor"/>');
  });

  it.each([
    ["no size", '<svg viewBox="0 0 24 24"><path d="M1 1"/></svg>'],
    ["a relative size", '<svg width="100%" height="100%" viewBox="0 0 24 24"><path d="M1 1"/></svg>'],
  ])("is left to a picture for a file of %s", (_, file) => {
    // Both sizes come out as NaN: a missing attribute has no match, and the "%" in "100%" breaks
    // the digits-only pattern. NaN > 0 is false, so no icon is returned.
    expect(vectorIcon(file, "meet", false)).toBeUndefined();
  });
});
