// Server answers kept as JSON text under a key, so a screen can show the last known state at once.

import { toMicros } from '@/service/models/date-time';
import { toJsonText } from '@/lib/json';
import { rowDate, rowDateOpt, rowId, rowText, type Row } from './row-codec';

/** A cache read that found a record; no record gives no CacheData at all. */
export class CacheData<T> {
  constructor(readonly data: T) {}
}

/** Turns the decoded JSON of a record into the caller's model; undefined takes the decoded value as it is. */
export type CacheReader<T> = (json: unknown) => T | undefined;

export class Resource {
  constructor(
    readonly key: string,
    /** The value as JSON text. */
    readonly data: string,
    readonly storeDate: Date = new Date(),
    /** Kept for the stored form; nothing sets or reads it. */
    readonly invalidDate?: Date,
    readonly id?: number,
  ) {}

  /** A value (plain JSON, or an object with `toJson()`) as a new record. */
  static of(value: unknown, key: string): Resource {
    return new Resource(key, toJsonText(value));
  }

  equals(other: Resource): boolean {
    return this.key === other.key && this.storeDate.getTime() === other.storeDate.getTime();
  }
}

export function resourceToRow(resource: Resource): Row {
  return {
    data: resource.data,
    invalidDate: resource.invalidDate === undefined ? undefined : toMicros(resource.invalidDate),
    key: resource.key,
    storeDate: toMicros(resource.storeDate),
  };
}

export function resourceFromRow(row: Row): Resource {
  return new Resource(
    rowText(row, 'key'),
    rowText(row, 'data'),
    rowDate(row, 'storeDate'),
    rowDateOpt(row, 'invalidDate'),
    rowId(row),
  );
}
