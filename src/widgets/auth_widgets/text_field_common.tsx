/*
 * Draws a form input whose text lives in the caller's controller when one is passed and in local
 * state otherwise. Each edit goes through the formatters, is written to whichever of the two holds
 * the text, and is then reported to onChanged. Inside a form the field registers a validate
 * callback that reads the newest text and validator from a ref. The resulting message is kept in
 * local state and shown under the box.
 */
import "./text_field_common.css";
import { type ChangeEvent, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { AppCss } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import { typedTextDir } from "../../helper/text_direction";
import { useFormState } from "../../platform/forms/form";
import type { Validator } from "../../platform/forms/form_state";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";
import { trText } from "../../platform/translation/translator";

/** The keyboard a field asks the phone for. */
export type KeyboardType = "text" | "emailAddress" | "number" | "decimal" | "phone";

/** Rewrites the text while it is typed (digits only, a length limit); gets the new and the old text. */
export type InputFormatter = (next: string, previous: string) => string;

export interface TextFieldCommonProps {
  /** Shown while empty; translated. */
  readonly hintText: string;
  readonly obscureText?: boolean;
  readonly autofocus?: boolean;
  readonly validator?: Validator;
  readonly controller?: TextEditingController;
  readonly suffixIcon?: ReactNode;
  readonly prefixIcon?: ReactNode;
  readonly keyboardType?: KeyboardType;
  readonly onChanged?: (text: string) => void;
  /**
   * Above 1 the field becomes a textarea with that many rows, and of the keyboard entry only
   * inputMode still applies.
   */
  readonly maxLines?: number;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly onTap?: () => void;
}

/**
 * Numbers keep the type "text" on purpose: a browser's number input reports an empty value for
 * text it cannot parse, so the formatters would never see what was typed. inputMode alone picks
 * the keypad.
 */
const keyboards: Readonly<
  Record<KeyboardType, { type: string; inputMode: "text" | "email" | "numeric" | "decimal" | "tel" }>
> = {
  text: { type: "text", inputMode: "text" },
  emailAddress: { type: "email", inputMode: "email" },
  number: { type: "text", inputMode: "numeric" },
  decimal: { type: "text", inputMode: "decimal" },
  phone: { type: "tel", inputMode: "tel" },
};

/**
 * Kept outside the component so its identity is stable; React subscribes again whenever the
 * subscribe function changes.
 */
const noSubscription = () => () => {};

/** The standard form field: filled, no outline; its validator runs when the enclosing form is checked. */
export function TextFieldCommon({
  hintText,
  obscureText = false,
  autofocus = false,
  validator,
  controller,
  suffixIcon,
  prefixIcon,
  keyboardType = "text",
  onChanged,
  maxLines = 1,
  inputFormatters = [],
  onTap,
}: TextFieldCommonProps) {
  const { theme } = useAppTheme();
  const form = useFormState();
  const [ownText, setOwnText] = useState("");
  // Hooks must run on every render, so without a controller this reads a constant from a store
  // that never changes. Both functions are passed detached, so a controller's subscribe and
  // getSnapshot have to work without their `this`.
  const controllerText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? (() => ""),
  );
  const text = controller ? controllerText : ownText;
  const [error, setError] = useState<string | null>(null);
  // Refreshed on every render, so the callback registered once below checks the current text and
  // not the text of the first render.
  const latest = useRef({ text, validator });
  latest.current = { text, validator };

  // What register returns becomes the effect's cleanup. Depending on the form alone keeps typing
  // from registering the field again.
  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        // Only null counts as valid; a missing validator or an undefined result is turned into
        // null.
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form]);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Formatters run in list order, each on the previous one's output, and all get the same old
    // text. With digits-only and then a limit of 3, "12a45" becomes "1245" and then "124".
    const next = inputFormatters.reduce((value, format) => format(value, text), event.target.value);
    if (controller) controller.text = next;
    else setOwnText(next);
    onChanged?.(next);
  };

  const fieldStyle = {
    ...AppCss.metropolisLargeText,
    flex: 1,
    minWidth: 0,
    boxSizing: "border-box" as const,
    padding: "10px 15px",
    margin: 0,
    border: "none",
    background: "transparent",
    color: cssColor(theme.contrastColor),
    resize: "none" as const,
  };
  const shared = {
    className: "text-field-common",
    placeholder: trText(hintText),
    autoFocus: autofocus,
    value: text,
    onChange: change,
    onClick: onTap,
    "aria-invalid": error !== null,
    // words typed in either language; numbers, addresses of mail and passwords keep the page's way
    dir: keyboardType === "text" && !obscureText ? typedTextDir(text) : undefined,
    style: fieldStyle,
  };
  const keyboard = keyboards[keyboardType];
  return (
    <div style={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderRadius: 6,
          backgroundColor: cssColor(theme.boxColor),
        }}
      >
        {prefixIcon}
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} inputMode={keyboard.inputMode} />
        ) : (
          <input {...shared} type={obscureText ? "password" : keyboard.type} inputMode={keyboard.inputMode} />
        )}
        {suffixIcon}
      </div>
      {error !== null && (
        <span
          role="alert"
          style={{ ...AppCss.metropolisSmallText, color: cssColor(theme.errorColor), padding: "6px 12px 0" }}
        >
          {error}
        </span>
      )}
    </div>
  );
}
