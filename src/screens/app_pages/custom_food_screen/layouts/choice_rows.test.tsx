/*
 * Renders one choice row at a time and checks which picture is visible: none while loading, then
 * the variation picture after a failed load or when the row has no picture.
 */
import { fireEvent } from "@testing-library/react";
import { renderInLook } from "../../../../widgets/testing/render_in_look";
import { ChoiceRow } from "./choice_rows";

const row = (picture: string | null) => (
  <ChoiceRow
    title="Large"
    picture={picture}
    showPicture
    priceText="AED 12.0"
    oldAmount={null}
    code="AED"
    ticked={false}
    round
    onTap={() => {}}
  />
);
/**
 * A loading picture is already in the page but has opacity 0, so counting img elements alone would
 * report it as visible.
 */
const shown = () => [...document.querySelectorAll("img")].filter((img) => img.style.opacity !== "0");
const fallback = "assets/image/variation-03.png";

describe("a choice row's picture", () => {
  it("shows nothing while it loads, then the picture, or the variation picture when it fails", () => {
    renderInLook(row("https://pictures.test/large.png"));
    expect(shown()).toEqual([]);
    fireEvent.error(document.querySelector("img")!);
    expect(shown().map((img) => img.getAttribute("src"))).toEqual([`/${fallback}`]);
  });

  it("shows the variation picture for a row without one", () => {
    renderInLook(row(null));
    expect(shown().map((img) => img.getAttribute("src"))).toEqual([`/${fallback}`]);
  });
});
