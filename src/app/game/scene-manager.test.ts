/*
 * Drives a scene manager through a kit that offers its database, background packs and a switch for
 * the shop. Saved rows reach the manager through the database watch and are published only after
 * asynchronous work, so tests either poll for the result or skip the watch and await the event
 * handler directly. With the shop closed, edits and deletions go to the database; with it showing,
 * they stay in the preview until it is submitted or dropped. The helpers read the shared `kit`, so
 * a test must assign it before calling them.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitUntil } from '@/lib/wait-until';
import { seededRandom } from '@/lib/seeded-random';
import type { WidgetInfo } from '@/service/database/widget-info';
import { moveRow } from './scene-edits';
import { background, goods, pack, row, sceneKit, type SceneKit } from './scene-test-kit';

let kit: SceneKit;
afterEach(() => kit?.manager.dispose());

const shown = () => kit.manager.usedScene?.rows.map((r) => r.subType) ?? [];

/** Stores rows and waits until the published scene shows `count` of them. */
async function stored(rows: WidgetInfo[], count = rows.filter((r) => r.type !== 'beijing').length) {
  // Background rows are published apart from the drawn rows, so the default count leaves them out;
  // a test whose rows are dropped for another reason has to pass its own count.
  kit.db.saveWidgetInfos(rows);
  await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(count));
}

describe('the published scene', () => {
  it('leaves out pet rows without their pet, sorts by index with equal indices in stored order', async () => {
    kit = await sceneKit();
    // The default count would be 4 here, but the cat has no `widgetId` and is dropped, which
    // leaves 3. Rows a and dog share index 1, so their stored order decides.
    await stored(
      [row({ subType: 'b', index: 2 }), row({ subType: 'a', index: 1 }), row({ type: 'pet', subType: 'cat', index: 0 }), row({ type: 'pet', subType: 'dog', widgetId: '7', index: 1 }), background()],
      3,
    );
    expect(shown()).toEqual(['a', 'dog', 'b']);
    expect(kit.manager.usedBackgroundInfo?.goodsId).toBe('meadow');
    expect(kit.manager.getLandRect()).toEqual({ left: 600, top: 500, right: 700, bottom: 560 });
  });

  it('keeps its row objects across database events, and a move in place redraws an observer', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'a', index: 1 })]);
    const mine = kit.manager.usedScene!.rows[0]!;
    const seen: number[] = [];
    const stop = autorun(() => seen.push(mine.offset.dx));
    kit.db.saveWidgetInfos([row({ subType: 'b', index: 2 })]);
    await waitUntil(() => expect(shown()).toEqual(['a', 'b']));
    // The manager must go on using the object that views already observe, and that object must not
    // be the database's own: otherwise an edit in place would change the stored row before
    // anything was saved.
    expect(kit.manager.usedScene!.rows[0]).toBe(mine);
    expect(kit.db.getAllWidgetInfos()[0]).not.toBe(mine);
    moveRow(mine, { dx: 33, dy: 4 });
    // Only two values: 0 from the autorun's first run and 33 from the move. The database event in
    // between adopted the same row again without changing its offset, so it caused no redraw.
    expect(seen).toEqual([0, 33]);
    stop();
  });

  it('shows the newer of two database events that finish out of order', async () => {
    kit = await sceneKit();
    let open!: () => void;
    kit.gates.set('bg:slow', new Promise((resolve) => (open = resolve)));
    kit.packs.set('bg:slow', pack());
    // Left unawaited on purpose of order: the handler takes its generation number before it first
    // waits, so the call below gets a higher one and this one, held at the gate, finds itself
    // stale when it resumes.
    const older = kit.manager.handleDbDataChanged([background('bg:slow'), row({ subType: 'old' })]);
    await kit.manager.handleDbDataChanged([background(), row({ subType: 'new' })]);
    open();
    await older;
    expect(shown()).toEqual(['new']);
    expect(kit.manager.usedBackgroundInfo?.goodsId).toBe('meadow');
  });

  it('drops the background when the rows hold none, and when its pack cannot be read', async () => {
    kit = await sceneKit();
    await kit.manager.handleDbDataChanged([background(), row()]);
    expect(kit.manager.usedBackgroundInfo).toBeDefined();
    await kit.manager.handleDbDataChanged([row()]);
    expect(kit.manager.usedBackgroundInfo).toBeUndefined();
    // No pack is registered under this name, so no background can be created. The land then falls
    // back to the default rectangle checked below, not to that of the background shown earlier.
    await kit.manager.handleDbDataChanged([background('bg:broken')]);
    expect(kit.manager.usedBackgroundInfo).toBeUndefined();
    expect(kit.manager.getLandRect()).toEqual({ left: 564, top: 471, right: 732, bottom: 571 });
  });

  it('stops following the database once disposed', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'a' })]);
    kit.manager.dispose();
    kit.db.saveWidgetInfos([row({ subType: 'b' })]);
    await kit.db.whenWritten();
    // That nothing is published cannot be polled for, so the test waits for the write and then
    // gives a late handler 20 ms in which it would have shown row b.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown()).toEqual(['a']);
  });
});

