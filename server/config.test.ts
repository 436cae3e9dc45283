// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from './app.ts';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 'secret' });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(() => standIn.app.close());
beforeEach(() => standIn.config.reset());

/**
 * Must match the defaults in config.ts, since a caller without switches gets exactly these.
 */
const kDefaults = { limited_version: 0, atlas_activities: 0 };
const get = async (query = '?biz=shuling') => (await fetch(`${base}/config/get${query}`)).json();
const valuesOf = async (device: string) => (await get(`?biz=shuling&deviceid=${device}`)).data;
/**
 * Null leaves the device id out; omitting the argument means device-a. The body is sent as raw
 * text so that malformed JSON can be tried too.
 */
const put = (body: string, device: string | null = 'device-a') =>
  fetch(`${base}/__config${device === null ? '' : `?deviceid=${device}`}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body });

describe('stand-in configuration service', () => {
  it('answers the parameters in plain JSON, with the upgrade and home link off', async () => {
    expect(await get()).toEqual({ code: 200, data: kDefaults, msg: 'success' });
  });

  it('refuses another business key', async () => {
    // This refusal is a code inside the JSON body, whereas the switch route refuses by HTTP
    // status.
    expect((await get('?biz=other')).code).toBe(400);
  });

  it('lets a test switch values on and off for its device', async () => {
    const upgrade = { version: '9.9.9', delay: 0, force: 0, title: '新版本', msg: '更新说明', url: 'https://example.test/app.apk', downTxt: '更新', closeTxt: '稍后' };
    const link = { icon: 'https://example.test/i.png', url: 'https://example.test/', title: '活动' };
    expect((await put(JSON.stringify({ limited_version: 1, atlas_activities: true, upgrade, home_left_link: link }))).status).toBe(200);
    expect(await valuesOf('device-a')).toEqual({ limited_version: 1, atlas_activities: true, upgrade, home_left_link: link });
    // Null removes a key altogether, even one that has a default: limited_version is missing
    // afterwards, not 0. Keys not named in the body keep their values, and only the DELETE brings
    // the defaults back.
    await put(JSON.stringify({ upgrade: null, limited_version: null }));
    expect(await valuesOf('device-a')).toEqual({ atlas_activities: true, home_left_link: link });
    await fetch(`${base}/__config?deviceid=device-a`, { method: 'DELETE' });
    expect(await valuesOf('device-a')).toEqual(kDefaults);
  });

  it('keeps one device\'s switches from every other caller', async () => {
    await put(JSON.stringify({ limited_version: 1 }), 'device-a');
    await put(JSON.stringify({ limited_version: 0, atlas_activities: 1 }), 'device-b');
    expect(await valuesOf('device-a')).toEqual({ limited_version: 1, atlas_activities: 0 });
    expect(await valuesOf('device-b')).toEqual({ limited_version: 0, atlas_activities: 1 });
    expect((await get()).data).toEqual(kDefaults);
    await fetch(`${base}/__config?deviceid=device-b`, { method: 'DELETE' });
    expect(await valuesOf('device-a')).toEqual({ limited_version: 1, atlas_activities: 0 });
  });

  it('takes a switch for every caller only from code, never over HTTP', async () => {
    const global = await put(JSON.stringify({ limited_version: 1 }), null);
    expect(global.status).toBe(400);
    expect((await fetch(`${base}/__config`, { method: 'DELETE' })).status).toBe(400);
    expect((await get()).data).toEqual(kDefaults);
    // Without a device id the value applies to every caller. The device's own switches are laid
    // over it, so device-a sees limited_version 1 from here and atlas_activities 1 from its own
    // PUT.
    standIn.config.set({ limited_version: 1 });
    await put(JSON.stringify({ atlas_activities: 1 }), 'device-a');
    expect((await get()).data).toEqual({ limited_version: 1, atlas_activities: 0 });
    expect(await valuesOf('device-a')).toEqual({ limited_version: 1, atlas_activities: 1 });
  });

  // The last two are valid JSON but not objects, so parsing alone would let them through.
  it.each(['not json', '[1]', 'null'])('refuses a switch body %s', async (body) => {
    expect((await put(body)).status).toBe(400);
  });
});
