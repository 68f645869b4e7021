/*
 * Checks which date-time texts are accepted, how their zones shift the result, and which are
 * refused. Zoned results are compared as UTC text, local ones by their local parts, so the tests
 * hold in whatever zone they run.
 */
import { describe, expect, it } from "vitest";
import { formatDateTime, parseDateTime } from "./date_time_text";

describe("parseDateTime", () => {
  it("reads a text without zone as local time", () => {
    const d = parseDateTime("2024-05-01 23:59:00");
    // Date counts months from 0, so 4 is May.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual([
      2024, 4, 1, 23, 59,
    ]);
  });

  it.each([
    ["2024-05-01T23:59:00Z", "2024-05-01T23:59:00.000Z"],
    ["2024-05-01T23:59:00.123456Z", "2024-05-01T23:59:00.123Z"],
    ["2024-05-01T23:59:00+02:00", "2024-05-01T21:59:00.000Z"],
    ["2024-05-01T01:00:00-0130", "2024-05-01T02:30:00.000Z"],
    ["2024-02-29T00:00Z", "2024-02-29T00:00:00.000Z"],
  ])("reads %s with its zone", (text, iso) => {
    // An offset is subtracted to reach UTC: 23:59 at +02:00 is 21:59, and 01:00 at -0130 is 02:30.
    // Digits after the milliseconds are cut, not rounded.
    expect(formatDateTime(parseDateTime(text) as Date)).toBe(iso);
  });

  it("reads a date alone as local midnight", () => {
    expect(parseDateTime("2024-05-01")?.getHours()).toBe(0);
  });

  it.each(["", "soon", "2024-13-01", "2023-02-29", "2024-05-01T24:00:00", "2024-05-01T10:61", "05/01/2024"])(
    "refuses %j",
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );
});

describe("parseDateTime of early years", () => {
  it("keeps a year below 100 as written", () => {
    // Date.UTC and the local constructor would turn year 50 into 1950. The zoned and the local
    // text take different branches, so both are checked.
    expect(parseDateTime("0050-01-02T00:00:00Z")?.getUTCFullYear()).toBe(50);
    expect(parseDateTime("0050-01-02")?.getFullYear()).toBe(50);
  });
});