describe('pet spots', () => {
  it('are drawn off the land where possible, inside the scene, and repeat with their seed', async () => {
    const draws = async (seed: number) => {
      kit = await sceneKit({ random: seededRandom(seed) });
      await kit.manager.handleDbDataChanged([background()]);
      const spots = Array.from({ length: 200 }, () => kit.manager.randomPetOffset());
      // Each run replaces the shared `kit`, and the cleanup after the test reaches only the last
      // one, so each manager is disposed here.
      kit.manager.dispose();
      return spots;
    };
    const spots = await draws(3);
    expect(await draws(3)).toEqual(spots);
    // The land of this background runs from 500 to 560 vertically, and spots are drawn from 100
    // above it to 50 below it: 400 + random * 210, which stays under 610.
    for (const { dx, dy } of spots) {
      expect(dx).toBeGreaterThanOrEqual(0);
      expect(dx).toBeLessThan(1212.67);
      expect(dy).toBeGreaterThanOrEqual(400);
      expect(dy).toBeLessThan(610);
    }
    // The edges count as land, as in the manager's own check. One draw in about 42 hits it (100 /
    // 1212.67 across times 60 / 210 down), so the redraws have real work to do in 200 spots.
    expect(spots.filter(({ dx, dy }) => dx >= 600 && dx <= 700 && dy >= 500 && dy <= 560)).toEqual([]);
  });

  it('gives the last of eleven draws even on the land', async () => {
    const random = vi.fn(() => 0.5);
    kit = await sceneKit({ random });
    const land = kit.manager.getLandRect();
    const spot = kit.manager.randomPetOffset();
    // One first draw and ten redraws, each taking two random numbers. At 0.5 the spot is dx
    // 606.335 and dy 371 + 0.5 * 250 = 496, inside the default land of 564 to 732 by 471 to 571,
    // so no redraw can get off it.
    expect(random).toHaveBeenCalledTimes(22);
    expect(spot.dx).toBeCloseTo(606.335);
    expect(spot.dy).toBeGreaterThan(land.top);
  });
});

