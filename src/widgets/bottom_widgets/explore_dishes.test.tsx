/*
 * Renders ExploreDishes with a sample branch and checks what a user would see or press: chips,
 * promo line, rating, distance, delivery details, heart, open button and closed layer. The card
 * helper covers the plain cases, while tests that need a language, a dark look, an open handler or
 * two cards call renderInLook themselves. A wishlist held in memory stands behind the hearts, so a
 * click runs the real toggle path from the button to the controller and back to the drawn state.
 * The last block calls serviceText directly, without rendering.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { WishlistController } from "../../controller/bottom_controllers/wishlist_controller";
import { sampleBranch } from "../../models/box_record_samples";
import { CustomBranch } from "../../models/custom_branch/custom_branch";
import type { Fields } from "../../models/model_reader";
import { renderInLook, setLanguage } from "../testing/render_in_look";
import { serviceText } from "./explore_detail";
import { ExploreDishes } from "./explore_dishes";

/**
 * The changes are spread after the sample, so they win; a case names just the fields it depends on
 * and the rest stays that of sample 7.
 */
const branch = (changes: Partial<Fields<CustomBranch>> = {}) =>
  new CustomBranch({ ...sampleBranch(7), ...changes });

/** A wishlist that keeps its list in memory only. */
class MemoryWishlist extends WishlistController {
  /**
   * Toggles by id: an item already saved is filtered out, any other is appended. Both paths build
   * a new array instead of changing the old one.
   */
  override async actionWishItem(item: CustomBranch): Promise<void> {
    this.wishItems = this.isWishList(item)
      ? this.wishItems.filter((saved) => saved.id !== item.id)
      : [...this.wishItems, item];
    // Has to follow the assignment, so that whatever reacts to the update reads the new list.
    this.update();
  }
}

/** A card as a list shows it, or as the wishlist shows it (no status). */
function card(changes: Partial<Fields<CustomBranch>> = {}, onList = true) {
  // Made afresh for each card, so a heart saved in one test can't appear saved in the next.
  const wishlist = new MemoryWishlist();
  const view = renderInLook(
    <ExploreDishes
      branch={branch(changes)}
      showStatus={onList ? "yes" : undefined}
      wishlistController={wishlist}
    />,
  );
  return { wishlist, view };
}

