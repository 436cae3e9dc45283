// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from './app.ts';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 'secret' });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(() => standIn.app.close());
beforeEach(() => standIn.config.reset());

const get = async (query = '?biz=shuling') => (await fetch(`${base}/config/get${query}`)).json();
const put = (body: string) => fetch(`${base}/__config`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body });

describe('stand-in configuration service', () => {
  it('answers the parameters in plain JSON, with the upgrade and home link off', async () => {
    expect(await get()).toEqual({ code: 200, data: { limited_version: 0, atlas_activities: 0 }, msg: 'success' });
  });

  it('refuses another business key', async () => {
    expect((await get('?biz=other')).code).toBe(400);
  });

  it('lets a test switch values on and off', async () => {
    const upgrade = { version: '9.9.9', delay: 0, force: 0, title: '新版本', msg: '更新说明', url: 'https://example.test/app.apk', downTxt: '更新', closeTxt: '稍后' };
    const link = { icon: 'https://example.test/i.png', url: 'https://example.test/', title: '活动' };
    expect((await put(JSON.stringify({ limited_version: 1, atlas_activities: true, upgrade, home_left_link: link }))).status).toBe(200);
    expect((await get()).data).toEqual({ limited_version: 1, atlas_activities: true, upgrade, home_left_link: link });
    await put(JSON.stringify({ upgrade: null }));
    expect((await get()).data).not.toHaveProperty('upgrade');
    await fetch(`${base}/__config`, { method: 'DELETE' });
    expect((await get()).data).toEqual({ limited_version: 0, atlas_activities: 0 });
  });

  it.each(['not json', '[1]', 'null'])('refuses a switch body %s', async (body) => {
    expect((await put(body)).status).toBe(400);
  });
});