describe('the shop preview', () => {
  it('toggles the background: the stored one drops the preview and its cart count, another moves the count', async () => {
    kit = await sceneKit();
    kit.packs.set('bg:night', pack());
    kit.packs.set('bg:snow', pack());
    await stored([background(), row()]);
    const bg = (id: string) => goods({ GoodsID: id, ItemType: 'beijing', Res: `bg:${id}` });
    await kit.manager.useGoods(bg('night'));
    expect(kit.manager.usedBackgroundInfo?.goodsId).toBe('night');
    expect([...kit.manager.sceneCart.entries]).toEqual([['night', 1]]);
    await kit.manager.useGoods(bg('snow'));
    // The count of the previewed background is removed before the new one is added; without that
    // step the cart would hold both night and snow, though only one background can show.
    expect([...kit.manager.sceneCart.entries]).toEqual([['snow', 1]]);
    // Choosing the goods of the stored background clears the preview instead of creating a second
    // copy, so nothing is left to pay for.
    await kit.manager.useGoods(bg('meadow'));
    expect(kit.manager.usedBackgroundInfo?.goodsId).toBe('meadow');
    expect(kit.manager.needPay).toBe(false);
  });

  it('applies a suit: stored decorations give way, pets stay, its items keep their spots, and it counts as used', async () => {
    kit = await sceneKit();
    kit.packs.set('bg:spring', pack());
    await stored([background(), row({ subType: 'rock', index: 1 }), row({ type: 'pet', subType: 'cat', widgetId: '3', index: 2 })]);
    const scrolls: number[] = [];
    kit.manager.setSceneDelegate({ scrollTo: (x) => scrolls.push(x), focusTo: vi.fn(), startEdit: vi.fn(), exitEditMode: vi.fn(), captureScene: vi.fn() });
    const suit = goods({
      GoodsID: 'spring-suit',
      ItemType: 'taozhuang',
      Items: [goods({ GoodsID: 'spring', ItemType: 'beijing', Res: 'bg:spring' }).toJson(), goods({ GoodsID: 'tree', InitX: 5, InitY: 6, InitZ: 9 }).toJson()],
    });
    expect(await kit.manager.useGoods(suit)).toBe(true);
    expect(shown()).toEqual(['cat', 'tree']);
    // Items of a suit skip the search for a free spot and the move to the front, which would break
    // up the arrangement the suit brings.
    expect(kit.manager.usedScene!.rows[1]!.offset).toEqual({ dx: 5, dy: 6 });
    expect(kit.manager.usedScene!.countUsedWidget(suit)).toBe(1);
    expect(kit.manager.usedScene!.countUsedWidget(goods({ GoodsID: 'spring', ItemType: 'beijing' }))).toBe(1);
    expect(kit.manager.usedScene!.countUsedWidget(goods({ GoodsID: 'cat', ItemType: 'pet' }))).toBe(1);
    // The order lines leave the cat out although the scene counts it as used, and the background
    // comes first because it is entered before the rows.
    expect(kit.manager.usedGoodsList().map((o) => [o.goodsId, o.count])).toEqual([['spring', 1], ['tree', 1]]);
    // A single scroll, made by the suit itself once all its items are in; the items are applied
    // without publishing, focusing or starting an edit of their own.
    expect(scrolls).toEqual([0]);
  });

  it('places a new decoration on its own spot, else the first free slot, else up to 20 units off its spot', async () => {
    kit = await sceneKit();
    await stored([background(), row({ subType: 'tree', offset: { dx: 420, dy: 420 } })]);
    const focus: unknown[] = [];
    const edits: WidgetInfo[] = [];
    kit.manager.setSceneDelegate({ scrollTo: vi.fn(), focusTo: (area) => focus.push(area), startEdit: (r) => edits.push(r), exitEditMode: vi.fn(), captureScene: vi.fn() });
    const place = async () => {
      await kit.manager.useGoods(goods({}));
      return kit.manager.previewWidgetInfos.at(-1)!;
    };
    expect((await place()).offset).toEqual({ dx: 100, dy: 200 });
    // The first tree now stands on 100, 200, so the second goes to a slot of the background. The
    // third finds neither its own spot nor a slot free and lands at its own spot plus a random
    // part of 20 in each direction.
    expect((await place()).offset).toEqual({ dx: 700, dy: 300 });
    const jittered = (await place()).offset;
    expect(jittered.dx - 100).toBeGreaterThanOrEqual(0);
    expect(jittered.dx - 100).toBeLessThan(20);
    expect(jittered.dy - 200).toBeGreaterThanOrEqual(0);
    expect(jittered.dy - 200).toBeLessThan(20);
    expect(focus.at(-1)).toEqual({ left: jittered.dx, top: jittered.dy, right: jittered.dx + 80, bottom: jittered.dy + 100 });
    expect(edits).toHaveLength(3);
    // Identity matters: the row handed to the editor must be the one the scene draws, or edits
    // made in place would not show.
    expect(kit.manager.usedScene!.rows.at(-1)).toBe(edits[2]);
    expect([...kit.manager.sceneCart.entries]).toEqual([['tree', 3]]);
  });

  it('reuses the id of a recycled row of the same goods without a cart count', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'tree' })]);
    const old = kit.manager.usedScene!.rows[0]!;
    kit.manager.sceneRecycleBin.recycleWidgetInfo(old);
    await kit.manager.useGoods(goods({}));
    expect(kit.manager.previewWidgetInfos[0]!.id).toBe(old.id);
    expect(kit.manager.needPay).toBe(false);
    // The old and the new row now share an id. The old one is hidden because that id still counts
    // as deleted, while preview rows are not filtered by id, so the tree is shown exactly once.
    expect(kit.manager.usedScene!.rows).toEqual([kit.manager.previewWidgetInfos[0]]);
  });

  it('ends without storing, undoing edits made in place on stored rows', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'a', offset: { dx: 1, dy: 1 } })]);
    const exits = vi.fn();
    kit.manager.setSceneDelegate({ scrollTo: vi.fn(), focusTo: vi.fn(), startEdit: vi.fn(), exitEditMode: exits, captureScene: vi.fn() });
    const mine = kit.manager.usedScene!.rows[0]!;
    kit.showShop(true);
    moveRow(mine, { dx: 50, dy: 50 });
    // With the shop showing, this only sets the flag for unsaved edits; the database keeps the
    // offset 1, 1, which is what the reset below reads back.
    await kit.manager.saveWidgetInfo(mine);
    await kit.manager.useGoods(goods({}));
    expect(kit.manager.needTipCancled).toBe(true);
    await kit.manager.removeAllPreviewData();
    expect(exits).toHaveBeenCalledTimes(1);
    expect(kit.manager.usedScene!.rows).toEqual([mine]);
    // The stored values are written back into the very object that was moved, so a view observing
    // it returns to the old place without being given a new row.
    expect(mine.offset).toEqual({ dx: 1, dy: 1 });
    expect(kit.manager.needPay).toBe(false);
  });
});

