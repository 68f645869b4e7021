/*
 * Pins what a tap does with and without a handler, on the standard button and two other tappable
 * widgets, then the button's corners, width, label style and translation. Widgets are drawn
 * through renderInLook and found by role or text, and the look is read from their inline styles.
 */
import { fireEvent, screen } from "@testing-library/react";
import { AppCss } from "../../common/theme/app_css";
import { Icons } from "../app_widgets/app_icons";
import { IconCommon } from "../app_widgets/icon_common";
import { QuantityCommon } from "../app_widgets/quantity_common";
import { renderInLook } from "../testing/render_in_look";
import { ButtonCommon } from "./button_common";

describe("tap wrappers without a handler", () => {
  it.each([
    ["a button", <ButtonCommon key="b" title="addCard" height={50} />, "button"],
    ["an icon", <IconCommon key="i" icon={Icons.add} color={0xff000000} size={20} label="add" />, "add"],
    ["the stepper's minus", <QuantityCommon key="q" quantity="2" color={0} />, "Decrease quantity"],
  ])("%s does nothing and keeps the tap from the card under it", (_what, view, name) => {
    // The spy sits on the parent, so a click that bubbles out of the widget would call it.
    const card = vi.fn();
    renderInLook(
      // biome-ignore lint/a11y/noStaticElementInteractions: a plain tappable card under test
      // biome-ignore lint/a11y/useKeyWithClickEvents: a plain tappable card under test
      <div onClick={card}>{view}</div>,
    );
    // Here "button" is a marker, not an accessible name: that case is found by its role alone, the
    // other two by role and label.
    const target = name === "button" ? screen.getByRole("button") : screen.getByRole("button", { name });
    fireEvent.click(target);
    expect(card).not.toHaveBeenCalled();
  });
});

describe("ButtonCommon", () => {
  // A quarter of the height: 50 / 4 = 12.5 and 28 / 4 = 7.
  it.each([
    [50, "12.5px"],
    [28, "7px"],
  ])("of height %d has corners of %s", (height, radius) => {
    renderInLook(<ButtonCommon title="x" height={height} />);
    expect(screen.getByRole("button").style.borderRadius).toBe(radius);
  });

  it("takes the width it is given and the whole width without one", () => {
    // The same mounted button is drawn again without a width, so the second check also proves that
    // the old 120px does not linger.
    const { rerender } = renderInLook(<ButtonCommon title="x" height={30} width={120} />);
    expect(screen.getByRole("button").style.width).toBe("120px");
    rerender(<ButtonCommon title="x" height={30} />);
    expect(screen.getByRole("button").style.width).toBe("100%");
  });

  it("calls its handler on a tap", () => {
    const onTap = vi.fn();
    renderInLook(<ButtonCommon title="x" height={50} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("draws its label in a given style and ignores the font colour then", () => {
    renderInLook(
      <ButtonCommon
        title="x"
        height={50}
        fontColor={0xffff0000}
        style={{ ...AppCss.metropolisH3, color: "blue" }}
      />,
    );
    // The red given as fontColor has to lose to the style's blue; weight 600 shows that the rest
    // of the style arrives as well.
    const label = screen.getByText("x");
    expect(label.style.color).toBe("blue");
    expect(label.style.fontWeight).toBe("600");
  });

  it("draws its default label bold 18 in the font colour", () => {
    // The colour is packed with alpha in the top byte, so 0xffff0000 is opaque red, rgb(255, 0,
    // 0).
    renderInLook(<ButtonCommon title="x" height={50} fontColor={0xffff0000} />);
    const label = screen.getByText("x");
    expect(label.style).toMatchObject({ color: "rgb(255, 0, 0)", fontWeight: "700", fontSize: "18px" });
  });

  // A known key is replaced by its text, while a title that is no key comes out unchanged, so a
  // caller may pass either.
  it.each([
    ["en", "addCard", "Add Card"],
    ["ar", "Already translated", "Already translated"],
  ] as const)("in %s shows %s as %s", (language, title, shown) => {
    renderInLook(<ButtonCommon title={title} height={50} />, { language });
    expect(screen.getByRole("button")).toHaveTextContent(shown);
  });
});
