import type { CSSProperties } from "react";
import "./fading_text.css";

/** One line that does not wrap and fades out at its end when it is too long. */
export function FadingText({ text, style, rtl }: { text: string; style: CSSProperties; rtl: boolean }) {
  return (
    <span className={rtl ? "fading-text fading-text-rtl" : "fading-text"} style={style}>
      {text}
    </span>
  );
}
