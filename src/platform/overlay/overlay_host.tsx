/*
 * Renders whatever the notice board currently holds and renders again when the board notifies its
 * subscribers. Timing and replacement are the board's work; no state is kept here. Each notice is
 * keyed by its id, so a replacement mounts a new element even when its text is the same.
 */
import { useSyncExternalStore } from "react";
import { noticeBoard } from "./notice_board";
import "./overlay.css";

/** Draws the toast and the snack bar over the app; neither takes taps. */
export function OverlayHost() {
  const { toast, snackBar } = useSyncExternalStore(noticeBoard.subscribe, noticeBoard.getSnapshot);
  return (
    <div className="overlay-host" aria-live="polite">
      {snackBar && (
        <div key={snackBar.id} className="overlay-snack-bar" role="status">
          {snackBar.title !== undefined && (
            <strong className="overlay-snack-bar-title">{snackBar.title}</strong>
          )}
          <span>{snackBar.message}</span>
        </div>
      )}
      {toast && (
        <div
          key={toast.id}
          className="overlay-toast"
          role="status"
          style={{ background: toast.style.background, color: toast.style.color }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}
