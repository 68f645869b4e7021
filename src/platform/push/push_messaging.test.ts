/*
 * Checks how raw posted data becomes a message and, with the global Notification stubbed, how the
 * prompt's answer becomes a status.
 */
import { BrowserPushMessaging, readRemoteMessage } from "./push_messaging";

describe("readRemoteMessage", () => {
  // The number under n is dropped while a stays; a title without a body loses the whole
  // notification but keeps the message.
  it.each([
    [
      "a full message",
      { messageId: "m1", notification: { title: "T", body: "B" }, data: { a: "1", n: 2 } },
      {
        messageId: "m1",
        notification: { title: "T", body: "B" },
        data: new Map([["a", "1"]]),
      },
    ],
    [
      "a data-only message",
      { messageId: "m2", notification: { title: "T" } },
      { messageId: "m2", data: new Map() },
    ],
    ["no message id", { notification: { title: "T", body: "B" } }, undefined],
    ["not an object", "hello", undefined],
  ])("reads %s", (_name, raw, expected) => {
    expect(readRemoteMessage(raw)).toEqual(expected);
  });
});

describe("BrowserPushMessaging.requestPermission", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["granted", "authorized"],
    ["denied", "denied"],
    ["default", "notDetermined"],
  ] as const)("the answer %s gives %s", async (answer, status) => {
    vi.stubGlobal("Notification", { requestPermission: async () => answer });
    expect(await new BrowserPushMessaging().requestPermission()).toBe(status);
  });

  it("a prompt left unanswered counts as not determined", async () => {
    // This promise stays pending, so the 5 ms timer wins the race with "default", which maps to
    // notDetermined.
    vi.stubGlobal("Notification", { requestPermission: () => new Promise(() => {}) });
    expect(await new BrowserPushMessaging(5).requestPermission()).toBe("notDetermined");
  });
});
