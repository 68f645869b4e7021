import { Controller } from "../../platform/controller/controller";

export const notificationWaitMs = 3000;

/** The notifications list: nothing fills it yet; it waits 3 s after it opens before it shows what it holds. */
export class NotificationController extends Controller {
  /** Items with "title", "subtitle", "description", "image" and, for dark mode, "image2". */
  notifications: Readonly<Record<string, unknown>>[] = [];
  waiting = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waiting = false;
      this.update();
    }, notificationWaitMs);
    this.update();
  }

  override onClose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
