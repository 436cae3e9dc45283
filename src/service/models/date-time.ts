// Date-time texts as the server and our records write them: ISO-8601, with or without a zone.
// A text without a zone (a date-only one too) is local time; `new Date()` would read a date-only text as UTC.

import { JsonFormatError } from '@/lib/json';

const ISO_TEXT =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The instant of an ISO-8601 date or date-time; an Invalid Date when the text is not one (out-of-range fields
 * included). Fractions finer than milliseconds are cut.
 */
export function parseDateTime(text: string): Date {
  const m = ISO_TEXT.exec(text.trim());
  if (!m) return new Date(NaN);
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const ms = Number((m[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return new Date(NaN);
  if (hour > 23 || minute > 59 || second > 59) return new Date(NaN);
  const zone = m[8];
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear rather than the constructor, which reads years below 100 as 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

/** A date-time value of an answer: none for none; a value that is not a date-time text fails. */
export function fromDateString2(value: unknown, path = '$'): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? parseDateTime(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) throw new JsonFormatError(path, 'a date-time text', value);
  return date;
}

/** As `fromDateString2`, with the current time for none: farm, task and profile dates. */
export function fromDateString(value: unknown, path = '$'): Date {
  return fromDateString2(value, path) ?? new Date();
}

/** Local ISO-8601 text without a zone, with milliseconds: how our writers put dates back. */
export function toLocalIsoText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Microseconds since 1970-01-01T00:00:00Z, the form in which the database keeps date-times. */
export const toMicros = (date: Date): number => date.getTime() * 1000;

export const fromMicros = (micros: number): Date => new Date(Math.trunc(micros / 1000));
