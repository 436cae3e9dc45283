// Date-time texts as the server and our records write them: ISO-8601, with or without a zone.
// A text without a zone (a date-only one too) is local time; `new Date()` would read a date-only text as UTC.

const LOCAL_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?$/;

/** The instant of an ISO-8601 text; an Invalid Date when the text is not one. */
export function parseDateTime(text: string): Date {
  const local = LOCAL_TEXT.exec(text.trim());
  if (!local) return new Date(Date.parse(text));
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = ''] = local;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

/** Microseconds since 1970-01-01T00:00:00Z, the form in which the database keeps date-times. */
export const toMicros = (date: Date): number => date.getTime() * 1000;

export const fromMicros = (micros: number): Date => new Date(Math.trunc(micros / 1000));
