// The Dexie (IndexedDB) schema of the app's object database. Case-insensitive indexes use lower-cased shadow
// fields (`placeKey`, `uuidKey`, `typeKey`), since IndexedDB compares keys exactly.

import Dexie, { type Table } from 'dexie';
import type { Row } from './row-codec';

export const TABLE_NAMES = ['WeatherLocation', 'WeatherDetail', 'Resource', 'UserProfile', 'WidgetInfo'] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export const DATABASE_NAME = 'shuling';

export class AppDatabase extends Dexie {
  constructor(name: string) {
    // Reads answer from the store's own mirror, never from Dexie's live queries: their cache would only copy every
    // row a write stores once more (a tenth of a millisecond a row, on the page's thread).
    super(name, { cache: 'disabled' });
    this.version(1).stores({
      WeatherLocation: '++id, &placeKey',
      WeatherDetail: '++id, &cityCode',
      Resource: '++id, &key',
      UserProfile: 'id',
      WidgetInfo: '++id, index, typeKey, &uuidKey',
    });
  }

  rows(name: TableName): Table<Row, number> {
    return this.table(name);
  }
}
