// What the page shows while start-up runs (the permission prompt may keep it waiting):
// the splash screen's brand yellow, so the first screen never starts blank.
import { PhoneFrame } from "../platform/phone_frame";
import "./launch_screen.css";

export function LaunchScreen() {
  return (
    <PhoneFrame>
      <div className="launch-screen" data-testid="launch-screen" />
    </PhoneFrame>
  );
}
