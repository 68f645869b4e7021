/*
 * Draws the dialog through `renderInLook` and reads the result back from the page: the picture's
 * path and tint, the button colour, the texts and the taps. Texts go in as translation keys and
 * come out in English, so "confirm" is looked up as "Confirm". The picture cases rely on the
 * `data-src` and `data-tint` attributes that the picture element carries.
 */
import { fireEvent, screen } from "@testing-library/react";
import { DialogType } from "../../common/theme/theme_type";
import { renderInLook } from "../testing/render_in_look";
import { AlertDialogCommon } from "./alert_dialog_common";

/**
 * Holds no title, because the props demand either a title or a rich title and each case picks its
 * own.
 */
const labels = { subtitle: "finalStepOrder", confirmText: "confirm", cancelText: "cancel" } as const;

describe("AlertDialogCommon", () => {
  it.each([
    [undefined, "rgb(253, 202, 69)"],
    [DialogType.danger, "rgb(255, 68, 68)"],
    [DialogType.success, "rgb(0, 200, 81)"],
  ])("of kind %s tints the picture and fills the confirm button with %s", (dialogType, color) => {
    // Both pictures are passed on purpose: the vector one must win, so exactly one `data-src`
    // element is expected.
    renderInLook(
      <AlertDialogCommon
        {...labels}
        title="confirmTheOrder"
        image="assets/gif/success.gif"
        svgImage="assets/mundro_svg/circle-info-light.svg"
        {...(dialogType && { dialogType })}
      />,
    );
    const pictures = document.querySelectorAll("[data-src]");
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toHaveAttribute("data-tint", color);
    // Must equal the picture's tint, as one colour feeds both. Without a kind that is 0xfffdca45,
    // whose bytes fd, ca and 45 read 253, 202 and 69.
    expect(screen.getByRole("button", { name: "Confirm" }).style.backgroundColor).toBe(color);
  });

  it("shows the raster picture without a vector one", () => {
    renderInLook(<AlertDialogCommon {...labels} title="orderPlaced" image="assets/gif/success.gif" />);
    expect(document.querySelector("[data-src]")).toHaveAttribute("data-src", "assets/gif/success.gif");
  });

  it("shows a rich title in place of the title", () => {
    renderInLook(
      <AlertDialogCommon
        {...labels}
        title="orderPlaced"
        richTitle={<b>12 points</b>}
        image="assets/gif/coin.gif"
      />,
    );
    expect(screen.getByText("12 points")).toBeInTheDocument();
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText("Order Placed")).toBeNull();
  });

  it("translates its texts and hands each button's tap to its caller", () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    renderInLook(
      <AlertDialogCommon
        {...labels}
        title="confirmTheOrder"
        image="x.png"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    // Taken by document order: the cancel button is drawn before the confirm one.
    const [cancel, confirm] = screen.getAllByRole("button");
    expect(cancel).toHaveTextContent("Cancel");
    fireEvent.click(cancel!);
    fireEvent.click(confirm!);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("without a cancel text offers its one button", () => {
    const onConfirm = vi.fn();
    renderInLook(
      <AlertDialogCommon
        title="notAvailable"
        subtitle="serviceNotAvailableForStore"
        confirmText="ok"
        onConfirm={onConfirm}
      />,
    );
    // `getByRole` throws on several matches, so this also proves that no cancel button is drawn.
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button")).toHaveTextContent("OK");
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
