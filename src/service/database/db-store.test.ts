/*
 * Exercises the store through the service and directly: a failed persist, two contexts on one
 * database, the shared account record and the order of the write queue. Two services opened under
 * one name stand for two tabs or an app and its widget, each with a mirror of its own that catches
 * up only when a change note arrives. Each test therefore draws a fresh database name, and waits
 * with whenWritten for its own writes but with vi.waitFor for those of the other context.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { UserProfile } from '@/service/models/user-profile';
import { DataBaseService } from './database-service';
import { DbStore } from './db-store';
import { city } from './test-fixtures';
import { WidgetInfo } from './widget-info';

// The spies on kAppLog sit on an object that every test of the file shares, so one left in place
// would keep swallowing errors in the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Reaches past the service's type to the store, so a test can make a table write fail and can read
 * the database itself instead of the mirror.
 */
const storeOf = (service: DataBaseService) => (service as unknown as { store: DbStore }).store;

const item = (subType: string) =>
  new WidgetInfo({ type: 'zhiwu', subType, offset: { dx: 0, dy: 0 }, size: { width: 10, height: 10 } });

describe('the mirror', () => {
  it('is reloaded from the database after a persist fails, and the watchers hear of it', async () => {
    const db = await DataBaseService.open(`mirror-${crypto.randomUUID()}`);
    db.saveWidgetInfos([item('kept')]);
    await db.whenWritten();
    const lists: string[][] = [];
    const sub = db.watchWidgetInfo().subscribe((l) => lists.push(l.map((i) => i.subType)));
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    // Fails one bulkPut only. The rejection aborts the transaction in commitNow, whose catch then
    // reloads the table; the write of 'later' below meets the real method again.
    vi.spyOn(storeOf(db).db.rows('WidgetInfo'), 'bulkPut').mockRejectedValueOnce(new Error('disk full'));

    db.saveWidgetInfos([item('lost')]);
    // The mirror already shows 'lost' here, since commitNow applies the changes before its queued
    // job has run.
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['kept', 'lost']);
    // Resolves although the persist failed, because the queue's tail swallows a job's rejection.
    // It also waits for the reload, which runs inside the failed job.
    await db.whenWritten();

    expect(error).toHaveBeenCalledWith('[Database] 写入失败，重新载入', expect.any(Error));
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['kept']);
    // One list on subscribing, one for the optimistic change, and one when the reload finds that
    // the mirror differs from the stored rows.
    expect(lists).toEqual([['kept'], ['kept', 'lost'], ['kept']]);

    db.saveWidgetInfos([item('later')]);
    await db.whenWritten();
    // Reads the database, not the mirror, to show that the queue still stores writes after a
    // failed one.
    expect((await storeOf(db).db.rows('WidgetInfo').toArray()).map((r) => r.subType)).toEqual(['kept', 'later']);
    sub.unsubscribe();
  });

  it('keeps the writes still waiting when it reloads', async () => {
    const db = await DataBaseService.open(`pending-${crypto.randomUUID()}`);
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    vi.spyOn(storeOf(db).db.rows('WidgetInfo'), 'bulkPut').mockRejectedValueOnce(new Error('disk full'));
    db.saveWidgetInfos([item('lost')]);
    // Issued in the same tick, so this change is already pending when the first persist fails. The
    // reload finds no stored rows and applies it again; otherwise 'waiting' would vanish from the
    // mirror until some later reload.
    db.saveWidgetInfos([item('waiting')]);
    await db.whenWritten();
    expect(db.getAllWidgetInfos().map((i) => i.subType)).toEqual(['waiting']);
  });
});

describe('another context writing the same database', () => {
  it('is followed by the mirror and the watchers', async () => {
    const name = `shared-${crypto.randomUUID()}`;
    const app = await DataBaseService.open(name);
    const widget = await DataBaseService.open(name);
    await app.addLocationWeather(city('101', true));
    const lists: number[] = [];
    const sub = app.watchAllCity().subscribe((l) => lists.push(l.length));

    await widget.addLocationWeather(city('102'));
    await vi.waitFor(() => expect(app.hasLocationInDb(false, '102')).toBe(true));
    // The count on subscribing, then the one after the other context's city came in through the
    // reload.
    expect(lists).toEqual([1, 2]);
    sub.unsubscribe();
  });

  it('writes an account record that getUserProfile reads at once', async () => {
    const name = `profile-${crypto.randomUUID()}`;
    const app = await DataBaseService.open(name);
    const widget = await DataBaseService.open(name);
    await widget.updateUserProfile(new UserProfile({ userId: 3, token: 't' }));
    // The asynchronous read must see the other context's record without waiting for a change note,
    // while the synchronous one below may lag until the mirror has caught up.
    expect((await app.getUserProfile())?.userId).toBe(3);
    await vi.waitFor(() => expect(app.getUserProfileSync()?.userId).toBe(3));
  });
});

