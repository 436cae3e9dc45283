// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInOfFile } from './listening-stand-in.ts';

const stand = standInOfFile<Answer>();

interface AtlasPet {
  PlantName: string;
  SeedType: string;
  IsCollect: number;
  Img: string;
  Product: number;
  Access: string;
}
/**
 * One loose shape for all the routes called here: the atlas lists are typed, and other fields are
 * read by key and cast where they are used.
 */
type Answer = { code: number; data: Record<string, unknown> & { CollectRewardItems?: { ID: number; IsFlag: boolean }[]; AtlasPets?: AtlasPet[] } };

const signIn = async (device: string) => {
  const { data } = await stand.call('POST', '/logindevice', device);
  return { token: data['Token'] as string, id: data['ID'] as number };
};
const atlasOf = async (device: string, token: string) => (await stand.call('GET', '/atlas/getPets', device, token)).data;
const readyPrizes = async (device: string, token: string) => (await stand.call('GET', '/atlas/getRewards', device, token)).data['ReceiveCount'];
/**
 * The switch is addressed by device alone, without a token, so it goes through plain fetch.
 */
const switchAtlas = (device: string, collected: string[]) =>
  fetch(`${stand.base}/__atlas?deviceid=${device}`, { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ collected }) });

/** Plants the seed, ripens it and harvests it: the pet the harvest gives. */
async function harvest(device: string, user: { token: string; id: number }, seedid: number) {
  const where = '?lat=30.27&lon=120.16';
  expect((await stand.call('POST', `/game/plant${where}`, device, user.token, { seedid })).code).toBe(200);
  // Ripening through the state saves waiting for the plant to grow. It must come after the
  // planting, as it acts on what stands on the farm.
  stand.standIn.state.farms.get(user.id)!.ripen();
  // The harvest call wants the plant's own ID, not the seed's, so it is looked up on the farm
  // first.
  const plant = ((await stand.call('GET', `/game/farm_info${where}`, device, user.token)).data['PlantInfo'] as { ID: number }).ID;
  return (await stand.call('POST', `/game/plant_get${where}`, device, user.token, { plantid: plant })).data as { ID: number; PetType: string };
}

