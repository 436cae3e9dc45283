// Dates kept among the launch preferences: local ISO-8601 text without a zone.
import { parseDateTime, toLocalIsoText } from '@/service/models/date-time';

function parseDate(text: string): Date | undefined {
  const date = parseDateTime(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const launchDateText = (date: Date): string => toLocalIsoText(date);

/** January 1 of the year 0, local midnight: what an unreadable visit date reads as, never today. */
export function yearZero(): Date {
  const date = new Date(0);
  // `new Date(0, 0, 1)` would mean 1900: two-digit years are taken as 19xx.
  date.setFullYear(0, 0, 1);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A stored date that may be missing: none when the text is absent, empty or no date. */
export function readOptionalDate(text: string | null): Date | undefined {
  return text === null || text === '' ? undefined : parseDate(text);
}

/** A visit date: the fallback text when nothing is stored, January 1 of the year 0 when the text is no date. */
export function readVisitDate(text: string | null, fallbackText: string): Date {
  return parseDate(text ?? fallbackText) ?? yearZero();
}

/** The date's year, month and day are today's by the local clock. */
export function isNowDay(date: Date): boolean {
  const now = new Date();
  return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
}
