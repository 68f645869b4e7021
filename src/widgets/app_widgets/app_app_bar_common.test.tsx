/*
 * Checks the top bar's arrow, padding, direction, tint, title and back action. Most cases draw the
 * bar alone in a chosen language, right-to-left flag and brightness, then read inline styles and
 * the picture's data attributes. The last case also pushes screens on the shared navigator, which
 * is why it is reset after each case.
 */
import { fireEvent, screen } from "@testing-library/react";
import { navigator } from "../../platform/navigation/navigator";
import { tr } from "../../platform/translation/translator";
import { renderInLook } from "../testing/render_in_look";
import { AppAppBarCommon } from "./app_app_bar_common";
import { DirectionalRtl } from "./directional_rtl";

/**
 * A function, not a constant, so that the button and its translated label are looked up after the
 * case has drawn its bar.
 */
const back = () => screen.getByRole("button", { name: tr("back") });
const arrow = () => back().querySelector("[data-src]")?.getAttribute("data-src");

describe("AppAppBarCommon", () => {
  afterEach(() => navigator.reset());

  // The arrow points right and the left padding grows to 20 as soon as either the flag is set or
  // the language is Arabic, so only English without the flag keeps the left arrow and 0. The right
  // padding is 20 in every row.
  it.each([
    ["en", false, "assets/svg/leftback.svg", "0px"],
    ["en", true, "assets/svg/arrowright.svg", "20px"],
    ["ar", false, "assets/svg/arrowright.svg", "20px"],
    ["ar", true, "assets/svg/arrowright.svg", "20px"],
  ] as const)(
    "in %s with right-to-left %s shows %s and pads the action left by %s",
    (language, rtl, picture, left) => {
      renderInLook(<AppAppBarCommon title="cart" isBack centerTitle action={<span>add</span>} />, {
        language,
        rtl,
      });
      expect(arrow()).toBe(picture);
      const action = screen.getByText("add").parentElement!;
      expect(action.style.paddingLeft).toBe(left);
      expect(action.style.paddingRight).toBe("20px");
    },
  );

  it("keeps the page left-to-right in Arabic while the flag is unset, yet points its arrow right", () => {
    renderInLook(
      <DirectionalRtl>
        <AppAppBarCommon title="cart" isBack centerTitle />
      </DirectionalRtl>,
      { language: "ar", rtl: false },
    );
    // The bar sets no direction of its own here, so the nearest `dir` is the one the wrapper put
    // around it.
    expect(screen.getByRole("banner").closest("[dir]")).toHaveAttribute("dir", "ltr");
    expect(arrow()).toBe("assets/svg/arrowright.svg");
  });

  it("laid out left to right, an Arabic bar points its arrow left and pads the action as in English", () => {
    renderInLook(
      <AppAppBarCommon title="cart" isBack centerTitle={false} leftToRight action={<span>add</span>} />,
      { language: "ar", rtl: true },
    );
    // With `leftToRight` the header carries the direction itself, and both the language and the
    // flag stop counting for the arrow and the padding.
    expect(screen.getByRole("banner")).toHaveAttribute("dir", "ltr");
    expect(arrow()).toBe("assets/svg/leftback.svg");
    expect(screen.getByText("add").parentElement!.style.paddingLeft).toBe("0px");
  });

  it("tints the arrow grey in dark mode and in the main text colour in light mode", () => {
    const { unmount } = renderInLook(<AppAppBarCommon title="cart" isBack centerTitle />, { dark: true });
    expect(back().querySelector("[data-tint]")).toHaveAttribute("data-tint", "rgb(141, 143, 145)");
    // The first bar has to go before the second is drawn, or `back()` would find two buttons and
    // throw.
    unmount();
    renderInLook(<AppAppBarCommon title="cart" isBack centerTitle />);
    expect(back().querySelector("[data-tint]")).toHaveAttribute("data-tint", "rgb(65, 68, 73)");
  });

  it("has no leading element without the back flag", () => {
    renderInLook(<AppAppBarCommon title="cart" isBack={false} centerTitle />);
    expect(screen.queryByRole("button", { name: tr("back") })).toBeNull();
  });

  it("translates its title and uses the font of the language", () => {
    renderInLook(<AppAppBarCommon title="cart" isBack={false} centerTitle />, { language: "ar" });
    const title = screen.getByRole("heading");
    // Only shows that the key was replaced; the Arabic wording itself is not pinned down.
    expect(title).not.toHaveTextContent("cart");
    expect(title.style.fontFamily).toContain("Noto Kufi Arabic");
  });

  it("goes back one screen without its own back handler, and calls the handler when given", async () => {
    void navigator.push(() => <p>first</p>);
    // The promise of a pushed screen settles when that screen closes; going back without a result
    // resolves it to undefined and leaves the first screen alone on the stack.
    const closed = navigator.push(() => <p>second</p>);
    renderInLook(<AppAppBarCommon title="cart" isBack centerTitle />);
    fireEvent.click(back());
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.stack).toHaveLength(1);

    const onBack = vi.fn();
    renderInLook(<AppAppBarCommon title="x" isBack centerTitle onBack={onBack} />);
    // The first bar is still mounted, so two back buttons match and index 1 is the one of the bar
    // with the handler.
    fireEvent.click(screen.getAllByRole("button", { name: tr("back") })[1]!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
