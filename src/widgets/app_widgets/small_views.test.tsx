/*
 * Checks the small shared widgets by rendering them through renderInLook, with a language,
 * direction or dark theme where the result depends on it. The assertions then read roles, texts,
 * data-* marks and inline styles, with colours compared in the rgb() form the DOM reports.
 * Handlers are mocks, stubs or simple recorders passed as props. The navigator is shared by the
 * whole module, so the block that pushes screens resets it after each test.
 */
import { fireEvent, screen } from "@testing-library/react";
import { Address } from "../../models/address_model";
import { navigator } from "../../platform/navigation/navigator";
import { renderInLook } from "../testing/render_in_look";
import { CheckBoxCommon } from "./check_box_common";
import { DeliveryAddressCommon } from "./delivery_address_common";
import { EmptyComponents } from "./empty_components";
import { IconTagWidget } from "./icon_tag_widget";
import { Notifications } from "./notification_widgets/notifications";
import { QuantityCommon } from "./quantity_common";
import { RoundDottedCommon } from "./round_dotted_common";
import { RoundedTrackCommon } from "./rounded_track_common";

describe("CheckBoxCommon", () => {
  // The box is checked only when its own index equals the selection: 2 against 2 is filled, 2
  // against 3 stays white.
  it.each([
    [2, 2, true, "rgb(253, 202, 69)"],
    [2, 3, false, "rgb(255, 255, 255)"],
  ])("with index %d and selection %d is checked %s, filled %s", (index, selectedIndex, checked, fill) => {
    renderInLook(<CheckBoxCommon index={index} selectedIndex={selectedIndex} label="default" />);
    const box = screen.getByRole("button");
    expect(box).toHaveAttribute("aria-pressed", String(checked));
    // The fill sits on the button's first child, not on the button itself, so changing that
    // nesting breaks this line.
    expect((box.firstElementChild as HTMLElement).style.backgroundColor).toBe(fill);
  });
});

describe("RoundDottedCommon", () => {
  // The rows stand on both sides of the boundary: 1 is the last highlighted index, 2 the first
  // plain one, and 9 shows that it stays plain further on.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [9, false],
  ])("for the card at %d is highlighted %s", (index, highlighted) => {
    // The dark theme belongs to the expectation, as the plain tint checked below is that theme's
    // page colour.
    renderInLook(<RoundDottedCommon image="assets/svg/bell.svg" index={index} />, { dark: true });
    const badge = document.querySelector("[data-highlighted]")!;
    expect(badge).toHaveAttribute("data-highlighted", String(highlighted));
    // white on yellow when highlighted; the dark page colour on the grey circle otherwise
    expect(badge.querySelector("[data-tint]")).toHaveAttribute(
      "data-tint",
      highlighted ? "rgb(255, 255, 255)" : "rgb(42, 42, 42)",
    );
  });
});

describe("RoundedTrackCommon", () => {
  it("is grey without a colour, its pill at a fifth of it", () => {
    renderInLook(<RoundedTrackCommon />);
    const pill = document.querySelector<HTMLElement>("[data-step-marker]")!;
    // Pill and inner mark share the channels 141, 143 and 145; only the alpha of 0.2 sets them
    // apart.
    expect(pill.style.backgroundColor).toBe("rgba(141, 143, 145, 0.2)");
    expect((pill.firstElementChild as HTMLElement).style.backgroundColor).toBe("rgb(141, 143, 145)");
  });
});

describe("QuantityCommon", () => {
  it("hands its taps to the caller and counts nothing itself", () => {
    const onPlus = vi.fn();
    // No handler is given for decreasing, so the second tap also shows that a missing one does not
    // throw, and the single call proves that it does not end up in onPlus.
    renderInLook(<QuantityCommon quantity="3" color={0} onPlus={onPlus} />);
    fireEvent.click(screen.getByRole("button", { name: "Increase quantity" }));
    fireEvent.click(screen.getByRole("button", { name: "Decrease quantity" }));
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(screen.getByText("3")).toBeInTheDocument();
  });
});

describe("IconTagWidget", () => {
  it("keeps its gap on the right in right-to-left layout", () => {
    renderInLook(<IconTagWidget image="assets/mundro_svg/leaf.svg" />, { language: "ar" });
    const tag = document.querySelector<HTMLElement>("[data-src]")!;
    // Both sides are checked, because a widget that padded left and right alike would pass the
    // first line alone.
    expect(tag.style.paddingRight).toBe("8px");
    expect(tag.style.paddingLeft).toBe("");
  });
});

