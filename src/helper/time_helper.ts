import { tr } from "../platform/translation/translator";

export class IsoDateTimeError extends Error {
  constructor(text: string) {
    super(`Invalid date-time format: ${text}`);
    this.name = "IsoDateTimeError";
  }
}

/** The wall-clock fields of a date-time text, as written. */
interface ClockFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const isoDateTime =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(?:Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad2 = (n: number): string => String(n).padStart(2, "0");

const months: readonly string[] = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
];

function clockFields(text: string): ClockFields {
  const match = isoDateTime.exec(text.trim());
  if (!match) throw new IsoDateTimeError(text);
  const field = (index: number): number => Number(match[index] ?? 0);
  const t = { year: field(1), month: field(2), day: field(3), hour: field(4), minute: field(5) };
  const valid = t.month >= 1 && t.month <= 12 && t.day >= 1 && t.day <= 31 && t.hour <= 23 && t.minute <= 59;
  if (!valid || field(6) > 59) throw new IsoDateTimeError(text);
  return t;
}

export const TimeHelper = {
  months,

  /** "yyyy-MM-dd HH:mm:ss" of the local fields. */
  passingDateTime(t: Date): string {
    const date = `${String(t.getFullYear()).padStart(4, "0")}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`;
    return `${date} ${pad2(t.getHours())}:${pad2(t.getMinutes())}:${pad2(t.getSeconds())}`;
  },

  /** How long ago: minutes under an hour, hours under a day, else day and month. */
  calculateTime(t: Date, now: Date = new Date()): string {
    const elapsed = now.getTime() - t.getTime();
    const minutes = Math.trunc(elapsed / 60_000);
    if (minutes < 60) return `${minutes} ${tr("mintAgo")}`;
    const hours = Math.trunc(elapsed / 3_600_000);
    if (hours < 24) return `${hours} ${tr("hoursAgo")}`;
    return `${t.getDate()} ${months[t.getMonth()]}`;
  },

  /** "Today HH:mm" on the current date, else "d/Mon HH:mm"; the time as the text writes it. */
  trackOrderTime(text: string, now: Date = new Date()): string {
    const t = clockFields(text);
    const time = `${pad2(t.hour)}:${pad2(t.minute)}`;
    const today = t.year === now.getFullYear() && t.month === now.getMonth() + 1 && t.day === now.getDate();
    if (today) return `${tr("today")} ${time}`;
    return `${t.day}/${months[t.month - 1]} ${time}`;
  },
};
