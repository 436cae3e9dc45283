// The birthday as the profile stores it ("1990-07-04"), and the dates its wheel may show (never past today).

export interface Ymd {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const kFirstYear = 1900;

export const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

export function todayOf(now: Date): Ymd {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const order = (d: Ymd) => d.year * 10000 + d.month * 100 + d.day;

/** The same date with its day inside its month, between the first year and today. */
export function clampDate(date: Ymd, now: Date): Ymd {
  const today = todayOf(now);
  if (order(date) > order(today)) return today;
  const year = Math.min(Math.max(date.year, kFirstYear), today.year);
  const month = Math.min(Math.max(date.month, 1), 12);
  const day = Math.min(Math.max(date.day, 1), daysInMonth(year, month));
  const clamped = { year, month, day };
  return order(clamped) > order(today) ? today : clamped;
}

/** Where the wheel starts: the stored date when it has three whole-number parts, today otherwise. */
export function birthdayStart(stored: string | undefined, now: Date): Ymd {
  const parts = (stored ?? '').split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return todayOf(now);
  const [year, month, day] = parts.map(Number) as [number, number, number];
  // Out-of-range parts roll over as a calendar does (month 13 is January of the next year).
  const date = new Date(year, month - 1, day);
  if (year < 100) date.setFullYear(year);
  return clampDate(todayOf(date), now);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatBirthday({ year, month, day }: Ymd): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}
