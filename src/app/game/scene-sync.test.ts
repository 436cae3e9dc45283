/*
 * Drives uploads and imports of the farm scene through a scene manager whose server, account,
 * key-value store and files are scripted by `sceneKit`. `signedIn` fills the shared `kit` with one
 * stored decoration and no background; each test then arranges its conditions and calls the
 * manager. Outcomes are read from the stored rows, the saved fingerprint and the calls the server
 * received. Log texts tell apart the early returns of `pushToServer`, which reports no result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { toJsonText } from '@/lib/json';
import { md5Name } from '@/lib/md5-name';
import { waitUntil } from '@/lib/wait-until';
import { ApiResponse } from '@/service/models/api-response';
import { background, row, sceneKit, type SceneKit } from './scene-test-kit';

let kit: SceneKit;
afterEach(() => {
  kit?.manager.dispose();
  vi.restoreAllMocks();
});

/**
 * Install this after `signedIn`, so that messages logged during setup stay out of the exact lists
 * compared below.
 */
const logs = () => vi.spyOn(kAppLog, 'debug').mockImplementation(() => undefined);
const said = (spy: ReturnType<typeof logs>) => spy.mock.calls.map(([text]) => text);

/**
 * The wait is needed because a saved row is published later, not within the save itself.
 */
async function signedIn() {
  kit = await sceneKit();
  kit.login.openId = 'wx-1';
  kit.db.saveWidgetInfos([row({ scaleX: 1 })]);
  await waitUntil(() => expect(kit.manager.usedScene?.rows).toHaveLength(1));
}

describe('pushToServer', () => {
  it('uploads the exported text with its reals as "1.0", fingerprints it, and skips it unchanged', async () => {
    await signedIn();
    const log = logs();
    await kit.manager.pushToServer();
    const record = kit.api.saveScene.mock.calls[0]![0].record;
    expect(record).toBe(toJsonText(kit.db.exportWidgetInfos()));
    // `JSON.stringify` would write this number as `1`, giving another text and so another
    // fingerprint.
    expect(record).toContain('"scaleX":1.0');
    expect(kit.store.get('_last_sync_scene')).toBe(md5Name(record));
    await kit.manager.pushToServer();
    expect(kit.api.saveScene).toHaveBeenCalledTimes(1);
    // Three messages belong to the first push and two to the second: the "准备" message precedes the
    // fingerprint comparison, so it appears both times.
    expect(said(log)).toEqual([
      '[Scene]  准备同步场景信息...',
      '[Scene] 场景信息开始上传..',
      '[Scene] 上传成功',
      '[Scene]  准备同步场景信息...',
      '[Scene] 场景信息没有变化,跳过同步..',
    ]);
  });

  it.each([
    ['locked', (k: SceneKit) => (k.manager.syncLocked = true), '[Scene] 场景同步锁定中...'],
    ['a guest', (k: SceneKit) => (k.login.openId = undefined), '[Scene] 场景同步用户未登录...'],
  ])('sends nothing while %s', async (_case, arrange, text) => {
    await signedIn();
    arrange(kit);
    const log = logs();
    await kit.manager.pushToServer();
    expect(kit.api.saveScene).not.toHaveBeenCalled();
    // Exactly one message, because both guards return before the scene is exported.
    expect(said(log)).toEqual([text]);
  });

  it('drops a trigger while an upload is in flight, and keeps the fingerprint after a failure', async () => {
    await signedIn();
    let answer!: (value: ApiResponse<unknown>) => void;
    // Keeps the upload open until the test calls `answer`. `pushToServer` reaches `saveScene`
    // before its first pause, so `answer` is already set when `first` is assigned.
    kit.api.saveScene.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const log = logs();
    const first = kit.manager.pushToServer();
    await kit.manager.pushToServer();
    expect(said(log)).toContain('[Scene] 场景同步,上一个请求未完成,跳过...');
    answer(new ApiResponse(500, undefined, 'busy'));
    await first;
    expect(said(log)).toContain('[Scene] 上传失败,之后再重试...');
    expect(kit.store.has('_last_sync_scene')).toBe(false);
    // A rejection takes the `catch` path instead of the answer-code branch. In both, `finally`
    // clears the in-flight mark; otherwise the next push would be dropped.
    kit.api.saveScene.mockRejectedValueOnce(new Error('offline'));
    await kit.manager.pushToServer();
    await kit.manager.pushToServer();
    // The 500 answer, the rejection and the success make three; the dropped trigger did not reach
    // the server.
    expect(kit.api.saveScene).toHaveBeenCalledTimes(3);
    expect(kit.store.has('_last_sync_scene')).toBe(true);
  });

  it('uploads on pause and resume only when signed in', async () => {
    await signedIn();
    kit.manager.didChangeAppLifecycleState('inactive');
    kit.manager.didChangeAppLifecycleState('paused');
    await waitUntil(() => expect(kit.api.saveScene).toHaveBeenCalledTimes(1));
    kit.login.openId = undefined;
    // The new row changes the exported text, so a matching fingerprint cannot be what prevents the
    // upload; only the missing login can.
    kit.db.saveWidgetInfos([row()]);
    kit.manager.didChangeAppLifecycleState('resumed');
    // A call that must not happen cannot be polled for, so a late upload gets a moment to show
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(kit.api.saveScene).toHaveBeenCalledTimes(1);
  });
});