describe('storing', () => {
  // The limit itself still belongs to the silent save: 10000 is stored as it is, while 10001 makes
  // the rows 5 and 10001 become 0 and 1.
  it.each([
    [10000, 'alone and silently', [5, 10000]],
    [10001, 'with the whole scene renumbered', [0, 1]],
  ])('saves a row of index %i %s', async (index, _how, indices) => {
    kit = await sceneKit();
    await stored([row({ subType: 'a', index: 5 }), row({ subType: 'b', index: 6 })]);
    const b = kit.manager.usedScene!.rows[1]!;
    const events = vi.fn();
    const sub = kit.db.watchWidgetInfo().subscribe(events);
    runInAction(() => (b.index = index));
    await kit.manager.saveWidgetInfo(b);
    sub.unsubscribe();
    // One call is the current state delivered on subscribing. The silent save adds none, and the
    // renumbering write adds one.
    expect(events).toHaveBeenCalledTimes(index > 10000 ? 2 : 1);
    expect(kit.db.getAllWidgetInfos().map((r) => r.index)).toEqual(indices);
  });

  it('brings a row to the front; the last row and an empty scene stay as they are', async () => {
    kit = await sceneKit();
    await waitUntil(() => expect(kit.manager.usedScene).toBeDefined());
    const empty = kit.manager.usedScene;
    kit.manager.bringToFront(row());
    // The same object, not merely an equal one: with no last row to rise above, nothing is
    // republished and the views have nothing to redraw.
    expect(kit.manager.usedScene).toBe(empty);
    await stored([row({ subType: 'a', index: 3 }), row({ subType: 'b', index: 4 })]);
    const [a, b] = kit.manager.usedScene!.rows;
    const before = kit.manager.usedScene;
    kit.manager.bringToFront(b!);
    expect(kit.manager.usedScene).toBe(before);
    kit.manager.bringToFront(a!);
    expect(shown()).toEqual(['b', 'a']);
    expect(a!.index).toBe(5);
  });

  it('holds edits while the shop shows; submit stores the shown scene in one write and answers when stored', async () => {
    kit = await sceneKit();
    kit.packs.set('bg:night', pack());
    await stored([background(), row({ subType: 'rock', index: 4 }), row({ subType: 'old', index: 9 })]);
    // Read before the submit, because the new background row has to take over this id; otherwise
    // the database would end up with two background rows.
    const storedBackgroundId = kit.db.getAllWidgetInfos().find((r) => r.type === 'beijing')!.id;
    kit.showShop(true);
    const [rock, old] = kit.manager.usedScene!.rows;
    kit.manager.sceneRecycleBin.recycleWidgetInfo(old!);
    await kit.manager.useGoods(goods({ GoodsID: 'night', ItemType: 'beijing', Res: 'bg:night' }));
    await kit.manager.useGoods(goods({}));
    moveRow(rock!, { dx: 9, dy: 9 });
    await kit.manager.saveWidgetInfo(rock!);
    expect(kit.manager.hasUnsavedEdits).toBe(true);
    expect(kit.db.getAllWidgetInfos().find((r) => r.subType === 'rock')!.offset).toEqual({ dx: 0, dy: 0 });
    const events = vi.fn();
    const sub = kit.db.watchWidgetInfo().subscribe(events);
    await kit.manager.submit();
    sub.unsubscribe();
    // The delivery on subscribing plus one for the submit, although it deletes a row, adds a row,
    // changes one and replaces the background. Separate writes would let watchers see a
    // half-stored scene.
    expect(events).toHaveBeenCalledTimes(2);
    const rows = kit.db.getAllWidgetInfos();
    // The background row is stored as it is; the drawn rows are renumbered in drawing order.
    expect(rows.map((r) => [r.subType, r.index])).toEqual([
      ['night', 5],
      ['rock', 0],
      ['tree', 1],
    ]);
    expect(rows[0]!.id).toBe(storedBackgroundId);
    expect(rows[1]!.offset).toEqual({ dx: 9, dy: 9 });
    expect(kit.manager.needPay).toBe(false);
  });

  it('fails submit when the write fails', async () => {
    kit = await sceneKit();
    await stored([row()]);
    // The failure has to pass through `submit`, which clears the preview only after the write has
    // succeeded.
    vi.spyOn(kit.db, 'saveSceneData').mockRejectedValueOnce(new Error('disk full'));
    await expect(kit.manager.submit()).rejects.toThrow('disk full');
  });
});

