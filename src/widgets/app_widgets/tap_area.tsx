import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { StyledWidget } from "../../common/extension/styled_widget";

interface TapAreaProps {
  readonly onTap?: (() => void) | undefined;
  readonly style?: CSSProperties;
  readonly className?: string;
  /** The ripple of an ink well instead of a plain tap. */
  readonly ink?: boolean;
  readonly label?: string;
  readonly children?: ReactNode;
  readonly testId?: string;
  /** Makes the area a toggle in this state. */
  readonly pressed?: boolean;
}

/**
 * A box that takes every tap on it, with or without a handler, so a tap never reaches what lies
 * behind it; reachable from the keyboard like a button.
 */
export function TapArea({
  onTap,
  style,
  className,
  ink = false,
  label,
  children,
  testId,
  pressed,
}: TapAreaProps) {
  const tap = ink ? StyledWidget.inkWell(onTap) : StyledWidget.gestures(onTap);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    event.stopPropagation();
    onTap?.();
  };
  const classes = [className, "className" in tap ? tap.className : undefined].filter(Boolean).join(" ");
  return (
    // Tap areas nest (a stepper inside a tappable cart line), which buttons cannot.
    // biome-ignore lint/a11y/useSemanticElements: see above
    <div
      role="button"
      aria-pressed={pressed}
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      className={classes || undefined}
      style={{ cursor: "pointer", ...style }}
      onClick={tap.onClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
