// The six-cell code entry: one field under six drawn cells, so the phone's keyboard, paste and
// the one-time-code autofill work as in any field.
import "./otp_common.css";
import { useRef, useState, useSyncExternalStore } from "react";
import { AppCss, TextStyleExtensions } from "../../common/theme/app_css";
import { cssColor } from "../../common/theme/color";
import { useAppTheme } from "../../common/theme/theme_scope";
import type { TextEditingController } from "../../platform/forms/text_editing_controller";

/**
 * Sets the number of cells, the field's maxLength, the cut of typed text and the point where
 * onCompleted fires, which therefore stay in step.
 */
export const otpLength = 6;

export interface OtpCommonProps {
  /**
   * Owns the code: the cells and the field both draw its text, so a change made from outside shows
   * as well.
   */
  controller: TextEditingController;
  /** Names the field for assistive technology. */
  label: string;
  /**
   * Gets the digits on each input change, once the controller already holds them.
   */
  onChanged: (code: string) => void;
  /**
   * Follows onChanged whenever a change leaves six digits, so deleting one and typing it again
   * calls it again.
   */
  onCompleted: (code: string) => void;
}

/**
 * The transparent field covers the cells and takes the taps and typing, while the cells are hidden
 * from assistive technology so that the code is not announced twice.
 */
export function OtpCommon({ controller, label, onChanged, onCompleted }: OtpCommonProps) {
  const { theme } = useAppTheme();
  // Both functions are passed detached from the controller, so they have to work without it as
  // their this.
  const code = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // The cell to highlight: after two digits it is index 2, the third cell; after six it is held at
  // 5, as there is no seventh.
  const next = Math.min(code.length, otpLength - 1);
  return (
    <div dir="ltr" style={{ position: "relative", height: 68, display: "flex", alignItems: "center" }}>
      <div style={{ display: "flex", justifyContent: "space-between", width: "100%" }} aria-hidden>
        {Array.from({ length: otpLength }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places
            key={i}
            data-testid="otp-cell"
            style={{
              width: 48,
              height: 48,
              boxSizing: "border-box",
              borderRadius: 8,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: cssColor(theme.boxColor),
              border: `2px solid ${focused && i === next ? "#fdca45" : "transparent"}`,
              ...TextStyleExtensions.extraThickBold(AppCss.metropolisH2),
              fontSize: 20,
              color: cssColor(theme.darkTextColor),
            }}
          >
            {code[i] && (
              <span key={code[i] + String(i)} className="otp-common-digit">
                {code[i]}
              </span>
            )}
          </span>
        ))}
      </div>
      <input
        ref={input}
        aria-label={label}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={otpLength}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => {
          // Other characters go before the cut, so they take no digit's place: "1a2" becomes "12".
          const digits = event.target.value.replace(/\D/g, "").slice(0, otpLength);
          // Written before the callbacks, so that a handler reading the controller sees the new
          // code.
          controller.text = digits;
          onChanged(digits);
          if (digits.length === otpLength) {
            // Leaving the field afterwards removes the highlight and lets the phone's keyboard
            // close.
            onCompleted(digits);
            input.current?.blur();
          }
        }}
        style={{
          position: "absolute",
          inset: 0,
          width: "100%",
          opacity: 0,
          border: "none",
          background: "transparent",
          caretColor: "transparent",
          fontSize: 16,
        }}
      />
    </div>
  );
}