describe('stand-in atlas', () => {
  it("is the user's own: a new user has collected nothing; a harvested kind is collected with the farm's figures, also once sold", async () => {
    const device = 'atlas-harvest';
    const user = await signIn(device);
    const fresh = await atlasOf(device, user.token);
    // The total is one kind per seed in the fixture, six in all, whether collected or not.
    expect([fresh['Collect'], fresh['Total']]).toEqual([0, 6]);
    expect(fresh.AtlasPets!.map((pet) => pet.IsCollect)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(await readyPrizes(device, user.token)).toBe(0);

    // Seed 6 is the pea, as the plant name checked below shows.
    const pet = await harvest(device, user, 6);
    const farmPets = (await stand.call('GET', '/game/pet/info', device, user.token)).data['PetCurrencyInfo'] as { PetProduct: { PetType: string; Product: number } }[];
    const atlas = await atlasOf(device, user.token);
    const pea = atlas.AtlasPets!.find((candidate) => candidate.SeedType === pet.PetType)!;
    expect(atlas['Collect']).toBe(1);
    // Product is compared with the farm's answer rather than a fixed number, so the two cannot
    // drift apart.
    expect(pea).toMatchObject({ PlantName: '豌豆', IsCollect: 1, Access: '种植豌豆种子收获', Product: farmPets[0]!.PetProduct.Product });
    expect(atlas.AtlasPets!.filter((candidate) => candidate.IsCollect === 1)).toHaveLength(1);
    // One kind meets the first prize's condition of 1, while the next prize asks for 3.
    expect(await readyPrizes(device, user.token)).toBe(1);

    const sold = await stand.call('GET', `/game/pet_sell?id=${pet.ID}`, device, user.token);
    expect(sold.code).toBe(200);
    // The count comes from the harvested kinds the state remembers, not from the pets still owned,
    // so a sale does not lower it.
    expect((await atlasOf(device, user.token))['Collect']).toBe(1);
  });

  it('lists every seed kind of the farm, with pictures that load, collected and not', async () => {
    const device = 'atlas-pictures';
    const user = await signIn(device);
    await harvest(device, user, 1);
    const seeds = (await stand.call('GET', '/game/seedList', device, user.token)).data as unknown as { SeedType: string; PlantName: string }[];
    const pets = (await atlasOf(device, user.token)).AtlasPets!;
    // Comparing whole lists also fixes the order: the atlas follows the seed list.
    expect(pets.map((pet) => [pet.SeedType, pet.PlantName])).toEqual(seeds.map((seed) => [seed.SeedType, seed.PlantName]));
    for (const pet of pets.slice(0, 2)) {
      const picture = await fetch(pet.Img);
      // An uncollected kind points at "<kind>-locked.png", so the harvested tomato and an
      // unharvested kind load different files.
      expect([pet.IsCollect, picture.status, picture.headers.get('content-type')]).toEqual([pet.SeedType === 'tomato' ? 1 : 0, 200, 'image/png']);
    }
  });

  it("counts the kinds a device's switch adds, for that device only", async () => {
    const [a, b] = [await signIn('atlas-full'), await signIn('atlas-plain')];
    // The last name is not in the atlas and must not count: four names are sent, and the check
    // below expects 3.
    expect((await switchAtlas('atlas-full', ['tomato', 'carrot', 'sunflower', 'no-such-kind'])).status).toBe(200);
    expect([(await atlasOf('atlas-full', a.token))['Collect'], (await atlasOf('atlas-plain', b.token))['Collect']]).toEqual([3, 0]);
    // Three kinds reach the conditions 1 and 3 but not 5, which makes two prizes ready.
    expect([await readyPrizes('atlas-full', a.token), await readyPrizes('atlas-plain', b.token)]).toEqual([2, 0]);
  });

  it('keeps receipts per user: a ready prize is received once, one beyond the collection is refused', async () => {
    const [a, b] = [await signIn('atlas-a'), await signIn('atlas-b')];
    // Both devices get the same collection, so any later difference between the two users comes
    // from the receipts alone.
    await switchAtlas('atlas-a', ['tomato']);
    await switchAtlas('atlas-b', ['tomato']);
    expect(await readyPrizes('atlas-a', a.token)).toBe(1);

    const receipt = await stand.call('GET', '/atlas/receive/1', 'atlas-a', a.token);
    expect(receipt.code).toBe(200);
    expect(receipt.data['RewardItems']).toEqual([{ Type: 'sunny', SubType: '', Amount: 100, Name: '阳光' }]);
    // Two different refusals: prize 1 already has a receipt, and prize 2 needs three kinds where
    // this user has one.
    expect((await stand.call('GET', '/atlas/receive/1', 'atlas-a', a.token)).code).toBe(400);
    expect((await stand.call('GET', '/atlas/receive/2', 'atlas-a', a.token)).code).toBe(400);

    const prizes = (await stand.call('GET', '/atlas/getRewards', 'atlas-a', a.token)).data.CollectRewardItems!;
    expect(prizes.map((prize) => [prize.ID, prize.IsFlag])).toEqual([[1, true], [2, false], [3, false], [4, false]]);
    // Taking the prize uses it up for the first user only; the second still has it ready.
    expect([await readyPrizes('atlas-a', a.token), await readyPrizes('atlas-b', b.token)]).toEqual([0, 1]);
    // The same call without a token is turned away before any atlas is built.
    expect((await stand.call('GET', '/atlas/getPets', 'atlas-a')).code).toBe(401);
  });

  it("puts a prize's tools into the user's stock", async () => {
    const device = 'atlas-tools';
    const user = await signIn(device);
    // Three kinds are exactly what prize 2 asks for, so this also tests the limit itself.
    await switchAtlas(device, ['tomato', 'carrot', 'sunflower']);
    const fertilizer = async () => ((await stand.call('GET', '/game/tool_store', device, user.token)).data as unknown as { TType: string; Amount: number }[]).find((tool) => tool.TType === 'fertilizer')!.Amount;
    const before = await fertilizer();
    expect((await stand.call('GET', '/atlas/receive/2', device, user.token)).code).toBe(200);
    // Prize 2 holds two fertilizers; comparing with the earlier amount keeps the test free of the
    // starting stock.
    expect(await fertilizer()).toBe(before + 2);
  });
});
