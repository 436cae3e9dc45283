/*
 * Runs the manager's `installPrebuilt` and `getPrebuiltTheme` against a small pack zipped in
 * memory. Each test first calls `withPack`, which builds a fresh kit, puts the pack among its
 * assets and waits for a scene in use. The tests then check the widget table, the unpacked files
 * and the log lines, and the shared `kit` is disposed after each one.
 */
import { zipSync } from 'fflate';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { md5Name } from '@/lib/md5-name';
import { waitUntil } from '@/lib/wait-until';
import { kPrebuiltPackPath } from './prebuilt-scene';
import { goods, row, sceneKit, type SceneKit } from './scene-test-kit';

let kit: SceneKit;
afterEach(() => {
  kit?.manager.dispose();
  vi.restoreAllMocks();
});

/**
 * A string is encoded as it stands, so ready-made JSON is not quoted twice; null becomes the text
 * "null".
 */
const text = (value: unknown) => new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));
const kBackground = goods({ GoodsID: 'meadow', ItemType: 'beijing', Res: 'bg:meadow', InitX: 0, InitY: 0, Width: 1313, Height: 1007, InitZ: 0 });
const kGoods = [kBackground, goods({ GoodsID: 'tree', InitX: 40, InitY: 50 }), goods({ GoodsID: 'cat', ItemType: 'pet', Res: 'assets/images/game/cat-4.svga' })];

async function withPack(index: unknown | undefined) {
  kit = await sceneKit();
  const entries: Record<string, Uint8Array> = { [`${md5Name('bg:meadow')}/config.json`]: text('{"layers":[]}') };
  // Only undefined leaves the index out. A null index is still written, and decodes to an empty
  // list instead of failing as an invalid pack.
  if (index !== undefined) entries['index.json'] = text(index);
  kit.assets.set(kPrebuiltPackPath, zipSync(entries));
  await waitUntil(() => expect(kit.manager.usedScene).toBeDefined());
}

describe('installPrebuilt', () => {
  it('fills an empty table with the pack goods and unpacks the pack into the resource root', async () => {
    await withPack(kGoods.map((g) => g.toJson()));
    const log = vi.spyOn(kAppLog, 'debug');
    await kit.manager.installPrebuilt();
    expect(kit.db.getAllWidgetInfos().map((r) => [r.type, r.subType, r.offset.dx])).toEqual([
      ['beijing', 'meadow', 0],
      ['zhiwu', 'tree', 40],
      ['pet', 'cat', expect.any(Number)],
    ]);
    expect(kit.files.isFile(`${kit.resources.rootPath}/index.json`)).toBe(true);
    expect(kit.resources.getResource('bg:meadow')).toBeDefined();
    // The exact order shows that unpacking finishes before the rows are stored, so no stored row
    // precedes its files.
    expect(log.mock.calls.map(([t]) => t)).toEqual(['开始解压预置资源', '资源解压完成', '开始处理预置组件数据', '预置数据添加完成']);
    // The pet row has no pet yet, so only the tree shows.
    await waitUntil(() => expect(kit.manager.usedScene?.rows.map((r) => r.subType)).toEqual(['tree']));
  });

  it('leaves a table that holds rows, unless forced', async () => {
    await withPack(kGoods.map((g) => g.toJson()));
    // One row is enough to make the unforced install return before it reads the pack; the forced
    // one replaces the whole table, so "mine" disappears.
    kit.db.saveWidgetInfos([row({ subType: 'mine' })]);
    const log = vi.spyOn(kAppLog, 'debug');
    await kit.manager.installPrebuilt();
    expect(log).toHaveBeenCalledWith('场景已经存在无需导入预置场景');
    expect(kit.db.getAllWidgetInfos().map((r) => r.subType)).toEqual(['mine']);
    await kit.manager.installPrebuilt(true);
    expect(kit.db.getAllWidgetInfos().map((r) => r.subType)).toEqual(['meadow', 'tree', 'cat']);
  });

  // Both values decode to no goods, and the install returns before unpacking, so not even the
  // index reaches the disk.
  it.each([null, []])('changes nothing for the goods list %j', async (index) => {
    await withPack(index);
    const log = vi.spyOn(kAppLog, 'debug');
    await kit.manager.installPrebuilt();
    expect(log).toHaveBeenCalledWith('商品列表为空？？？？');
    expect(kit.db.isEmptyWidget()).toBe(true);
    expect(kit.files.exists(`${kit.resources.rootPath}/index.json`)).toBe(false);
  });

  // Both packs fail before the unpack and the table write: the first for its missing index, the
  // second while its index is decoded.
  it.each([
    ['no index', undefined, '预置资源包不合法'],
    ['an index that is no list of goods', { GoodsID: 'x' }, 'a list of goods'],
  ])('fails a pack with %s', async (_case, index, message) => {
    await withPack(index);
    await expect(kit.manager.installPrebuilt()).rejects.toThrow(message);
    expect(kit.db.isEmptyWidget()).toBe(true);
  });
});

describe('getPrebuiltTheme', () => {
  it('answers the same row objects on every call, never stored', async () => {
    await withPack(kGoods.map((g) => g.toJson()));
    const first = await kit.manager.getPrebuiltTheme();
    // With the pack gone, a second read could not succeed, so the next answer has to come from the
    // cache.
    kit.assets.clear();
    const second = await kit.manager.getPrebuiltTheme();
    expect(second).toBe(first);
    expect(second.map((r) => r.subType)).toEqual(['meadow', 'tree', 'cat']);
    expect(kit.db.isEmptyWidget()).toBe(true);
  });

  // The same pack makes an install reject; here a missing index just means no rows.
  it('answers no rows for a pack without its index', async () => {
    await withPack(undefined);
    expect(await kit.manager.getPrebuiltTheme()).toEqual([]);
  });
});
