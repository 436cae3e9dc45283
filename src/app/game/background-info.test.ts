// @vitest-environment node
import { zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { WidgetInfo } from '@/service/database/widget-info';
import { JsonFormatError } from '@/lib/json';
import { BackgroundInfo, BackgroundWidgetInfo, ImageLayer } from './background-info';
import { SceneResource } from './scene-resource';

const PACK = 'https://cdn.test/scene/meadow.zip';
/**
 * Only a path until a test writes to it: parsing keeps it as the folder that music and layer names
 * resolve against, and the `parseFromFile` cases put their config.json here.
 */
const DIR = '/documents/scene_resource/pack';
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Two "tudi" layers are listed on purpose, so that a lookup of the land has to pick the first. The
 * layer numbers must be whole; `100.0` is the same number as 100 in JavaScript and passes.
 */
const config = {
  layers: [
    { res: 'sky.png', type: 'bg', left: 0, top: 0, width: 1313, height: 1007 },
    { res: 'hills.svga', type: 'shan', left: 0, top: 200, width: 1313, height: 300 },
    { res: 'land.png', type: 'tudi', left: 560, top: 470, width: 172, height: 100.0 },
    { res: 'land2.png', type: 'tudi', left: 0, top: 0, width: 1, height: 1 },
  ],
  slots: { tree: [{ x: 100, y: 200, width: 80, height: 90 }] },
  music: 'music/song.mp3',
};

let files: FileStore;
// A new in-memory store for each test, so a config.json or pack written by one case can't be found
// by the next.
beforeEach(async () => {
  files = new FileStore(new MemoryFileBackend());
  await files.ready;
});

describe('BackgroundInfo', () => {
  it('reads config.json and writes it back with whole layer numbers, slot reals and nulls for what is absent', () => {
    const info = BackgroundInfo.fromJson(JSON.stringify(config), DIR);
    expect(info.layers.map((layer) => layer.type)).toEqual(['bg', 'shan', 'tudi', 'tudi']);
    expect(info.slots?.get('tree')?.[0]).toMatchObject({ x: 100, y: 200 });
    // Compared as text because key order and number form both count: layer numbers come out as
    // `100`, slot numbers as `100.0`, though both are read as whole numbers.
    expect(info.toJson()).toBe(
      '{"layers":[{"res":"sky.png","type":"bg","left":0,"top":0,"width":1313,"height":1007},' +
        '{"res":"hills.svga","type":"shan","left":0,"top":200,"width":1313,"height":300},' +
        '{"res":"land.png","type":"tudi","left":560,"top":470,"width":172,"height":100},' +
        '{"res":"land2.png","type":"tudi","left":0,"top":0,"width":1,"height":1}],' +
        '"slots":{"tree":[{"x":100.0,"y":200.0,"width":80.0,"height":90.0}]},"music":"music/song.mp3"}',
    );
    // Absent slots and music are written as null, not left out.
    expect(BackgroundInfo.fromJson('{"layers":[]}').toJson()).toBe('{"layers":[],"slots":null,"music":null}');
    // `toMap` leaves the directory out, so this round trip covers the layers, slots and music but
    // not the folder.
    expect(BackgroundInfo.fromJson(info.toJson(), DIR).toMap()).toEqual(info.toMap());
  });

  // Each row breaks one rule and is otherwise acceptable. The last one has a valid empty "layers",
  // so the refusal can only come from the slot reader, which wants a list under every key.
  it.each([
    ['no "layers"', { music: 'a.mp3' }],
    ['a layer without a number', { layers: [{ res: 'a.png', type: 'bg', left: 0, top: 0, width: 1 }] }],
    ['a layer number with a fraction', { layers: [{ res: 'a.png', type: 'bg', left: 0.5, top: 0, width: 1, height: 1 }] }],
    ['a number given as text', { layers: [{ res: 'a.png', type: 'bg', left: '0', top: 0, width: 1, height: 1 }] }],
    ['slots that are not lists', { layers: [], slots: { tree: { x: 1 } } }],
  ])('refuses a configuration with %s', (_name, map) => {
    expect(() => BackgroundInfo.fromMap(map)).toThrow(JsonFormatError);
  });

  // Unlike `fromMap`, `parseFromFile` doesn't throw: an unreadable file counts as empty text,
  // blank text gives none, and a parse or format error is logged and turned into `undefined`. Rows
  // without a text write no file at all.
  it.each([
    ['a missing folder', undefined, undefined],
    ['a missing config.json', DIR, undefined],
    ['an empty config.json', DIR, '  '],
    ['a config.json that is not JSON', DIR, '{"layers": ['],
    ['a config.json without layers', DIR, '{"slots": {}}'],
  ])('gives no background for %s', async (_name, directory, text) => {
    if (text !== undefined) await files.write(`${DIR}/config.json`, text);
    expect(await BackgroundInfo.parseFromFile(directory, files)).toBeUndefined();
  });

  it('resolves music and layer files inside the pack folder and refuses names that leave it', () => {
    const info = (music: string, res: string) => BackgroundInfo.fromMap({ layers: [{ res, type: 'bg', left: 0, top: 0, width: 1, height: 1 }], music }, DIR);
    const inside = info('music/song.mp3', 'sky.png');
    expect(inside.getMusicFile()).toBe(`${DIR}/music/song.mp3`);
    expect(inside.layerFile(inside.layers[0]!)).toBe(`${DIR}/sky.png`);
    // The four names try different ways out: a sibling folder, a path that enters `music` and then
    // climbs to `/documents/scene_resource/x.mp3`, an absolute path, which is refused before any
    // joining, and a backslash form. Music and layers go through the same check, so both are tried
    // with each name.
    for (const escape of ['../other/song.mp3', 'music/../../x.mp3', '/documents/x.mp3', '..\\x.mp3']) {
      const outside = info(escape, escape);
      expect(outside.getMusicFile()).toBeUndefined();
      expect(outside.layerFile(outside.layers[0]!)).toBeUndefined();
    }
    expect(BackgroundInfo.fromMap({ layers: [] }, DIR).getMusicFile()).toBeUndefined();
  });
});

describe('ImageLayer', () => {
  it('tells animations from pictures by name and shifts only a far layer against the scroll', () => {
    const layer = (res: string, type: string) => new ImageLayer(res, type, 10, 0, 100, 50);
    expect([layer('a.svga', 'bg').isSvga, layer('a.png', 'bg').isSvga]).toEqual([true, false]);
    // With a scroll of 200 the far layer stands at 10 + 190 = 200 inside the scene, which is 0 in
    // the window: it moved 10 while the scene moved 200.
    expect(layer('a.png', 'shan').leftAt(200)).toBe(10 + 0.95 * 200);
    expect(layer('a.png', 'bg').leftAt(200)).toBe(10);
    expect(layer('a.png', 'bg').bounds).toEqual({ left: 10, top: 0, right: 110, bottom: 50 });
  });
});

describe('BackgroundWidgetInfo.createFromWidgetInfo', () => {
  const row = (material?: string) =>
    new WidgetInfo({ type: 'beijing', subType: 'bg-meadow', material, offset: { dx: 0, dy: 0 }, size: { width: 1, height: 1 } });

  // Builds a resource manager with the given zip already downloaded. The fake download ignores the
  // address and writes the bytes wherever it is told; assets always fail, so the pack can't come
  // from there.
  const resourcesWithPack = async (pack: Uint8Array) => {
    const resources = new SceneResource({
      files: () => files,
      download: (_url, path) => files.write(path, pack),
      readAsset: () => Promise.reject(new Error('no assets')),
      isSceneFileAddress: () => true,
    });
    await resources.ensureInited();
    await resources.downloadResource(PACK, true);
    return resources;
  };

  it('builds the background of a row, its goods id and its land; a pack whose folder is gone unpacks again', async () => {
    const resources = await resourcesWithPack(zipSync({ 'config.json': bytes(JSON.stringify(config)) }));
    // Removes only the unpacked folder, so creating the background has to restore it before
    // config.json can be read.
    await files.remove(resources.pathOf(PACK), { recursive: true });
    const background = await BackgroundWidgetInfo.createFromWidgetInfo(row(PACK), resources);
    expect(background?.goodsId).toBe('bg-meadow');
    expect(background?.getLayer()?.res).toBe('land.png');
    // The edges are left plus width and top plus height: 560 + 172 = 732 and 470 + 100 = 570.
    expect(background?.getLayerBounds()).toEqual({ left: 560, top: 470, right: 732, bottom: 570 });
    expect(background?.backgroundInfo.getMusicFile()).toBe(`${resources.pathOf(PACK)}/music/song.mp3`);
  });

  it('has no land without a "tudi" layer, and no background without a pack or a material', async () => {
    const resources = await resourcesWithPack(zipSync({ 'config.json': bytes('{"layers":[]}') }));
    const background = await BackgroundWidgetInfo.createFromWidgetInfo(row(PACK), resources);
    expect(background?.getLayerBounds()).toBeUndefined();
    // This address was never downloaded, so there is no folder to read. The row below has no
    // material, and for it the resource manager isn't asked at all.
    expect(await BackgroundWidgetInfo.createFromWidgetInfo(row('https://cdn.test/other.zip'), resources)).toBeUndefined();
    expect(await BackgroundWidgetInfo.createFromWidgetInfo(row(undefined), resources)).toBeUndefined();
  });
});
