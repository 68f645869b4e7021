import type { ReactNode, Ref } from "react";
import { tr } from "../translation/translator";
import "./navigator.css";

export interface ModalFrameProps {
  readonly kind: "dialog" | "sheet";
  /** A tap on the dark barrier around the surface. */
  readonly onBarrierTap: () => void;
  /** The frame's outermost element, barrier and surface both. */
  readonly frameRef?: Ref<HTMLDivElement>;
  readonly surfaceRef?: Ref<HTMLDivElement>;
  /** The id of the surface's title, when the one who draws it knows it. */
  readonly labelledBy?: string;
  /** Drawn ahead but not shown: out of sight, of the accessibility tree and of the keyboard. */
  readonly hidden?: boolean;
  readonly children: ReactNode;
}

/** A dialog or a bottom sheet over the page: the dark barrier and the modal surface on it. */
export function ModalFrame({
  kind,
  onBarrierTap,
  frameRef,
  surfaceRef,
  labelledBy,
  hidden = false,
  children,
}: ModalFrameProps) {
  return (
    <div ref={frameRef} className={`navigator-modal navigator-${kind}`} hidden={hidden} inert={hidden}>
      <button
        type="button"
        className="navigator-barrier"
        aria-label={tr("dismiss")}
        tabIndex={-1}
        onClick={onBarrierTap}
      />
      <div
        ref={surfaceRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        className={`navigator-${kind}-surface`}
      >
        {children}
      </div>
    </div>
  );
}
