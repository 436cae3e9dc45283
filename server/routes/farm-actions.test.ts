// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AesCodec } from '@/service/network/aes-codec';
import { buildStandIn, type StandIn } from '../app.ts';
import { kCities } from '../fixtures/cities.ts';
import { calmCity } from '../fixtures/weather.ts';

const apiKey = 'test0key1234567x';
/**
 * The test encrypts and decrypts with the key the server is built with; with another key neither
 * side could read the other's bodies.
 */
const codec = new AesCodec(apiKey);
/**
 * Months count from 0, so this is 1 June 2026 at noon. The clock stands still, which makes due
 * times and growth exact.
 */
const clock = new Date(2026, 5, 1, 12, 0);
// Growth stops under a weather warning: the farm stands where none is in force that day.
const farmCity = calmCity(kCities, [clock]);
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
  // Port 0 lets the system pick a free port, so the address is only known after listening and base
  // is read from it.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  base = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
});

afterAll(() => standIn.app.close());

/**
 * Sends the farm's point with each call, because the farm actions refuse a call without one. The
 * body goes out encrypted and the answer is decrypted before parsing. The device can be changed so
 * that a test gets its own clock or account.
 */
async function call(method: 'GET' | 'POST', path: string, token?: string, body?: unknown, device = 'farm-test'): Promise<Answer> {
  const response = await fetch(`${base}${path}?lat=${farmCity.Lat}&lon=${farmCity.Lng}&deviceid=${device}`, {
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

  it('start a new account on an empty plot; plant, grow with an instant tool, start a weather tool and harvest', async () => {
    const registered = await call('POST', '/logindevice');
    const token = registered.data.Token as string;
    expect((await call('GET', '/game/farm_info', token)).data).toEqual({ PlantInfo: null, ToolInfo: null });
    // The tool is refused before one is taken from the stock, so this call costs the user nothing.
    expect((await call('POST', '/game/use_tool', token, { tType: 'fertilizer' })).msg).toBe('请先种植');

    const planted = await call('POST', '/game/plant', token, { seedid: 1 });
    expect(planted).toMatchObject({ code: 200, data: { Type: 'tool', SubType: 'fertilizer', Amount: 1 } });
    // An id that is not the standing plant's is refused, and the plant stays for the steps below.
    expect((await call('POST', '/game/plant_get', token, { plantid: 999 })).code).toBe(1000);
    const grown = await call('POST', '/game/use_tool', token, { tType: 'fertilizer' });
    expect(grown.data.PlantInfo).toMatchObject({ PTType: 'tomato', GrowValue: 60, Level: 0 });
    const watered = await call('POST', '/game/use_tool', token, { tType: 'kettle' });
    // The kettle runs for one hour: started at 12:00, it is due at 13:00.
    expect(watered.data.ToolInfo).toEqual({ ID: 1, TType: 'kettle', DueTime: '2026-06-01T13:00:00.000' });
    // With the clock standing still, reading the farm gives exactly what the tool's answer gave.
    expect((await call('GET', '/game/farm_info', token)).data).toEqual(watered.data);
    expect((await call('POST', '/game/plant_get', token, { plantid: grown.data.PlantInfo.ID })).msg).toBe('植物还没有成熟');

    // No time passes on the fixed clock, so the plant is ripened through the server's state.
    standIn.state.farms.get(registered.data.ID)?.ripen();
    const pet = await call('POST', '/game/plant_get', token, { plantid: grown.data.PlantInfo.ID });
    expect(pet.data).toMatchObject({ PetType: 'tomato', Name: '番茄', IsNew: true, IsPlace: 1 });
    await call('POST', '/game/plant', token, { seedid: 1 });
    standIn.state.farms.get(registered.data.ID)?.ripen();
    // The second plant's id is read from the farm, since the planting answer carries the reward
    // and not the plant.
    const plant = (await call('GET', '/game/farm_info', token)).data.PlantInfo;
    // The first tomato already stands in the user's list of pets, so the second is no longer new.
    expect((await call('POST', '/game/plant_get', token, { plantid: plant.ID })).data.IsNew).toBe(false);
  });

  it("grow on the caller's device clock, which a switch moves on for that device only", async () => {
    const devices = ['clock-a', 'clock-b'];
    const tokens: string[] = [];
    for (const device of devices) {
      const token = (await call('POST', '/logindevice', undefined, undefined, device)).data.Token as string;
      await call('POST', '/game/plant', token, { seedid: 6 }, device);
      await call('POST', '/game/use_tool', token, { tType: 'kettle' }, device);
      // Tokens are kept in the order of the devices, so one index picks a matching pair in
      // plantOf.
      tokens.push(token);
    }
    // The clock switch takes and answers plain JSON, so it is called with fetch directly and not
    // through the encrypting helper.
    const moved = await fetch(`${base}/__clock?deviceid=clock-a`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: '{"offsetMinutes": 30}' });
    expect(await moved.json()).toEqual({ offsetMinutes: 30 });
    const plantOf = async (i: number) => (await call('GET', '/game/farm_info', tokens[i], undefined, devices[i])).data.PlantInfo;
    // Half an hour with the kettle gives 60 growth, two a minute; the other device's plant is
    // still at 0.
    expect(await plantOf(0)).toMatchObject({ PTType: 'pea', GrowValue: 60, Level: 2 });
    expect(await plantOf(1)).toMatchObject({ PTType: 'pea', GrowValue: 0, Level: 0 });
    await fetch(`${base}/__clock?deviceid=clock-a`, { method: 'DELETE' });
    // Growth already reached is kept when the device's clock goes back to the start.
    expect(await plantOf(0)).toMatchObject({ GrowValue: 60 });
  });

  it("place a harvested pet on the farm while fewer than the profile's capacity stand there, else keep it off the farm", async () => {
    const registered = await call('POST', '/logindevice', undefined, undefined, 'capacity-test');
    const token = registered.data.Token as string;
    const user = standIn.state.user(registered.data.ID)!;
    // Room for one pet makes the second harvest the first that finds the farm full.
    user.profile.Capacity = 1;
    // Runs one full round, from planting to harvest, and answers the harvested pet. The pea is
    // ripened by hand and its id read afresh, as each round has a new plant.
    const harvestOne = async () => {
      await call('POST', '/game/plant', token, { seedid: 6 }, 'capacity-test');
      standIn.state.farms.get(user.userId)?.ripen();
      const plant = (await call('GET', '/game/farm_info', token, undefined, 'capacity-test')).data.PlantInfo;
      return (await call('POST', '/game/plant_get', token, { plantid: plant.ID }, 'capacity-test')).data;
    };
    const first = await harvestOne();
    expect(first).toMatchObject({ PetType: 'pea', IsNew: true, IsPlace: 1 });
    expect(await harvestOne()).toMatchObject({ PetType: 'pea', IsNew: false, IsPlace: 0 });
    // Both pets are in the list; the full farm changes only isPlace, and the first keeps its
    // place.
    expect(standIn.state.pets.get(user.userId)?.list.map((row) => [row.id, row.product.PetType, row.isPlace])).toEqual([
      [first.ID, 'pea', true],
      [expect.any(Number), 'pea', false],
    ]);
  });

  it('take an owned item first, then buy with sunny, refusing with code 1000 when it is short; planting adds a fertilizer', async () => {
    const registered = await call('POST', '/logindevice');
    const token = registered.data.Token as string;
    // Amounts come from the store routes the app uses, the balance straight from the state. Later
    // checks compare with the first reading, so they do not depend on the starting balance.
    const amounts = async () => {
      const seeds = (await call('GET', '/game/seedList', token)).data as { ID: number; Amount: number }[];
      const tools = (await call('GET', '/game/tool_store', token)).data as { TType: string; Amount: number }[];
      const balance = standIn.state.user(registered.data.ID)?.currency;
      return { carrot: seeds.find((seed) => seed.ID === 2)?.Amount, fertilizer: tools.find((tool) => tool.TType === 'fertilizer')?.Amount, balance };
    };
    const start = await amounts();
    expect(start.carrot).toBe(1);
    // Owned: one carrot goes, the balance stays.
    await call('POST', '/game/plant', token, { seedid: 2 });
    expect(await amounts()).toEqual({ ...start, carrot: 0, fertilizer: start.fertilizer! + 1 });
    // None owned: the carrot (40) is bought, and replanting takes the place of the plant.
    expect((await call('POST', '/game/plant', token, { seedid: 2 })).code).toBe(200);
    const after = await amounts();
    // Two plantings gave two fertilizers, but only the second cost sunny, as the first used the
    // owned carrot.
    expect(after).toEqual({ carrot: 0, fertilizer: start.fertilizer! + 2, balance: start.balance! - 40 });
    // The pumpkin (150) is more than the rest of the balance.
    const refused = await call('POST', '/game/plant', token, { seedid: 5 });
    expect(refused).toMatchObject({ code: 1000, msg: '阳光值不足' });
    // The refusal comes before the sowing, so neither the balance nor the stock moves and no
    // fertilizer is given.
    expect(await amounts()).toEqual(after);
    // The lamp (40) is not owned: bought.
    expect((await call('POST', '/game/use_tool', token, { tType: 'lamp' })).code).toBe(200);
  });
});
