/*
 * Exercises `IdbDatabase` through real tables: rollback of failed transactions, calls from outside
 * a running one, change notes between connections, and deletion. Every test opens a database under
 * a random name, so stored rows and change notes stay within it.
 */
import { describe, expect, it, vi } from 'vitest';
import { deleteDatabase, IdbDatabase } from './idb-database';

interface Item {
  id: number;
  key: string;
}

const open = (name: string) =>
  new IdbDatabase({ name, version: 10, stores: [{ name: 'items', keyPath: 'id', indexes: [{ name: 'key', unique: true }] }, { name: 'other', keyPath: 'id' }] });
const items = (db: IdbDatabase) => db.table<Item, number>('items');

describe('IdbDatabase', () => {
  it('keeps a transaction all or nothing: a refused write undoes the writes before it', async () => {
    const db = open(`all-or-nothing-${crypto.randomUUID()}`);
    await items(db).put({ id: 1, key: 'a' });
    // Row 2 is accepted before row 3 breaks the unique index, so its absence afterwards proves the
    // rollback.
    const write = db.transaction('rw', ['items'], async () => {
      await items(db).bulkPut([{ id: 2, key: 'b' }]);
      await items(db).bulkPut([{ id: 3, key: 'a' }]); // the unique index refuses it
    });
    await expect(write).rejects.toMatchObject({ name: 'ConstraintError' });
    expect(await items(db).toArray()).toEqual([{ id: 1, key: 'a' }]);

    // No request fails here; the body's own error makes `transaction` abort, which brings the
    // deleted row back.
    const thrown = db.transaction('rw', ['items'], async () => {
      await items(db).delete(1);
      throw new Error('changed its mind');
    });
    await expect(thrown).rejects.toThrow('changed its mind');
    expect(await items(db).bulkGet([1, 9])).toEqual([{ id: 1, key: 'a' }, undefined]);
  });

  it('gives a caller outside the body a transaction of its own while the body waits between requests', async () => {
    const db = open(`outside-${crypto.randomUUID()}`);
    let outside: Promise<Item[]> | undefined;
    await db.transaction('rw', ['items'], async () => {
      await items(db).put({ id: 1, key: 'a' });
      // The timer fires while the transaction is still registered as active but can take no
      // requests, so `run` catches the resulting error and reads in a new transaction.
      setTimeout(() => (outside = items(db).toArray()));
      await new Promise((resolve) => setTimeout(resolve, 10));
    }).catch(() => undefined); // the body itself waited on a timer, so its transaction may have committed under it
    await expect(outside).resolves.toEqual([{ id: 1, key: 'a' }]);
  });

  it('tells another connection which stores a committed write touched, and not the writer', async () => {
    const name = `notes-${crypto.randomUUID()}`;
    const writer = open(name);
    const reader = open(name);
    const heard = vi.fn();
    const mine = vi.fn();
    reader.onRemoteChange(heard);
    writer.onRemoteChange(mine);
    // The note names both stores the transaction declared, although only "items" was written. The
    // joined put sends none of its own, which keeps the count at one.
    await writer.transaction('rw', ['items', 'other'], () => items(writer).put({ id: 1, key: 'a' }));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith(['items', 'other']));
    await writer.transaction('r', ['items'], () => items(writer).toArray());
    await items(writer).toArray();
    // Leaves time for a stray note from the two reads to arrive before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(mine).not.toHaveBeenCalled();
  });

  it('lets a deletion through and, deleted, is not made again by a later write', async () => {
    const name = `deleted-${crypto.randomUUID()}`;
    const db = open(name);
    await items(db).put({ id: 1, key: 'a' });
    await deleteDatabase(name);
    // The deletion makes the open connection close itself and marks the object closed, so this put
    // is rejected instead of reopening, and thereby recreating, the database.
    await expect(items(db).put({ id: 2, key: 'b' })).rejects.toMatchObject({ name: 'InvalidStateError' });
    expect((await indexedDB.databases()).map((info) => info.name)).not.toContain(name);
  });
});
