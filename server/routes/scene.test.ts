// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AesCodec } from '@/service/network/aes-codec';
import type { StandIn } from '../app.ts';
import { kTestApiKey, listenStandIn } from './listening-stand-in.ts';

const codec = new AesCodec(kTestApiKey);
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  ({ standIn, base } = await listenStandIn());
});

afterAll(() => standIn.app.close());

async function call(method: 'GET' | 'POST', path: string, device: string, token?: string, body?: unknown) {
  const response = await fetch(`${base}${path}?deviceid=${device}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
  });
  return JSON.parse(codec.decrypt(await response.text())) as { code: number; data: unknown };
}

describe('stand-in scene records', () => {
  it('keep one record per user: none at first, then the last upload; a body without its text is refused', async () => {
    const token = async (device: string) => ((await call('POST', '/logindevice', device)).data as { Token: string }).Token;
    const [a, b] = [await token('scene-a'), await token('scene-b')];
    expect(await call('GET', '/game/get_item_record', 'scene-a', a)).toMatchObject({ code: 200, data: null });
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: '[1]' })).code).toBe(200);
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: '[{"a":1.0}]' })).code).toBe(200);
    expect((await call('POST', '/game/save_item_record', 'scene-a', a, { record: 3 })).code).toBe(400);
    expect((await call('GET', '/game/get_item_record', 'scene-a', a)).data).toBe('[{"a":1.0}]');
    expect((await call('GET', '/game/get_item_record', 'scene-b', b)).data).toBeNull();
    expect((await call('GET', '/game/get_item_record', 'scene-b')).code).toBe(401);
  });
});
