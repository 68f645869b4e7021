/*
 * Checks which page a tap in a branch search result opens and what the result shows for different
 * answers. Each case edits one sample answer, parses it into a model, renders `SearchBranch` with
 * the real `openBranch` and `openProduct`, and then looks at the page spies, the navigator or the
 * document. The navigator is shared between the cases, so the group that opens pages resets it
 * after each one.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { CustomProduct } from "../../../models/custom_product/custom_product";
import { SearchBranchModel } from "../../../models/search_whole_model";
import { edit, type Fixture, toJson } from "../../../models/testing/json_fixture";
import { searchAnswer } from "../../../models/testing/sample_answers";
import { navigator } from "../../../platform/navigation/navigator";
import { branchPages } from "../../../routes/branch_pages";
import { openBranch, openProduct } from "../../../routes/search_opener";
import { renderInLook } from "../../testing/render_in_look";
import { SearchBranch } from "./search_branch";

/**
 * The first branch of the sample answer; the ids, names and prices expected below come from it.
 */
const sample = (searchAnswer.data as Fixture[])[0]!;

/**
 * Applies the edits from left to right, each on the result of the one before, and parses the
 * outcome as an answer would be. Called without edits, it gives the plain sample.
 */
function branch(...edits: [path: (string | number)[], value: Fixture][]): SearchBranchModel {
  const fixture = edits.reduce<Fixture>((base, [path, value]) => edit(base, path, value), sample);
  return SearchBranchModel.fromJson(toJson(fixture));
}

/**
 * An edit for `branch`: the path to the company's category level and its new value. The level
 * decides whether a restaurant or a shop page opens.
 */
const level = (categoryLevel: number): [string[], Fixture] => [
  ["company", "type", "category level"],
  categoryLevel,
];

