// @vitest-environment node
// The whole road against the stand-in: the configuration client, consent from the launch setting, typed reads.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { MMKV, setKvBackend } from '@/platform/mmkv/mmkv';
import { buildStandIn, type StandIn } from '../../../server/app.ts';
import { Online } from './online';

let standIn: StandIn;
let seenQueries: Record<string, string>[];

beforeAll(async () => {
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey: 'test0key1234567x', tokenSecret: 'secret' });
  standIn.app.addHook('onRequest', async (request) => {
    if (request.url.startsWith('/config/get')) seenQueries.push(request.query as Record<string, string>);
  });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  vi.stubEnv('VITE_CONFIG_URL', `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await standIn.app.close();
});

beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  standIn.config.reset();
  seenQueries = [];
});

describe('online parameters from the stand-in', () => {
  it('with the stored consent, reads the switched values, the device parameters sent', async () => {
    new MMKV('device.info').encodeString('deviceId', 'dev-7');
    MMKV.defaultMMKV().encodeBool('agree_privacy', true);
    const upgrade = { version: '9.9.9', delay: 0, force: 1, title: '新版本', msg: '修复问题', url: 'https://example.test/a.apk', downTxt: '更新', closeTxt: '关闭' };
    standIn.config.set({ limited_version: true, upgrade, home_left_link: { icon: 'https://example.test/i.png', url: 'https://example.test/' } });
    const fresh = new Online();
    await fresh.checkUpgrade();
    expect(seenQueries).toEqual([expect.objectContaining({ biz: 'shuling', deviceid: 'dev-7' })]);
    expect(fresh.getBoolValue('limited_version')).toBe(true);
    expect(fresh.getBoolValue('atlas_activities', true)).toBe(false);
    expect(fresh.getJSONObject('upgrade')).toEqual(upgrade);
    expect(fresh.getJSONObject('home_left_link')).toHaveProperty('icon');
    fresh.dispose();
  });
});