describe('deleting rows', () => {
  it('with the shop closed deletes the stored row and the watch republishes; an unknown uuid answers false', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'a', index: 1 }), row({ subType: 'b', index: 2 })]);
    const [first] = kit.manager.usedScene!.rows;
    expect(kit.manager.deleteWidgetInfo(first!)).toBe(true);
    // The published scene does not change in the call itself: with the shop closed it follows only
    // once the database event has been handled.
    await waitUntil(() => expect(shown()).toEqual(['b']));
    expect(kit.db.getAllWidgetInfos().map((r) => r.subType)).toEqual(['b']);
    expect(kit.manager.deleteWidgetInfo(row({ subType: 'ghost' }))).toBe(false);
  });

  it('in the shop recycles a stored row, and adding its goods again takes the stored row over at no cost', async () => {
    kit = await sceneKit();
    await stored([row({ subType: 'tree', index: 1 })]);
    const old = kit.manager.usedScene!.rows[0]!;
    kit.showShop(true);
    expect(kit.manager.deleteWidgetInfo(old)).toBe(true);
    expect(shown()).toEqual([]);
    // Recycling touches only the preview, so the row is still stored and dropping the preview
    // could bring it back.
    expect(kit.db.getAllWidgetInfos()).toHaveLength(1);
    await kit.manager.useGoods(goods({}));
    expect(kit.manager.previewWidgetInfos[0]!.id).toBe(old.id);
    expect(kit.manager.needPay).toBe(false);
  });

  it('in the shop lowers the cart for a row bought in this preview, and drops its entry at the last unit', async () => {
    kit = await sceneKit();
    kit.showShop(true);
    await kit.manager.useGoods(goods({}));
    await kit.manager.useGoods(goods({}));
    const [a, b] = kit.manager.previewWidgetInfos;
    kit.manager.deleteWidgetInfo(a!);
    // These rows have no id, so the bin refuses them and each deletion gives a unit back: from 2
    // to 1 here, and from 1 to no entry at all below, which is what makes the cart count as empty.
    expect([...kit.manager.sceneCart.entries]).toEqual([['tree', 1]]);
    expect(kit.manager.usedScene!.rows).toEqual([b]);
    kit.manager.deleteWidgetInfo(b!);
    expect(kit.manager.needPay).toBe(false);
    expect(kit.manager.usedScene!.rows).toEqual([]);
  });

  it('in the shop with removeFromDb also deletes the stored row, without a database event', async () => {
    kit = await sceneKit();
    await stored([row({ type: 'pet', subType: 'cat', widgetId: '9', index: 1 })]);
    kit.showShop(true);
    const events = vi.fn();
    const watch = kit.db.watchWidgetInfo().subscribe(events);
    // Subscribing delivers the current rows at once; that call is cleared so that the check below
    // sees only what the deletion causes.
    events.mockClear();
    kit.manager.deleteWidgetInfo(kit.manager.usedScene!.rows[0]!, true);
    await waitUntil(() => expect(kit.db.getAllWidgetInfos()).toEqual([]));
    expect(events).not.toHaveBeenCalled();
    watch.unsubscribe();
  });
});