describe("SearchBranch opening pages", () => {
  // Pages opened by one case would otherwise stay on the stack and break the check below that
  // nothing was opened.
  afterEach(() => navigator.reset());

  // the pages themselves are not built: building one starts fetching its screen's code, which
  // would still be on its way when the test ends
  const page = () => () => <p>page</p>;
  // Replaces the three page builders, so a case can see which one was called and with which
  // arguments while the navigator still gets a page to push.
  function spies() {
    return {
      productDetail: vi.spyOn(branchPages, "productDetail").mockImplementation(page),
      categoryType: vi.spyOn(branchPages, "categoryType").mockImplementation(page),
      customFood: vi.spyOn(branchPages, "customFood").mockImplementation(page),
    };
  }

  // Levels 0 and 1 are handled as restaurants, 2 and 3 as shops in the next case; both edges of
  // each range are covered.
  it.each([0, 1])("opens the restaurant page of a level %d branch from its row", (categoryLevel) => {
    const pages = spies();
    renderInLook(
      <SearchBranch
        data={branch(level(categoryLevel))}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    fireEvent.click(screen.getByTestId("branch-row"));
    expect(pages.productDetail).toHaveBeenCalledWith("42");
    expect(pages.categoryType).not.toHaveBeenCalled();
    // Opening from the row passes no arguments, unlike opening from a product, which names the
    // product.
    expect(navigator.topPage()?.arguments).toBeUndefined();
  });

  it.each([2, 3])("opens the shop page of a level %d branch from its row", (categoryLevel) => {
    const pages = spies();
    renderInLook(
      <SearchBranch
        data={branch(level(categoryLevel))}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    fireEvent.click(screen.getByTestId("branch-row"));
    expect(pages.categoryType).toHaveBeenCalledWith("42");
    expect(pages.productDetail).not.toHaveBeenCalled();
  });

  it("opens a restaurant's product inside its menu page", () => {
    const pages = spies();
    renderInLook(
      <SearchBranch data={branch(level(1))} onOpenBranch={openBranch} onOpenProduct={openProduct} />,
    );
    fireEvent.click(screen.getByTestId("product-tile"));
    expect(pages.productDetail).toHaveBeenCalledWith("42", "301");
    // The product id travels twice, to the page builder and in the page's arguments, both times as
    // a string.
    expect(navigator.topPage()?.arguments).toEqual({ product: "301" });
    expect(pages.customFood).not.toHaveBeenCalled();
  });

  it("opens a shop's product straight in the customisation screen", () => {
    const pages = spies();
    renderInLook(
      <SearchBranch data={branch(level(2))} onOpenBranch={openBranch} onOpenProduct={openProduct} />,
    );
    fireEvent.click(screen.getByTestId("product-tile"));
    expect(pages.productDetail).not.toHaveBeenCalled();
    // The first argument of the first call is the product that was built from the search result.
    const product = pages.customFood.mock.calls[0]![0];
    expect(product).toBeInstanceOf(CustomProduct);
    // The search result holds less than a full product, so this pins down what the conversion
    // fills in: numeric id and price, and zero for the quantity and the reserved values.
    expect(product).toMatchObject({
      id: 301,
      price: 12.5,
      code: "AED",
      thumbnailPath: "t.png",
      path: "p.png",
      quantity: 0,
      reservedCount: 0,
      reservedAmount: 0,
      reservedFactor: 0,
      priceBefore: null,
      hasVariations: true,
    });
    expect(product.variations).toHaveLength(1);
    // The shop's branch id is passed on in a list, not in an object as for a restaurant's product.
    expect(navigator.topPage()?.arguments).toEqual(["42"]);
  });

  // The price is replaced by text that cannot be read as a number; the tap must then leave the
  // navigator untouched instead of opening a product without a price.
  it("opens nothing for a shop's product whose lowest price is no number", () => {
    // Keeps an expected warning out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const pages = spies();
    renderInLook(
      <SearchBranch
        data={branch(level(2), [["products", 0, "lowest variation"], "ask us"])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    fireEvent.click(screen.getByTestId("product-tile"));
    expect(pages.customFood).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(0);
  });
});

describe("SearchBranch content", () => {
  // A `null` layer means that no layer is drawn at all, while an empty string means a layer
  // without text: an available branch has none, but a branch with no status still gets one.
  it.each([
    ["available", null],
    ["closed", "Closed"],
    ["busy now", "Busy now"],
    [null, ""],
  ] as const)("with the status %s shows the layer %j", (status, layer) => {
    renderInLook(
      <SearchBranch
        data={branch([["operating status"], status])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    const shown = document.querySelector("[data-status-layer]");
    // The matcher fails on a missing element, so the empty-string case also proves that the layer
    // exists.
    if (layer === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(layer, { normalizeWhitespace: false });
  });

  it("shows the free-delivery tag without a delivery charge", () => {
    renderInLook(
      <SearchBranch
        data={branch([["delivery charge"], 0])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    expect(screen.getByText(/Free Delivery/)).toBeInTheDocument();
    // The tag replaces the fee, so both must not show together.
    expect(document.querySelector("[data-delivery-fee]")).toBeNull();
  });

  it("shows the moped and the charge with its currency otherwise", () => {
    renderInLook(
      <SearchBranch
        data={branch([["delivery charge"], 5])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    const fee = document.querySelector("[data-delivery-fee]")!;
    // Compared exactly, including the leading space that separates the text from the moped icon.
    expect(fee.textContent).toBe(" AED 5");
    expect(fee.querySelector("[data-src]")).toHaveAttribute("data-src", "assets/mundro_svg/moped-solid.svg");
  });

  // Each inner array is one case's argument list, so the first case passes an empty list and the
  // second passes `null`.
  it.each([[[]], [null]])("shows no product strip for products %j", (products) => {
    renderInLook(
      <SearchBranch
        data={branch([["products"], products])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    expect(document.querySelector("[data-product-strip]")).toBeNull();
  });

  // The branch name is the same in both rows: the Arabic case expects native names for the
  // company, its product and the texts, but not for the branch.
  it.each([
    ["en", ["Grill House", "Grill House Marina", "Mixed grill", "For two"]],
    ["ar", ["بيت الشواء", "Grill House Marina", "مشاوي", "لشخصين"]],
  ] as const)("in %s names company, branch and product %j", (language, names) => {
    renderInLook(<SearchBranch data={branch()} onOpenBranch={openBranch} onOpenProduct={openProduct} />, {
      language,
    });
    for (const name of names) expect(screen.getByText(name)).toBeInTheDocument();
  });

  // Covers a missing name, one of the wrong type and an empty one; each must lead to the company's
  // ordinary name rather than a blank.
  it.each([null, 7, ""])(
    "in Arabic falls back to the company's name for the native name %j",
    (nativeName) => {
      renderInLook(
        <SearchBranch
          data={branch([["company", "native name"], nativeName])}
          onOpenBranch={openBranch}
          onOpenProduct={openProduct}
        />,
        {
          language: "ar",
        },
      );
      expect(screen.getByText("Grill House")).toBeInTheDocument();
    },
  );

  it("shows the image icon for a product without pictures", () => {
    renderInLook(
      <SearchBranch
        data={branch([["products", 0, "images"], []])}
        onOpenBranch={openBranch}
        onOpenProduct={openProduct}
      />,
    );
    const tile = screen.getByTestId("product-tile");
    // Matches on empty text within the tile, so the failed picture must carry no text of its own,
    // and `getByText` throws if there is none.
    expect(within(tile).getByText("", { selector: "[data-picture=failed]" })).toBeInTheDocument();
  });

  it("shows the brand band while the logo loads and the image icon when it fails", () => {
    renderInLook(<SearchBranch data={branch()} onOpenBranch={openBranch} onOpenProduct={openProduct} />);
    const logo = screen.getByTestId("branch-row").querySelector("[data-picture]")!;
    expect(logo).toHaveAttribute("data-picture", "loading");
    // Picked by its source, so that the error reaches the logo itself and not another image inside
    // the loading picture.
    const own = [...logo.querySelectorAll("img")].find((img) => img.getAttribute("src") === "logo_t.png")!;
    fireEvent.error(own);
    // Looked up again after the error, so the check does not depend on whether the old element was
    // kept or replaced.
    const failed = screen.getByTestId("branch-row").querySelector("[data-picture]")!;
    expect(failed).toHaveAttribute("data-picture", "failed");
    expect(failed.querySelector("[data-icon=image]")).not.toBeNull();
    // The failed state is the icon alone; no image element may remain.
    expect(failed.querySelector("img")).toBeNull();
  });
});
