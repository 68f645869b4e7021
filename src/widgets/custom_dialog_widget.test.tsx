/*
 * Renders the question dialog and checks its texts, its two callbacks and a few style values that
 * are easily lost in a restyling.
 */
import { fireEvent, screen } from "@testing-library/react";
import { CustomDialogWidget } from "./custom_dialog_widget";
import { renderInLook } from "./testing/render_in_look";

describe("CustomDialogWidget", () => {
  it("shows its texts as given and hands each action to its caller", () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    renderInLook(
      <CustomDialogWidget
        title="logout"
        content="Sure?"
        cancelText="cancel"
        confirmText="Yes"
        onCancel={onCancel}
        onConfirm={onConfirm}
      />,
    );
    // The anchors demand the whole text; a plain string would also match as part of a longer one.
    // A title that is also a likely translation key shows that the dialog does not look it up.
    expect(screen.getByRole("heading")).toHaveTextContent(/^logout$/);
    fireEvent.click(screen.getByRole("button", { name: "cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    const confirm = screen.getByRole("button", { name: "Yes" });
    // The DOM reports the inline colour in rgb form, whatever notation it was set in.
    expect(confirm.style.backgroundColor).toBe("rgb(244, 67, 54)");
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("has the theme dialog's corners of radius 4 and its message on the base line height", () => {
    const view = renderInLook(
      <CustomDialogWidget title="t" content="Sure?" cancelText="c" confirmText="y" />,
    );
    // Relies on the dialog's box being the first element in the container; a wrapper around it
    // would break this check.
    expect(view.container.firstElementChild).toHaveStyle({ borderRadius: "4px" });
    expect(screen.getByText("Sure?")).toHaveStyle({ lineHeight: "1" });
  });
});
