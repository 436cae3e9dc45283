// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AesCodec } from '@/service/network/aes-codec';
import { buildStandIn, type StandIn } from '../app.ts';

const apiKey = 'test0key1234567x';
const codec = new AesCodec(apiKey);
const clock = new Date(2026, 5, 1, 12, 0);
let standIn: StandIn;
let base: string;

interface Answer {
  code: number;
  msg: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked field by field below
  data: any;
}

beforeAll(async () => {
  standIn = await buildStandIn({ host: '127.0.0.1', port: 0, apiKey, tokenSecret: 'secret' }, { now: () => clock });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(() => standIn.app.close());

async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown): Promise<Answer> {
  const response = await fetch(`${base}${path}?lat=39.9&lon=116.4&deviceid=farm-test`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
  });
  return JSON.parse(codec.decrypt(await response.text())) as Answer;
}

describe('stand-in farm actions', () => {
  it('answer only a signed-in caller', async () => {
    expect((await call('POST', '/game/plant', undefined, { seedid: 1 })).code).toBe(401);
  });

  it('harvest the starter plant once ripe, plant a seed, grow it with an instant tool and start a weather tool', async () => {
    const registered = await call('POST', '/logindevice');
    const token = registered.data.Token as string;
    const starter = (await call('GET', '/game/farm_info', token)).data.PlantInfo;
    expect((await call('POST', '/game/plant', token, { seedid: 1 })).msg).toBe('土地上已经有植物了');
    expect((await call('POST', '/game/plant_get', token, { plantid: starter.ID })).msg).toBe('植物还没有成熟');

    standIn.state.farms.get(registered.data.ID)?.ripen();
    const pet = await call('POST', '/game/plant_get', token, { plantid: starter.ID });
    expect(pet.data).toMatchObject({ PetType: 'tomato', Name: '番茄', IsNew: true });
    expect((await call('GET', '/game/farm_info', token)).data).toEqual({ PlantInfo: null, ToolInfo: null });
    expect((await call('POST', '/game/use_tool', token, { tType: 'fertilizer' })).msg).toBe('请先种植');

    const planted = await call('POST', '/game/plant', token, { seedid: 1 });
    expect(planted).toMatchObject({ code: 200, data: { Type: 'tool', Amount: 1 } });
    expect((await call('POST', '/game/plant', token, { seedid: 3 })).code).toBe(1000);
    const grown = await call('POST', '/game/use_tool', token, { tType: 'fertilizer' });
    expect(grown.data.PlantInfo).toMatchObject({ PTType: 'tomato', GrowValue: 60, Level: 1 });
    const watered = await call('POST', '/game/use_tool', token, { tType: 'kettle' });
    expect(watered.data.ToolInfo).toEqual({ ID: 1, TType: 'kettle', DueTime: '2026-06-01T13:00:00.000' });
    expect((await call('GET', '/game/farm_info', token)).data).toEqual(watered.data);

    standIn.state.farms.get(registered.data.ID)?.ripen();
    const again = await call('POST', '/game/plant_get', token, { plantid: grown.data.PlantInfo.ID });
    expect(again.data.IsNew).toBe(false);
  });
});
