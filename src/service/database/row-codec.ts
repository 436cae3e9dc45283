// Reading stored rows. A row written by an older schema lacks the properties added since: those read as an
// empty text, false, NaN or the 64-bit minimum, never as a failure, so an upgrade never loses a row.

import { fromMicros } from '@/service/models/date-time';

export type Row = Record<string, unknown>;

/** The 64-bit minimum that an integer slot without a value holds. */
export const LONG_MIN = -(2 ** 63);

export const rowText = (row: Row, key: string): string => (typeof row[key] === 'string' ? row[key] : '');

export const rowTextOpt = (row: Row, key: string): string | undefined =>
  typeof row[key] === 'string' ? row[key] : undefined;

export const rowBool = (row: Row, key: string): boolean => row[key] === true;

export const rowDouble = (row: Row, key: string): number => (typeof row[key] === 'number' ? row[key] : NaN);

export const rowLong = (row: Row, key: string): number => (typeof row[key] === 'number' ? row[key] : LONG_MIN);

export const rowLongOpt = (row: Row, key: string): number | undefined =>
  typeof row[key] === 'number' && row[key] !== LONG_MIN ? row[key] : undefined;

/** The row's id; every stored row has one. */
export const rowId = (row: Row): number => rowLong(row, 'id');

/** A stored date-time (microseconds since the epoch) in local time; a row without one reads as the epoch. */
export const rowDate = (row: Row, key: string): Date => rowDateOpt(row, key) ?? new Date(0);

export const rowDateOpt = (row: Row, key: string): Date | undefined => {
  const micros = rowLongOpt(row, key);
  return micros === undefined ? undefined : fromMicros(micros);
};