describe('the account record of two tabs', () => {
  it('is told when another tab stores it, not when this tab does', async () => {
    const name = `tabs-${crypto.randomUUID()}`;
    const [tabA, tabB] = [await DataBaseService.open(name), await DataBaseService.open(name)];
    const heard: (string | undefined)[] = [];
    const sub = tabA.watchStoredUserProfile().subscribe((profile) => heard.push(profile?.token));
    await tabA.updateUserProfile(new UserProfile({ userId: 1, token: 'a' }));
    await tabB.updateUserProfile(new UserProfile({ userId: 2, token: 'b', openId: 'wx' }));
    // A note for this tab's own write would have put 'a' in front, and the list could then never
    // equal ['b'].
    await vi.waitFor(() => expect(heard).toEqual(['b']));
    sub.unsubscribe();
  });

  it('changes the record as stored, with what another tab wrote since this one read it', async () => {
    const name = `tabs-${crypto.randomUUID()}`;
    const [tabA, tabB] = [await DataBaseService.open(name), await DataBaseService.open(name)];
    await tabA.updateUserProfile(new UserProfile({ userId: 1, token: 'guest' }));
    await tabB.updateUserProfile(new UserProfile({ userId: 2, token: 'b', openId: 'wx' }));
    const seen: (string | undefined)[] = [];
    // The callback gets the record as stored, so it sees 'b' although this tab last wrote 'guest'.
    // Returning undefined makes the call answer undefined.
    const kept = await tabA.changeUserProfile((stored) => {
      seen.push(stored?.token);
      return undefined;
    });
    expect([seen, kept]).toEqual([['b'], undefined]);
    // Spreading the stored record carries over the token and openId that the other tab wrote; only
    // nickName changes.
    const changed = await tabA.changeUserProfile((stored) => stored && new UserProfile({ ...stored, nickName: '改' }));
    expect(changed?.nickName).toBe('改');
    expect(await tabB.getUserProfile()).toMatchObject({ token: 'b', openId: 'wx', nickName: '改' });
    expect(tabA.getUserProfileSync()?.nickName).toBe('改');
  });
});

describe('the ordered write queue', () => {
  // Stages a row without an id and hands back the changes uncommitted, so the caller decides when
  // they enter the queue.
  const put = (store: DbStore, subType: string) => {
    const stage = store.stage('WidgetInfo');
    stage.put('WidgetInfo', { subType });
    return stage.changes;
  };

  it('runs an asynchronous write after the writes asked for before it, and before those asked for after it', async () => {
    const store = await DbStore.open(`queue-${crypto.randomUUID()}`);
    const order: string[] = [];
    const first = store.commitNow(put(store, 'a'), false).then(() => order.push('a stored'));
    const seen = store.transact(['WidgetInfo'], (stage) => {
      order.push('transaction');
      stage.put('WidgetInfo', { subType: 'b' });
      return stage.all('WidgetInfo').map((row) => row.subType);
    });
    // Asked for before the transaction has run, so 'c' is in the mirror by then, yet the
    // transaction must not see it: its stage is built from stored rows.
    const last = store.commitNow(put(store, 'c'), false).then(() => order.push('c stored'));

    expect(await seen).toEqual(['a', 'b']);
    await Promise.all([first, last, store.whenWritten()]);
    expect(order).toEqual(['a stored', 'transaction', 'c stored']);
    // Sorted because 'b' is put only when its transaction runs, after 'c' was staged, so id order
    // need not be alphabetical.
    expect((await store.db.rows('WidgetInfo').toArray()).map((row) => row.subType).sort()).toEqual(['a', 'b', 'c']);
  });
});
