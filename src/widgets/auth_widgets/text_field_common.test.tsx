/*
 * Checks the common text field from outside: the element and type it renders, when it sets a text
 * direction, how typed text passes through formatters into the controller, and how a surrounding
 * form shows and clears an error. Fields are found by placeholder: "enterName" is a key drawn as
 * "Enter Name", while "501234567" and "10" come out unchanged.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { Form } from "../../platform/forms/form";
import { FormState } from "../../platform/forms/form_state";
import { TextEditingController } from "../../platform/forms/text_editing_controller";
import { renderInLook } from "../testing/render_in_look";
import { TextFieldCommon } from "./text_field_common";

describe("TextFieldCommon", () => {
  it("is one plain visible line unless told otherwise", () => {
    renderInLook(<TextFieldCommon hintText="enterName" />);
    const field = screen.getByPlaceholderText("Enter Name");
    expect(field.tagName).toBe("INPUT");
    expect(field).toHaveAttribute("type", "text");
    expect(field).not.toHaveFocus();
  });

  it.each([
    [{ obscureText: true }, "INPUT", "password"],
    [{ maxLines: 3 }, "TEXTAREA", null],
  ])("with %j is a %s", (props, tag, type) => {
    renderInLook(<TextFieldCommon hintText="501234567" {...props} />);
    const field = screen.getByPlaceholderText("501234567");
    expect(field.tagName).toBe(tag);
    // A textarea has no input type to compare, so its null skips this check.
    if (type) expect(field).toHaveAttribute("type", type);
  });

  // Only a filled plain field, of one line or several, gets dir "auto"; an empty one has no dir,
  // and neither do email and password fields even when filled.
  it.each([
    [{}, "", null],
    [{}, "Marina Walk 12", "auto"],
    [{ maxLines: 3 }, "اترك الطلب عند الباب", "auto"],
    [{ keyboardType: "emailAddress" as const }, "layla@example.com", null],
    [{ obscureText: true }, "secret words", null],
  ])("with %j holding %j has dir %s", (props, typed, dir) => {
    renderInLook(<TextFieldCommon hintText="enterName" {...props} />);
    const field = screen.getByPlaceholderText("Enter Name");
    fireEvent.change(field, { target: { value: typed } });
    if (dir) expect(field).toHaveAttribute("dir", dir);
    else expect(field).not.toHaveAttribute("dir");
  });

  it("writes what is typed through its formatters into its controller", () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    // Turns "1a2" into "12", the text that the controller and onChanged must both receive.
    const digits = (text: string) => text.replace(/\D/g, "");
    renderInLook(
      <TextFieldCommon
        hintText="10"
        controller={controller}
        inputFormatters={[digits]}
        onChanged={onChanged}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText("10"), { target: { value: "1a2" } });
    expect(controller.text).toBe("12");
    expect(onChanged).toHaveBeenCalledWith("12");
    // Clearing happens outside a field event, so act makes sure the redraw is done before the
    // field is read.
    act(() => controller.clear());
    expect(screen.getByPlaceholderText("10")).toHaveValue("");
  });

  it("shows its validator's error when the form is checked, and clears it once valid", () => {
    const form = new FormState();
    // A validator answers with the error to show, or null when the text is valid.
    const required = (text: string) => (text === "" ? "Please Enter Name" : null);
    renderInLook(
      <Form state={form}>
        <TextFieldCommon hintText="enterName" validator={required} />
      </Form>,
    );
    // Starts out true so that the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent("Please Enter Name");
    // The error is looked for only after the second validate, so nothing here fixes whether typing
    // alone removes it.
    fireEvent.change(screen.getByPlaceholderText("Enter Name"), { target: { value: "Sam" } });
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
