// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NetworkService } from '@/service/network/network-service';
import type { StandIn } from '../app.ts';
import { listenWithClient } from './listening-stand-in.ts';

describe('the discovery answers', () => {
  let standIn: StandIn;
  let network: NetworkService;
  let base = '';

  beforeAll(async () => {
    // The server listens before the client calls it, and base is the address its picture links are
    // expected to start with.
    ({ standIn, network, base } = await listenWithClient());
  });

  afterAll(async () => {
    await standIn.app.close();
  });

  it('offer the saying and the rankings, leaving out the null entry of the list', async () => {
    const say = await network.vanceApi.getDiscover();
    expect(say.data?.Img).toBe(`${base}/cdn/discover/say.jpg`);
    const list = await network.vanceApi.getRankinglist();
    expect(list.code).toBe(200);
    // The route sends four entries with null in third place; three arriving in order shows that
    // the client drops the null and keeps the rest.
    expect(list.data?.map((entry) => [entry.ID, entry.Type])).toEqual([
      [1, 'temp'],
      [2, 'rain'],
      [3, 'air'],
    ]);
    const picture = await fetch(list.data![0]!.Img!);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  // Each row gives the id, type, number of cities and expected own city. Rain has an own city
  // without a rank; air has none, so its last value is undefined.
  it.each([
    [1, 'temp', 12, { CityName: '北京', Ranking: 23 }],
    [2, 'rain', 2, { CityName: '北京', Ranking: undefined }],
    [3, 'air', 5, undefined],
  ])('answer ranking %s (%s) with %s cities and its own city', async (id, type, cities, own) => {
    const info = await network.vanceApi.getRankingInfo(type, id);
    expect(info.data?.TemSlice).toHaveLength(cities);
    if (own) expect(info.data?.MyRanking).toMatchObject(own);
    else expect(info.data?.MyRanking).toBeUndefined();
  });
});
