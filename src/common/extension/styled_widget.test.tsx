/*
 * Checks the style objects StyledWidget returns and how its tap props behave in a rendered tree.
 * The style cases compare plain objects. The tap cases put the wrapped element inside a clickable
 * card and click the inner text, so a click that bubbles would reach the card.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { StyledWidget } from "./styled_widget";

describe("StyledWidget", () => {
  // In the second row left is 5 from its own value, while right falls back to the horizontal 20.
  it.each([
    [{ horizontal: 20 }, [0, 0, 20, 20]],
    [{ horizontal: 20, left: 5 }, [0, 0, 5, 20]],
    [{}, [0, 0, 0, 0]],
    [{ top: 3, bottom: 4, right: 7 }, [3, 4, 0, 7]],
  ])("pads %j as top, bottom, left, right %j", (values, [top, bottom, left, right]) => {
    expect(StyledWidget.padding(values)).toEqual({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    });
  });

  it("pads directionally above and below only", () => {
    expect(StyledWidget.paddingDirectional(5)).toEqual({ paddingBlock: 5, paddingInline: 0 });
  });

  it("paints a filled circle", () => {
    expect(StyledWidget.decorated({ color: 0xfffdca45, shape: "circle" })).toEqual({
      backgroundColor: "rgb(253, 202, 69)",
      borderRadius: "50%",
    });
  });

  it.each([
    ["gestures", StyledWidget.gestures],
    ["inkWell", StyledWidget.inkWell],
  ])("%s takes the tap from the card under it", (_name, wrap) => {
    const card = vi.fn();
    const own = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a plain tappable card under test
      // biome-ignore lint/a11y/useKeyWithClickEvents: a plain tappable card under test
      <div onClick={card}>
        <span {...wrap(own)}>icon</span>
      </div>,
    );
    fireEvent.click(screen.getByText("icon"));
    expect(own).toHaveBeenCalledOnce();
    expect(card).not.toHaveBeenCalled();
  });

  // Holds for gestures only: inkWell without a handler returns before it stops the event, so the
  // card would get that tap.
  it("swallows the tap even without a handler", () => {
    const card = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a plain tappable card under test
      // biome-ignore lint/a11y/useKeyWithClickEvents: a plain tappable card under test
      <div onClick={card}>
        <span {...StyledWidget.gestures()}>icon</span>
      </div>,
    );
    fireEvent.click(screen.getByText("icon"));
    expect(card).not.toHaveBeenCalled();
  });
});
