/*
 * Draws the shared tag table as chips in English, then Arabic, then English again, and reads the
 * labels off the screen each time. The table outlives each drawing, so a translation stored in it
 * would show up in the wrong language on a later pass.
 */
import { screen } from "@testing-library/react";
import { appArray } from "../../common/app_array";
import { renderInLook } from "../testing/render_in_look";
import { VegNonVegCommon } from "./veg_non_veg_common";

function Chips({ selected }: { selected: number | null }) {
  return appArray.tagList.map((tag, i) => (
    <VegNonVegCommon
      key={tag.title}
      tag={tag}
      selected={i === selected}
      onSelect={() => {}}
      onRemove={() => {}}
    />
  ));
}

describe("VegNonVegCommon", () => {
  it("reads the shared table's labels in the language of each drawing, after a switch both ways", () => {
    const labels = () => screen.getAllByTestId("tag-chip").map((chip) => chip.textContent);
    const first = renderInLook(<Chips selected={null} />);
    expect(labels()).toEqual(["Veg", "Spicy", "Best Seller"]);
    // Unmounted first, because the screen queries search the whole document and would find the old
    // chips too.
    first.unmount();
    const second = renderInLook(<Chips selected={1} />, { language: "ar" });
    expect(labels()).toEqual(["نباتي", "حار", "الأكثر مبيعًا"]);
    expect(screen.getByRole("button", { name: "مسح التصفية حار" })).toBeInTheDocument();
    second.unmount();
    renderInLook(<Chips selected={null} />);
    expect(labels()).toEqual(["Veg", "Spicy", "Best Seller"]);
  });
});
