// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { StandIn } from '../app.ts';
import { deviceCaller, listenStandIn } from './listening-stand-in.ts';

let standIn: StandIn;
let call: (method: 'GET' | 'POST', path: string, device: string, token?: string) => Promise<Answer>;

beforeAll(async () => {
  const listening = await listenStandIn();
  standIn = listening.standIn;
  call = deviceCaller(listening.base) as typeof call;
});

afterAll(() => standIn.app.close());

type Answer = { code: number; data: Record<string, unknown> & { CollectRewardItems?: { ID: number; IsFlag: boolean }[] } };

const tokenOf = async (device: string) => ((await call('POST', '/logindevice', device)).data as { Token: string }).Token;

describe('stand-in atlas', () => {
  it('lists pets collected and not, with pictures that load', async () => {
    const token = await tokenOf('atlas-pets');
    const { data } = await call('GET', '/atlas/getPets', 'atlas-pets', token);
    const pets = data['AtlasPets'] as { IsCollect: number; Img: string }[];
    expect([data['Collect'], data['Total'], pets.map((pet) => pet.IsCollect)]).toEqual([3, 9, [1, 1, 1, 0, 0, 0, 0, 0, 0]]);
    const picture = await fetch(pets[3]!.Img);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps receipts per user: one prize is ready once, one is out of reach', async () => {
    const [a, b] = [await tokenOf('atlas-a'), await tokenOf('atlas-b')];
    const dot = async (device: string, token: string) => (await call('GET', '/atlas/getRewards', device, token)).data['ReceiveCount'];
    expect(await dot('atlas-a', a)).toBe(1);

    const receipt = await call('GET', '/atlas/receive/1', 'atlas-a', a);
    expect(receipt.code).toBe(200);
    expect(receipt.data['RewardItems']).toEqual([{ Type: 'sunny', SubType: '', Amount: 100, Name: '阳光' }]);
    expect((await call('GET', '/atlas/receive/1', 'atlas-a', a)).code).toBe(400);
    expect((await call('GET', '/atlas/receive/2', 'atlas-a', a)).code).toBe(400);

    const prizes = (await call('GET', '/atlas/getRewards', 'atlas-a', a)).data.CollectRewardItems!;
    expect(prizes.map((prize) => [prize.ID, prize.IsFlag])).toEqual([[1, true], [2, false], [3, false], [4, false]]);
    expect([await dot('atlas-a', a), await dot('atlas-b', b)]).toEqual([0, 1]);
    expect((await call('GET', '/atlas/getPets', 'atlas-a')).code).toBe(401);
  });
});