describe('importFromServer', () => {
  const item = (type: string, material: string) => ({ ...row({ type, material }).toJson(), id: 1 });
  const answers = (data: unknown, code = 200) => kit.api.getScene.mockResolvedValueOnce(new ApiResponse(code, data));

  // The third column is the result: true also covers "nothing to import", false means the copy
  // could not be brought in. A fourth column replaces the default code 200.
  it.each([
    ['no data', undefined, true],
    ['an empty text', ' ', true],
    ['"[]"', '[]', true],
    ['a scene without a background row', toJsonText([item('zhiwu', 'assets/scene/tree.png')]), true],
    ['a failed download', toJsonText([item('beijing', 'https://cdn.test/none.zip')]), false],
    ['an item without its material', toJsonText([{ type: 'zhiwu' }]), false],
    ['a text that is no JSON', '[{', false],
    ['a list of numbers', '[1,2]', false],
    ['data that is not a text', [{}], false],
    ['a server failure', undefined, false, 500],
  ])('answers %s with %s and leaves the stored scene', async (_case, data, expected, code = 200) => {
    await signedIn();
    // Lets the case without a background get past its file download and reach the background
    // check, which answers true without importing.
    kit.assets.set('assets/scene/tree.png', new Uint8Array([1]));
    const before = kit.db.exportWidgetInfos();
    answers(data, code);
    expect(await kit.manager.importFromServer()).toBe(expected);
    expect(kit.db.exportWidgetInfos()).toEqual(before);
  });

  it('replaces the stored scene with the server copy once every file is here', async () => {
    await signedIn();
    kit.assets.set('assets/scene/tree.png', new Uint8Array([1]));
    // The kit's downloads always fail, so the background's directory must already exist for the
    // import to succeed.
    await kit.files.makeDir(kit.resources.pathOf('bg:meadow'));
    const copy = [{ ...background().toJson(), id: 7 }, { ...row().toJson(), id: 8, subType: 'theirs' }];
    answers(toJsonText(copy));
    expect(await kit.manager.importFromServer()).toBe(true);
    expect(kit.db.getAllWidgetInfos().map((r) => [r.id, r.subType])).toEqual([
      [7, 'meadow'],
      [8, 'theirs'],
    ]);
    await waitUntil(() => expect(kit.manager.usedScene?.rows.map((r) => r.subType)).toEqual(['theirs']));
  });

  describe('a copy that is not sound as a whole', () => {
    const bg = (fields: Record<string, unknown> = {}) => ({ ...background().toJson(), id: 1, uuid: 'bg-1', ...fields });
    // The uuid follows the id, so `deco(2)` twice would clash in both. The repeated-id case
    // therefore sets another uuid, leaving the id as the only fault.
    const deco = (id: number, fields: Record<string, unknown> = {}) => ({ ...row().toJson(), id, uuid: `deco-${id}`, ...fields });
    it.each([
      ['two decorations holding the background\'s uuid', [bg(), deco(2, { uuid: 'bg-1' }), deco(3, { uuid: 'bg-1' })]],
      ['a uuid repeated in another letter case', [bg(), deco(2, { uuid: 'AbC' }), deco(3, { uuid: 'aBc' })]],
      ['a repeated id', [bg(), deco(2), deco(2, { uuid: 'other' })]],
      ['a position of 1e308', [bg(), deco(2, { offset: '1e308#0.0' })]],
      ['a position that is not finite', [bg(), deco(2, { offset: 'Infinity#0.0' })]],
      ['a negative size', [bg(), deco(2, { size: '-80.0#100.0' })]],
      ['a scale of 1e300', [bg(), deco(2, { scaleX: 1e300 })]],
      ['an opacity of -5', [bg(), deco(2, { opacity: -5 })]],
      ['an index of 2^60', [bg(), deco(2, { index: 2 ** 60 })]],
      ['an id of 2^60', [bg(), deco(2 ** 60)]],
      ['two backgrounds', [bg(), bg({ id: 2, uuid: 'bg-2' })]],
    ])('is refused with %s: the stored scene stays and nothing is fetched', async (_case, copy) => {
      await signedIn();
      await kit.files.makeDir(kit.resources.pathOf('bg:meadow'));
      const download = vi.spyOn(kit.resources, 'downloadResource');
      const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => undefined);
      const before = kit.db.exportWidgetInfos();
      answers(toJsonText(copy));
      expect(await kit.manager.importFromServer()).toBe(false);
      expect(kit.db.exportWidgetInfos()).toEqual(before);
      expect(download).not.toHaveBeenCalled();
      // An exception would also give false and keep the scene; the message proves that the check
      // refused the copy, naming the item.
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^\[Scene\] 服务器场景不可用,不导入: item \d+: /));
    });

    it('takes a copy at the edges of every range', async () => {
      await signedIn();
      await kit.files.makeDir(kit.resources.pathOf('bg:meadow'));
      kit.assets.set('assets/scene/tree.png', new Uint8Array([1]));
      const edges = { opacity: 0, scaleX: 100, scaleY: 0, rotation: -3600, index: -(2 ** 31 - 1), size: '0.0#100000.0', offset: '-100000.0#100000.0' };
      answers(toJsonText([bg(), deco(2 ** 31 - 1, edges), deco(3, { uuid: 'DECO-2x' })]));
      expect(await kit.manager.importFromServer()).toBe(true);
      // The copy lists 2147483647 before 3, yet the rows come back in id order.
      expect(kit.db.getAllWidgetInfos().map((r) => r.id)).toEqual([1, 3, 2 ** 31 - 1]);
    });
  });

  it('holds uploads for the account whose copy could not be read, until an import for it succeeds', async () => {
    await signedIn();
    answers('{"not":"a list"}');
    expect(await kit.manager.importFromServer()).toBe(false);
    await kit.manager.pushToServer();
    expect(kit.api.saveScene).not.toHaveBeenCalled();
    // The hold names one account, so another may upload at once.
    kit.login.openId = 'wx-2';
    await kit.manager.pushToServer();
    expect(kit.api.saveScene).toHaveBeenCalledTimes(1);
    kit.login.openId = 'wx-1';
    // The upload for "wx-2" stored its fingerprint; without a changed scene the last push would be
    // skipped as unchanged, even with the hold lifted.
    kit.db.saveWidgetInfos([row()]);
    answers('[]');
    expect(await kit.manager.importFromServer()).toBe(true);
    await kit.manager.pushToServer();
    expect(kit.api.saveScene).toHaveBeenCalledTimes(2);
  });
});