describe('maxIndex and pet rows', () => {
  it('is one past the topmost row, and 101 with no scene or once the last row is gone', async () => {
    kit = await sceneKit();
    expect(kit.manager.maxIndex()).toBe(101);
    await stored([row({ subType: 'a', index: 4 }), row({ subType: 'b', index: 9 })]);
    expect(kit.manager.maxIndex()).toBe(10);
    for (const item of kit.manager.usedScene!.rows) kit.manager.deleteWidgetInfo(item);
    // The deletions reach the scene through the watch, and until then the old topmost index would
    // still be used.
    await waitUntil(() => expect(shown()).toEqual([]));
    expect(kit.manager.maxIndex()).toBe(101);
  });

  it('finds a pet among the stored rows only', async () => {
    kit = await sceneKit();
    // The second row is a decoy: its goods id is 7, but it is no pet, so a search that ignored the
    // type or looked at the wrong field could be caught by it.
    await stored([row({ type: 'pet', subType: 'cat', widgetId: '7' }), row({ subType: '7' })]);
    expect(kit.manager.findPetWidgetInfo('7')?.subType).toBe('cat');
    kit.showShop(true);
    await kit.manager.useGoods(goods({ GoodsID: 'dog', ItemType: 'pet' }));
    const added = kit.manager.previewWidgetInfos[0];
    // The preview row gets a matching id by hand, so the only reason left for not finding it is
    // that it is not among the stored rows.
    if (added) added.widgetId = '8';
    expect(kit.manager.findPetWidgetInfo('8')).toBeUndefined();
    expect(kit.manager.findPetWidgetInfo('0')).toBeUndefined();
  });
});

