// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { UserFarmInfo } from '@/service/models/pets';
import { kSeededFarmUids } from '../friend-farms.ts';
import { standInOfFile } from './listening-stand-in.ts';

type Answer = { code: number; data: Record<string, unknown> & { PetCurrencyInfo?: Record<string, number>[] } };

const stand = standInOfFile<Answer>();

const tokenOf = async (device: string) => ((await stand.call('POST', '/logindevice', device)).data as { Token: string }).Token;
const userIdOf = async (device: string) => ((await stand.call('POST', '/logindevice', device)).data as { ID: number }).ID;

describe('stand-in friend farms', () => {
  it('gives the seeded farms in turn for uid 0, never the caller, and a farm by its uid', async () => {
    const token = await tokenOf('friends-turns');
    const own = await userIdOf('friends-turns');
    const seen = [];
    // As many calls as there are farms make one full round of the turns. Where a device starts
    // follows from the character codes of its name, so the lists are compared sorted and not in
    // order.
    for (let i = 0; i < kSeededFarmUids.length; i += 1) seen.push((await stand.call('GET', '/game/user/farm/0', 'friends-turns', token)).data.Uid);
    expect([...seen].sort()).toEqual([...kSeededFarmUids].sort());
    expect(seen).not.toContain(own);
    expect((await stand.call('GET', `/game/user/farm/${kSeededFarmUids[0]}`, 'friends-turns', token)).data.Uid).toBe(kSeededFarmUids[0]);
    expect((await stand.call('GET', '/game/user/farm/30001', 'friends-turns', token)).data).toMatchObject({ Uid: 30001, NickName: '晴天小满' });
    // 12 is a well-formed uid with no farm behind it, which gives the message code 1000. The call
    // after it has no token, so signedIn answers 401 before the handler can take a turn.
    expect((await stand.call('GET', '/game/user/farm/12', 'friends-turns', token)).code).toBe(1000);
    expect((await stand.call('GET', '/game/user/farm/0', 'friends-turns')).code).toBe(401);
  });

  it('writes scene records a visit reads, dropping the unreadable item and the picture off the CDN', async () => {
    const token = await tokenOf('friends-record');
    const answer = await stand.call('GET', `/game/user/farm/${kSeededFarmUids[0]}`, 'friends-record', token);
    // ItemRecord is itself a string. The decimal has to be looked for in that text, because
    // parsing it turns 1.0 into plain 1.
    expect(answer.data.ItemRecord).toMatch(/"opacity":1\.0/);
    const farm = UserFarmInfo.fromJson(answer.data);
    expect(farm.scene.map((row) => row.material)).toEqual(['assets/scene/meadow.zip', 'assets/scene/tree.png', 'assets/scene/fence.png', 'assets/scene/flowers.png']);
    expect(farm.petCurrencyInfo?.map((pet) => pet.isCollectable)).toEqual([true, false]);
  });

  it("collects a friend's pet for the caller: the pet is then not collectable", async () => {
    const token = await tokenOf('friends-collect');
    const uid = kSeededFarmUids[2]!;
    const before = (await stand.call('GET', `/game/user/farm/${uid}`, 'friends-collect', token)).data;
    const pet = before.PetCurrencyInfo!.find((entry) => entry.IsCollect === 1)!;
    const collected = await stand.call('POST', '/game/pet/currency', 'friends-collect', token, { PetCurrencyId: pet.PetCurrencyID, UserID: uid });
    // No Mark is sent, so the share is 1 and the amount equals the whole Currency seen on the
    // visit.
    expect(collected).toMatchObject({ code: 200, data: { Amount: pet.Currency } });
    const after = (await stand.call('GET', `/game/user/farm/${uid}`, 'friends-collect', token)).data;
    // PetCurrencyID names the production record that is collected; PetID names the pet, and finds
    // it again on the second visit.
    expect(after.PetCurrencyInfo!.find((entry) => entry.PetID === pet.PetID)).toMatchObject({ IsCollect: 0, Currency: 0 });
  });

  it("keeps a neighbour's pets per visiting device: one device's collection leaves another's visit untouched", async () => {
    const uid = kSeededFarmUids[1]!;
    const [first, second] = [await tokenOf('friends-side-a'), await tokenOf('friends-side-b')];
    const petsSeenBy = async (device: string, token: string) => (await stand.call('GET', `/game/user/farm/${uid}`, device, token)).data.PetCurrencyInfo!;
    const waiting = (await petsSeenBy('friends-side-a', first)).find((entry) => entry.IsCollect === 1)!;
    // The second device visits before the first one collects, so its own view of the farm already
    // exists and the last checks can show it unchanged.
    await petsSeenBy('friends-side-b', second);
    expect(await stand.call('POST', '/game/pet/currency', 'friends-side-a', first, { PetCurrencyId: waiting.PetCurrencyID, UserID: uid })).toMatchObject({ data: { Amount: waiting.Currency } });
    expect((await petsSeenBy('friends-side-a', first)).find((entry) => entry.PetID === waiting.PetID)).toMatchObject({ IsCollect: 0 });
    expect((await petsSeenBy('friends-side-b', second)).find((entry) => entry.PetID === waiting.PetID)).toMatchObject({ IsCollect: 1 });
    // The record id comes from the first device's visit, so this also needs the seeded pets to
    // have the same record ids for both devices.
    const collectedBySecond = await stand.call('POST', '/game/pet/currency', 'friends-side-b', second, { PetCurrencyId: waiting.PetCurrencyID, UserID: uid });
    expect(collectedBySecond.data).toMatchObject({ Amount: waiting.Currency });
  });
});
