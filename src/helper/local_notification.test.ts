/*
 * Covers the way from an incoming push to a local notification in two halves. First
 * showNotification runs against a fake plugin, to see which arguments it passes on and when it
 * stays silent. Then the foreground listener runs against a fake messaging service with
 * showNotification itself replaced, to see what it forwards, what it logs and that it can be
 * stopped.
 */
import { debugLog } from "../platform/log/debug_log";
import type { LocalNotifications } from "../platform/notifications/local_notifications";
import type { PushMessaging, RemoteMessage } from "../platform/push/push_messaging";
import { LocalNotification, showForegroundPushes } from "./local_notification";

describe("LocalNotification.showNotification", () => {
  // With satisfies the object is checked against the interface but keeps its mock types, which the
  // assertions on show use.
  const fakePlugin = () => ({ initialize: vi.fn(), show: vi.fn() }) satisfies LocalNotifications;

  it("shows title and body on channel_id_00 with the data map as text", async () => {
    const plugin = fakePlugin();
    // showNotification looks the plugin up in this shared field when called, so the fake has to be
    // in place first.
    LocalNotification.notificationPlugin = plugin;
    const data = new Map([
      ["order", "12"],
      ["kind", "status"],
    ]);
    // The id 7 is given because the default is taken from the clock and could not be compared.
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

describe("showForegroundPushes", () => {
  it("shows a push that comes while the app is open and logs only that it came", () => {
    // Keeps the listener that was registered, so the test can play the part of the push service;
    // unsubscribing clears it.
    let deliver: ((message: RemoteMessage) => void) | undefined;
    const messaging: PushMessaging = {
      requestPermission: async () => "authorized",
      onMessage: (listener) => {
        deliver = listener;
        return () => {
          deliver = undefined;
        };
      },
      onBackgroundMessage: () => {},
      subscribeToTopic: async () => {},
      getToken: async () => undefined,
    };
    const show = vi.spyOn(LocalNotification, "showNotification").mockResolvedValue();
    const log = vi.spyOn(debugLog, "write").mockImplementation(() => {});
    const stop = showForegroundPushes(messaging);
    const message = {
      messageId: "m-7",
      notification: { title: "Your order from Slice Street", body: "Layla, your rider is at the door" },
      data: new Map([["address", "Marina Walk 12"]]),
    };
    deliver?.(message);
    expect(show).toHaveBeenCalledWith(message);
    // The whole list of calls is compared, so a further line with the title, body or address would
    // fail the test.
    expect(log.mock.calls).toEqual([["MESSAGE IN FOREGROUND : m-7"]]);
    stop();
    expect(deliver).toBeUndefined();
  });
});
