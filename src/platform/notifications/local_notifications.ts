// Local notifications through the browser's Notification API.

export type NotificationChannel = { id: string; name: string };

export interface LocalNotifications {
  initialize(onTap: (payload: string) => void): Promise<void>;
  show(id: number, title: string, body: string, channel: NotificationChannel, payload: string): Promise<void>;
}

export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: (payload: string) => void = () => {};

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show(id: number, title: string, body: string, channel: NotificationChannel, payload: string) {
    if (typeof Notification === "undefined" || Notification.permission !== "granted") return;
    // The tag makes a notification with the same channel and id replace the one still shown.
    const shown = new Notification(title, { body, tag: `${channel.id}:${id}`, data: payload });
    shown.onclick = () => this.onTap(payload);
  }
}

export const localNotifications: LocalNotifications = new BrowserLocalNotifications();
