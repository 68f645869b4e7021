import { readRemoteMessage } from "./push_messaging";

describe("readRemoteMessage", () => {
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
