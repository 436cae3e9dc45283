// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AesCodec } from '@/service/network/aes-codec';
import { buildStandIn, type StandIn } from '../app.ts';

const apiKey = 'test0key1234567x';
const codec = new AesCodec(apiKey);
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  // The clock is fixed at noon on 1 June 2026, months counting from 0, so the due time below can
  // be written out in full.
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey, tokenSecret: 'secret' }, { now: () => new Date(2026, 5, 1, 12, 0) });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(() => standIn.app.close());

/**
 * Sends an encrypted body and decrypts the answer, with a fixed point in the query because the
 * farm routes refuse a call without a position. Without a token the header is left out, which is
 * how the signed-out case is made.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown) {
  const response = await fetch(`${base}${path}?lat=30.0&lon=120.0`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field below
  return JSON.parse(codec.decrypt(await response.text())) as { code: number; data: any; msg: string };
}

/**
 * Signs in by device and keeps the user id beside the token: the token is for the calls, the id
 * for reaching the user's farm in the server's state.
 */
async function newUser(): Promise<{ token: string; userId: number }> {
  const answer = await call('POST', `/logindevice`);
  return { token: answer.data.Token, userId: answer.data.ID };
}

describe('stand-in farm', () => {
  it('answers only a signed-in caller', async () => {
    expect((await call('GET', '/game/farm_info')).code).toBe(401);
  });

  it('plants, grows with an instant tool, lights with a weather tool and harvests a new pet once', async () => {
    const { token, userId } = await newUser();
    // Before the first planting the farm answers both entries as null, not as missing keys.
    expect((await call('GET', '/game/farm_info', token)).data).toEqual({ PlantInfo: null, ToolInfo: null });
    const seeds = (await call('GET', '/game/seedList', token)).data;
    const tools = (await call('GET', '/game/tool_store', token)).data;
    expect(seeds.map((s: { ID: number }) => s.ID)).toEqual([1, 2]);
    expect(tools.map((t: { ToolUseType: string }) => t.ToolUseType)).toEqual(['ins', 'weather']);

    const planted = await call('POST', '/game/plant', token, { seedid: 1 });
    expect(planted.code).toBe(200);
    expect(planted.data).toMatchObject({ Type: 'tool', Amount: 1 });
    expect((await call('POST', '/game/plant', token, { seedid: 1 })).code).toBe(1000);

    const grown = await call('POST', '/game/use_tool', token, { tType: 'fertilizer' });
    expect(grown.data.PlantInfo).toMatchObject({ GrowValue: 30, Level: 1, PTType: 'tomato' });
    const lit = await call('POST', '/game/use_tool', token, { tType: 'rizhao' });
    // The weather tool started at 12:00 is due one hour later; the instant tool before it left no
    // due time to check.
    expect(lit.data.ToolInfo).toEqual({ ID: 12, TType: 'rizhao', DueTime: '2026-06-01T13:00:00.000' });

    // The id is kept from the tool's answer, because the harvest must name the plant it takes.
    const plantId = grown.data.PlantInfo.ID;
    // Harvesting too early is refused and leaves the plant standing, so the same id works after
    // ripening.
    expect((await call('POST', '/game/plant_get', token, { plantid: plantId })).code).toBe(1000);
    // The fixed clock gives the plant no time to ripen, so the test does it through the state.
    standIn.state.farm(userId).ripen();
    const pet = await call('POST', '/game/plant_get', token, { plantid: plantId });
    expect(pet.data).toMatchObject({ PetType: 'tomato', Name: '番茄', IsNew: true });
    // The harvest clears the plant, so the farm reads as empty again.
    expect((await call('GET', '/game/farm_info', token)).data).toEqual({ PlantInfo: null, ToolInfo: null });

    await call('POST', '/game/plant', token, { seedid: 1 });
    standIn.state.farm(userId).ripen();
    // The new plant has its own id, so it is read again before the second harvest.
    const second = (await call('GET', '/game/farm_info', token)).data.PlantInfo.ID;
    expect((await call('POST', '/game/plant_get', token, { plantid: second })).data.IsNew).toBe(false);
    expect((await call('POST', '/game/plant', token, { seedid: 1 })).msg).toBe('没有这种种子');
  });
});
