import type { ReactNode } from "react";
import "./root_layout.css";

/** The app's portrait column: phone wide, full height, centred on wider screens. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <div className="phone-frame">{children}</div>;
}
