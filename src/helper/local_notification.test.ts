import type { LocalNotifications } from "../platform/notifications/local_notifications";
import { LocalNotification } from "./local_notification";

describe("LocalNotification.showNotification", () => {
  const fakePlugin = () => ({ initialize: vi.fn(), show: vi.fn() }) satisfies LocalNotifications;

  it("shows title and body on channel_id_00 with the data map as text", async () => {
    const plugin = fakePlugin();
    LocalNotification.notificationPlugin = plugin;
    const data = new Map([
      ["order", "12"],
      ["kind", "status"],
    ]);
    await LocalNotification.showNotification(
      { messageId: "m", notification: { title: "T", body: "B" }, data },
      7,
    );
    expect(plugin.show).toHaveBeenCalledWith(
      7,
      "T",
      "B",
      { id: "channel_id_00", name: "checking..." },
      "{order: 12, kind: status}",
    );
  });

  it("shows nothing for a message without a notification part", async () => {
    const plugin = fakePlugin();
    LocalNotification.notificationPlugin = plugin;
    await LocalNotification.showNotification({ messageId: "m", data: new Map([["a", "1"]]) });
    expect(plugin.show).not.toHaveBeenCalled();
  });
});
