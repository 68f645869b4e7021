import { Controller } from "../../platform/controller/controller";
import { OneShotTimer } from "../../platform/timers/one_shot_timer";

export const notificationWaitMs = 3000;

/** The notifications list: nothing fills it yet; it waits 3 s after it opens before it shows what it holds. */
export class NotificationController extends Controller {
  /** Items with "title", "subtitle", "description", "image" and, for dark mode, "image2". */
  notifications: Readonly<Record<string, unknown>>[] = [];
  waiting = true;
  private readonly timer = new OneShotTimer(notificationWaitMs, () => {
    this.waiting = false;
    this.update();
  });

  override onReady(): void {
    this.timer.start();
    this.update();
  }

  override onClose(): void {
    this.timer.cancel();
  }
}