describe('the pet rows, written by the manager alone', () => {
  const pet = (petId: number, petType: string) => ({ petId, petType });
  const petRow = (subType: string, widgetId: string, index = 0) => row({ type: 'pet', subType, widgetId, index });
  // Hides the helper of the same name above: in this group it reads the database and writes
  // nothing.
  const stored = () => kit.db.getAllWidgetInfos();

  it('counts new rows from 100 on an empty scene, each at a spot of its own', async () => {
    kit = await sceneKit();
    await kit.manager.updatePetList([pet(1, 'cat'), pet(2, 'dog')]);
    expect(stored().map((r) => [r.widgetId, r.index, r.material])).toEqual([
      ['1', 100, 'assets/images/game/cat-4.svga'],
      ['2', 101, 'assets/images/game/dog-4.svga'],
    ]);
    expect(stored()[0]!.offset).not.toEqual(stored()[1]!.offset);
  });

  it('gives the first new row the highest index itself; no pets and no pet rows write nothing', async () => {
    kit = await sceneKit();
    kit.db.saveWidgetInfos([row({ subType: 'tree', index: 7 }), row({ subType: 'rock', index: 3 })]);
    const events = vi.fn();
    const watch = kit.db.watchWidgetInfo().subscribe(events);
    await expect(kit.manager.updatePetList([])).resolves.toBeUndefined();
    // The one call is the delivery on subscribing; an update with nothing to change must not wake
    // the watchers.
    expect(events).toHaveBeenCalledTimes(1);
    await kit.manager.updatePetList([pet(1, 'cat')]);
    watch.unsubscribe();
    expect(stored().find((r) => r.type === 'pet')).toMatchObject({ index: 7, size: { width: 100, height: 100 } });
  });

  it('keeps claimed rows, lets an unassigned one be claimed by type and deletes the rest', async () => {
    kit = await sceneKit();
    // Four cases in order: claimed by pet 5, unassigned and claimed by the dog, assigned to a pet
    // 99 that is not in the list, and unassigned with no cow to claim it. The last two are
    // deleted.
    const [mine, free, gone, unclaimed] = [petRow('cat', '5', 1), petRow('dog', '', 2), petRow('cat', '99', 3), petRow('cow', '', 4)];
    kit.db.saveWidgetInfos([mine!, free!, gone!, unclaimed!]);
    await kit.manager.updatePetList([pet(5, 'cat'), pet(6, 'dog')]);
    expect(stored().map((r) => [r.uuid, r.widgetId, r.materialType])).toEqual([
      [mine!.uuid, '5', 'svga'],
      [free!.uuid, '6', 'svga'],
    ]);
    // A claimed row stays where it stood; random spots are for rows that are newly made.
    expect(stored()[1]!.offset).toEqual(free!.offset);
  });

  it('stands a placed pet on top of the scene at a pet spot, stored and shown', async () => {
    kit = await sceneKit();
    kit.db.saveWidgetInfos([row({ subType: 'tree', index: 40 })]);
    // The new index is read from the published scene, not from the database. Without this wait
    // there might be no scene yet, and the pet would get 101 + 1 = 102.
    await waitUntil(() => expect(shown()).toEqual(['tree']));
    const placed = await kit.manager.placePet('tomato', 31);
    // Index 42 is the tree's 40, plus one from `maxIndex` and one more added by `placePet`.
    expect(placed).toMatchObject({ type: 'pet', subType: 'tomato', widgetId: '31', index: 42, material: 'assets/images/game/tomato-4.svga' });
    expect(stored().at(-1)).toMatchObject({ uuid: placed.uuid, offset: placed.offset });
    await waitUntil(() => expect(shown()).toEqual(['tree', 'tomato']));
  });
});
