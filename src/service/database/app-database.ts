// The IndexedDB schema of the app's object database. Case-insensitive indexes use lower-cased shadow fields
// (`placeKey`, `uuidKey`, `typeKey`), since IndexedDB compares keys exactly.

import { IdbDatabase, type IdbTable } from '@/platform/idb/idb-database';
import type { Row } from './row-codec';

export const TABLE_NAMES = ['WeatherLocation', 'WeatherDetail', 'Resource', 'UserProfile', 'WidgetInfo'] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export const DATABASE_NAME = 'shuling';

/** Version 10 is what the first release's database library made of its schema version 1; it stays. */
const kVersion = 10;

export class AppDatabase extends IdbDatabase {
  constructor(name: string) {
    super({
      name,
      version: kVersion,
      stores: [
        { name: 'WeatherLocation', keyPath: 'id', autoIncrement: true, indexes: [{ name: 'placeKey', unique: true }] },
        { name: 'WeatherDetail', keyPath: 'id', autoIncrement: true, indexes: [{ name: 'cityCode', unique: true }] },
        { name: 'Resource', keyPath: 'id', autoIncrement: true, indexes: [{ name: 'key', unique: true }] },
        { name: 'UserProfile', keyPath: 'id' },
        {
          name: 'WidgetInfo',
          keyPath: 'id',
          autoIncrement: true,
          indexes: [{ name: 'index' }, { name: 'typeKey' }, { name: 'uuidKey', unique: true }],
        },
      ],
    });
  }

  rows(name: TableName): IdbTable<Row, number> {
    return this.table(name);
  }
}