describe("ExploreDishes", () => {
  // The number counts just the two tag chips. "only on mundro" therefore expects 0 although its
  // text is on the card, because that text belongs to the exclusive label. The upper-case row
  // shows that chips ignore letter case.
  it.each([
    ["special price", "Special price", 1],
    ["SPECIAL PRICE", "Special price", 1],
    ["recommended", "Recommended", 1],
    ["only on mundro", "only on mundro", 0],
    ["grill", null, 0],
  ])("tag %s shows chip %s", (tag, chip, chips) => {
    card({ tags: [tag] });
    // getAllByText throws when nothing matches, and taking the first match allows the same text to
    // appear more than once.
    if (chip) expect(screen.getAllByText(chip)[0]).toBeInTheDocument();
    expect(screen.queryAllByText(/^(Special price|Recommended)$/)).toHaveLength(chips);
    expect(screen.queryByTestId("exclusive-label") !== null).toBe(tag === "only on mundro");
  });

  // The rows peel off one field at a time: the sample has both a promo code and the discount, so
  // clearing the code reveals the discount line, and clearing both reveals the branch name.
  it.each([
    ["a promo code", {}, "SAVE ON YOUR FIRST ORDER"],
    ["a discount off delivery only", { promocode: null }, "Takeaway and dine-in special discount"],
    ["neither", { promocode: null, nonDeliveryDiscount: false }, "Branch 7"],
  ])("with %s the second line reads %s", (_case, changes, text) => {
    card(changes);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // A missing rating reads "-", and a whole number keeps one decimal, so 3 reads "3.0". The count
  // is shown as a band: 150 falls under "+100", 7 under "<100", and 0 shows no band at all.
  it.each([
    [null, 0, "-", null],
    [4.5, 150, "4.5", /^\(\+100 /],
    [3, 7, "3.0", /^\(<100 /],
  ])("rating %s with %i reviews", (rating, reviewsCount, ratingText, label) => {
    const { view } = card({ rating, reviewsCount });
    expect(screen.getByText(ratingText)).toBeInTheDocument();
    if (label) expect(screen.getByText(label)).toBeInTheDocument();
    else expect(view.container.textContent).not.toMatch(/100/);
  });

  it.each([
    [3, "3.0km"],
    [1.25, "1.25km"],
  ])("distance %s shows as %s", (distance, text) => {
    card({ distance });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // Charge "0" gives the chip in place of a fee. The second and third rows hold the same methods
  // in a different order, which changes the pill's ending.
  it.each([
    [["delivery"], "0", { chip: true, fee: null, pill: null }],
    [["delivery", "takeaway"], "5", { chip: false, fee: " AED 5 | ", pill: "Takeaway" }],
    [["takeaway", "delivery"], "5", { chip: false, fee: " AED 5 | ", pill: "Takeaway ○ " }],
    [["dine-in", "takeaway"], "5", { chip: false, fee: null, pill: "Dine-in ○ Takeaway" }],
  ])("delivery methods %j with charge %s", (deliveryMethods, deliveryCharge, shows) => {
    card({ deliveryMethods, deliveryCharge });
    expect(screen.queryByText("Free Delivery") !== null).toBe(shows.chip);
    // Testing Library trims and collapses spaces by default; the identity normalizer keeps those
    // around " AED 5 | " so that they are checked too.
    if (shows.fee) expect(screen.getByText(shows.fee, { normalizer: (t) => t })).toBeInTheDocument();
    else expect(screen.queryByText(/AED/)).toBeNull();
    // A missing pill makes the optional chain undefined; turning it into null lets one toBe serve
    // the rows with and without a pill.
    expect(screen.queryByTestId("service-pill")?.textContent ?? null).toBe(shows.pill);
  });

  it.each(["light", "dark"] as const)(
    "draws the branch name and an unsaved heart in the app's grey, a saved heart in red (%s)",
    async (look) => {
      const wishlist = new MemoryWishlist();
      renderInLook(
        <ExploreDishes
          branch={branch({ promocode: null, nonDeliveryDiscount: false })}
          wishlistController={wishlist}
        />,
        { dark: look === "dark" },
      );
      // A function rather than a value, because the tint has to be read from the page again after
      // the click.
      const heartTint = () =>
        screen.getByTestId("wishlist-heart").querySelector("[data-tint]")?.getAttribute("data-tint");
      expect(screen.getByText("Branch 7")).toHaveStyle({ color: "rgb(141, 143, 145)" });
      expect(heartTint()).toBe("rgb(141, 143, 145)");
      await act(() => userEvent.click(screen.getByTestId("wishlist-heart")));
      expect(heartTint()).toBe("rgb(244, 67, 54)");
    },
  );

  it("opens from a button of its own beside the heart, never around it", async () => {
    const onOpen = vi.fn();
    const view = renderInLook(
      <ExploreDishes branch={branch()} wishlistController={new MemoryWishlist()} onOpen={onOpen} />,
    );
    // A button inside another is invalid HTML and confuses assistive technology, so the selector
    // covers every pairing of the button element with the button role.
    const nested = "button button, button [role=button], [role=button] button, [role=button] [role=button]";
    expect(view.container.querySelectorAll(nested)).toHaveLength(0);
    await act(() => userEvent.click(screen.getByTestId("wishlist-heart")));
    // Would fail if the heart lay inside the open button, since its click would then bubble up to
    // it.
    expect(onOpen).not.toHaveBeenCalled();
    await act(() => userEvent.click(screen.getByRole("button", { name: "Grill House" })));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["en", "Save Grill House", "Remove Grill House"],
    ["ar", "حفظ Grill House", "إزالة Grill House"],
  ] as const)("names the heart after its branch in %s", async (language, save, remove) => {
    // Without a native company name the Arabic title is blank, so this also covers the fallback
    // that names the heart after the company name.
    renderInLook(
      <ExploreDishes
        branch={branch({ companyNativeName: null })}
        wishlistController={new MemoryWishlist()}
      />,
      {
        language,
      },
    );
    await act(() => userEvent.click(screen.getByRole("button", { name: save })));
    expect(screen.getByRole("button", { name: remove })).toHaveAttribute("aria-pressed", "true");
  });

  it("marks an exclusive branch with the check glyph", () => {
    card({ tags: ["only on mundro"] });
    expect(screen.getByTestId("exclusive-label").querySelector("svg")?.getAttribute("data-icon")).toBe(
      "check",
    );
  });

  it("covers a closed branch on a list, never on the wishlist", () => {
    const onList = card({ operatingStatus: "busy" });
    expect(screen.getByTestId("closed-layer")).toHaveTextContent("Busy");
    // Removes the first card from the page; its layer would otherwise still be found by the query
    // for the second one.
    onList.view.unmount();
    card({ operatingStatus: "busy" }, false);
    expect(screen.queryByTestId("closed-layer")).toBeNull();
  });

  it("turns every heart of a branch together", async () => {
    // Both cards share this one controller and the branch id 7. Their differing names show that
    // the saved state follows the id.
    const wishlist = new MemoryWishlist();
    renderInLook(
      <>
        <ExploreDishes branch={branch()} showStatus="yes" wishlistController={wishlist} />
        <ExploreDishes branch={branch({ name: "another list" })} wishlistController={wishlist} />
      </>,
    );
    const hearts = () => screen.getAllByTestId("wishlist-heart").map((h) => h.getAttribute("aria-pressed"));
    await act(() => userEvent.click(screen.getAllByTestId("wishlist-heart")[0] as HTMLElement));
    expect(hearts()).toEqual(["true", "true"]);
    await act(() => userEvent.click(screen.getAllByTestId("wishlist-heart")[1] as HTMLElement));
    expect(hearts()).toEqual(["false", "false"]);
  });

  it("titles a card by the company's native name in Arabic, empty when it has none", () => {
    const view = renderInLook(
      <ExploreDishes branch={branch()} showStatus="yes" wishlistController={new MemoryWishlist()} />,
      { language: "ar" },
    );
    // textContent leaves out attributes, so a button whose aria-label holds the company name
    // doesn't count as a drawn title.
    expect(view.container.textContent).not.toContain("Grill House");
  });
});

describe("serviceText", () => {
  it("keeps the separator after the last shown service when delivery ends the list", () => {
    // No render sets the language here, and the test before it rendered in Arabic, so English is
    // chosen explicitly.
    setLanguage("en");
    expect(serviceText(["takeaway", "delivery"])).toBe("Takeaway ○ ");
  });
});
