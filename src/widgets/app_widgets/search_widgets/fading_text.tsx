import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";

/** One line that does not wrap and fades out at its end when it is too long. */
export function FadingText({ text, style, rtl }: { text: string; style: CSSProperties; rtl: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element) setOverflows(element.scrollWidth > element.clientWidth);
  }, []);
  const fade = `linear-gradient(to ${rtl ? "left" : "right"}, #000 calc(100% - 24px), transparent)`;
  return (
    <span
      ref={ref}
      style={{
        ...style,
        display: "block",
        whiteSpace: "nowrap",
        overflow: "hidden",
        ...(overflows && { WebkitMaskImage: fade, maskImage: fade }),
      }}
    >
      {text}
    </span>
  );
}
