/*
 * Pins the wording and rounding of TimeHelper against one fixed local noon passed in as the
 * current time, so the results do not depend on when the tests run. A small en_US table is loaded
 * first because the helpers ask the translator for their words. The tracking cases show the clock
 * time taken as the text writes it, and malformed or out-of-range texts throwing.
 */
import { translator } from "../platform/translation/translator";
import { IsoDateTimeError, TimeHelper } from "./time_helper";

/**
 * Built from local fields, month 2 being March, since the helpers read the local getters.
 */
const now = new Date(2025, 2, 20, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;
const hour = 60 * minute;

describe("TimeHelper", () => {
  beforeAll(() => {
    translator.setTables(
      new Map([
        [
          "en_US",
          new Map([
            ["mintAgo", "mins ago"],
            ["hoursAgo", "hours ago"],
            ["today", "Today"],
          ]),
        ],
      ]),
    );
    translator.setLocale("en_US");
  });

  it("formats the arrival time with padded fields", () => {
    expect(TimeHelper.passingDateTime(new Date(2025, 0, 5, 7, 3, 9))).toBe("2025-01-05 07:03:09");
  });

  // Elapsed time is cut, not rounded: 59 min 59 s stays 59. A time in the future counts negative,
  // and half a minute ahead (-0.5) is cut to zero.
  it.each([
    [5 * minute, "5 mins ago"],
    [59 * minute + 59_000, "59 mins ago"],
    [60 * minute, "1 hours ago"],
    [23 * hour + 59 * minute, "23 hours ago"],
    [24 * hour, "19 Mar"],
    [-30_000, "0 mins ago"],
    [-5 * minute, "-5 mins ago"],
  ])("tells how long %i ms ago is", (elapsed, expected) => {
    expect(TimeHelper.calculateTime(ago(elapsed), now)).toBe(expected);
  });

  // The zone suffix is matched but not applied, so 23:59:59+04:00 stays 23:59 of the same day. The
  // label has no year, as the 2024 step shows.
  it.each([
    ["2025-03-20T09:05:00", "Today 09:05"],
    ["2025-02-20T09:05:00", "20/Feb 09:05"],
    ["2024-03-07T18:40:00.000000Z", "7/Mar 18:40"],
    ["2025-03-20 23:59:59+04:00", "Today 23:59"],
  ])("labels the tracking step of %s", (text, expected) => {
    expect(TimeHelper.trackOrderTime(text, now)).toBe(expected);
  });

  it.each(["", "yesterday", "2025-13-01T00:00:00", "2025-03-20T25:00"])("rejects %j", (text) => {
    expect(() => TimeHelper.trackOrderTime(text, now)).toThrow(IsoDateTimeError);
  });
});
