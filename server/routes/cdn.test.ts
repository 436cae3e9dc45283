// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BackgroundWidgetInfo } from '@/app/game/background-info';
import { SceneResource } from '@/app/game/scene-resource';
import { isSceneFileAddress } from '@/env/cdn-address';
import { FileStore } from '@/platform/files/file-store';
import { MemoryFileBackend } from '@/platform/files/file-backend';
import { WidgetInfo } from '@/service/database/widget-info';
import { createHttpClient } from '@/service/network/api-client';
import { withDownload } from '@/service/network/http-download';
import { buildStandIn, type StandIn } from '../app.ts';

describe('the stand-in CDN of scene files', () => {
  let standIn: StandIn;
  let base = '';

  // The scene resources download over real HTTP, so the server has to listen. Port 0 lets the
  // system choose a free port, known only afterwards, which is why the base is built last.
  beforeAll(async () => {
    standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 's' });
    await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await standIn.app.close();
  });

  it('serves a background pack the scene resources download, unpack and read as a background', async () => {
    const files = new FileStore(new MemoryFileBackend());
    const client = withDownload(createHttpClient(5000), () => files);
    // The client and the scene resources get the same store, so the downloaded pack is where the
    // unpacking looks for it.
    const resources = new SceneResource({
      files: () => files,
      download: (url, path) => client.download(url, path, true),
      // Rejects any asset read, so the background cannot come from bundled files.
      readAsset: () => Promise.reject(new Error('no assets here')),
      // The allowed origin has to be this run's base, since the port differs between runs.
      isSceneFileAddress: (url) => isSceneFileAddress(url, [{ origin: base, path: '/cdn/' }]),
    });
    await resources.ensureInited();
    const pack = `${base}/cdn/scene/meadow.zip`;
    expect(await resources.downloadResource(pack, true)).toBe(true);
    // The material is the very address downloaded above; it ties the row to the unpacked pack.
    const row = new WidgetInfo({ type: 'beijing', subType: 'bg-meadow', material: pack, offset: { dx: 0, dy: 0 }, size: { width: 1313, height: 1007 } });
    const background = await BackgroundWidgetInfo.createFromWidgetInfo(row, resources);
    // An area 168 wide and 100 high, well inside the 1313 by 1007 of the row.
    expect(background?.getLayerBounds()).toEqual({ left: 564, top: 471, right: 732, bottom: 571 });
    for (const layer of background!.backgroundInfo.layers) expect(files.isFile(background!.backgroundInfo.layerFile(layer)!)).toBe(true);
    expect(await resources.downloadResource(`${base}/cdn/scene/tree.png`, false)).toBe(true);
  });

  // An absent pack, a name without its ending, a climb out of the directory and an absent picture.
  // The slash is encoded because a plain "../" would be resolved before the route sees it.
  it.each(['missing.zip', 'meadow', '..%2Fmanifest.json', 'sky.png'])('answers 404 for %j', async (name) => {
    const answer = await standIn.app.inject({ method: 'GET', url: `/cdn/scene/${name}` });
    expect(answer.statusCode).toBe(404);
  });
});