describe("DeliveryAddressCommon", () => {
  // Only the apartment varies. The building name is in lower case so that the capital in "Marina
  // tower" must come from the widget.
  const address = (apartment: string | null) =>
    new Address({
      id: 1,
      longitude: "55.1",
      latitude: "25.2",
      addressTitle: "Marina Walk, Dubai",
      buildingName: "marina tower",
      floor: "3",
      apartment,
      isDefault: true,
      type: "home",
    });

  // A null apartment keeps its label and leaves a trailing space, where "null" would appear if the
  // value were simply put into the text.
  it.each([
    [null, "Marina tower, Floor 3, Apartment "],
    ["12B", "Marina tower, Floor 3, Apartment 12B"],
  ])("with the apartment %s writes %j", (apartment, line) => {
    renderInLook(
      <DeliveryAddressCommon
        address={address(apartment)}
        cartCtrl={{ setBottomSheet() {}, setWalletSwitchValue() {} }}
      />,
    );
    // Testing Library by default trims the text it finds and collapses runs of spaces. The
    // trailing space after "Apartment" and the double space before "Home" would be lost and the
    // exact strings would not match, so this normalizer returns the text untouched.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText(line, exact)).toBeInTheDocument();
    expect(screen.getByText("Deliver to :  Home", exact)).toBeInTheDocument();
  });

  it.each([
    ["without an address", undefined],
    ["with an address", address("1")],
  ])("%s opens the address sheet and then turns the wallet off", (_what, shown) => {
    // Both callbacks write to one list, which records their order; two separate mocks would show
    // only that each was called.
    const calls: string[] = [];
    const cart = {
      setBottomSheet: (show: boolean) => calls.push(`sheet ${show}`),
      setWalletSwitchValue: (on: boolean) => calls.push(`wallet ${on}`),
    };
    renderInLook(<DeliveryAddressCommon address={shown} cartCtrl={cart} />);
    // Only the run without an address shows this notice; the tap and its two calls are the same in
    // both runs.
    if (!shown) expect(screen.getByText("No Address Found")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button"));
    expect(calls).toEqual(["sheet true", "wallet false"]);
  });
});

describe("EmptyComponents", () => {
  afterEach(() => navigator.reset());

  it("shows no button when told to hide it", () => {
    renderInLook(
      <EmptyComponents
        image="assets/image/no-search.png"
        title="noResultFound"
        subtitle="pleaseTry"
        hideButton
      />,
    );
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("leads back one screen from its button", async () => {
    // Two screens are pushed so that going back leaves one. The first promise is not awaited,
    // since that screen stays open to the end of the test.
    void navigator.push(() => <p>home</p>);
    const cart = navigator.push(() => <p>cart</p>);
    renderInLook(
      <EmptyComponents
        image="assets/image/no-cart.png"
        title="yourCartIsEmpty"
        subtitle="looksLikeYou"
        hideButton={false}
        buttonText="backToHome"
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    // The promise from push settles when its screen closes, here with no result. If the button
    // closed nothing, this await would run into the test's timeout.
    await expect(cart).resolves.toBeUndefined();
    // One screen left shows that the tap closed the cart alone and did not empty the stack.
    expect(navigator.stack).toHaveLength(1);
  });

  it("leaves the picture out without one", () => {
    renderInLook(<EmptyComponents title="noNotification" subtitle="youHaveCurrently" hideButton />);
    expect(document.querySelector("[data-src]")).toBeNull();
  });
});

describe("Notifications", () => {
  it("translates its texts and shows nothing for a missing one", () => {
    // One value of each kind: a key to be translated, a null that must not be printed as the word
    // "null", and a number that has to appear as text.
    renderInLook(<Notifications data={{ title: "offerUpdate", subtitle: null, description: 20 }} />);
    expect(screen.getByText("Offer Update")).toBeInTheDocument();
    expect(screen.getByText("20")).toBeInTheDocument();
    expect(screen.queryByText("null")).toBeNull();
  });

  // Arabic or the right-to-left flag is enough on its own to move the margin to the right; only
  // the row with neither keeps it on the left.
  it.each([
    ["en", false, "marginLeft"],
    ["ar", false, "marginRight"],
    ["en", true, "marginRight"],
  ] as const)("in %s with right-to-left %s leaves room for the badge by %s", (language, rtl, side) => {
    const { container } = renderInLook(<Notifications data={{ title: "t" }} />, { language, rtl });
    expect((container.firstElementChild as HTMLElement).style[side]).toBe("60px");
  });
});
