// @vitest-environment node
// Every picture address a new user's answers carry loads as a picture of the asset pipeline: the stand-in's own
// names ("cdn:<name>") are all written out as addresses, and each address answers a PNG.
import { describe, expect, it } from 'vitest';
import { kSeededFarmUids } from './friend-farms.ts';
import { kSeedUsers } from './community-seed.ts';
import { standInOfFile } from './routes/listening-stand-in.ts';

const stand = standInOfFile();

/** Every text of the answers, however deep. */
function texts(value: unknown): string[] {
  // Only values are gathered, not object keys. Numbers, booleans and null fall through to the
  // empty list, which flatMap drops, so the result is one flat list of strings.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

describe("the stand-in's pictures", () => {
  // Some fifty calls and downloads: a busy machine needs more than the default five seconds.
  it('load for every goods, reward, prize, box, pet and avatar a new user is shown', async () => {
    const device = 'pictures-walk';
    const { data: login } = (await stand.call('POST', '/logindevice', device)) as { data: { Token: string; ID: number } };
    const token = login.Token;
    stand.standIn.state.user(login.ID)!.currency = 100_000;
    const get = async (path: string) => (await stand.call('GET', path, device, token)).data;
    // The entries are awaited one after another in the order written, so the order is placed
    // before the later lists are read. Only the farm visits at the end run side by side.
    const answers: unknown[] = [
      await get('/game/item_store'),
      (await stand.call('POST', '/game/create_order', device, token, [{ goodsId: 'windmill-1', count: 1 }, { goodsId: 'meadow', count: 1 }])).data,
      await get('/game/taskList'),
      await get('/game/seedList'),
      await get('/game/tool_store'),
      await get('/box/info'),
      await get('/atlas/getPets'),
      await get('/community/listPost?pageSize=30'),
      await get(`/community/userPosts/${kSeedUsers[0]!.Uid}`),
      ...(await Promise.all(kSeededFarmUids.map((uid) => get(`/game/user/farm/${uid}`)))),
    ];
    // The coupons have to be bought before the ten draws below, so a refused purchase stops the
    // test here.
    expect((await stand.call('POST', '/box/buy/coupon/3', device, token)).code).toBe(200);
    const draws = [];
    for (let i = 0; i < 10; i += 1) draws.push(await get('/box/getBoxReward?date=x'));
    answers.push(...draws);
    // Looks at the draws alone, so goods pictures in the shop's answers cannot satisfy it. Without
    // such a draw the walk would not have covered a decoration from the box.
    expect(texts(draws).some((text) => text.includes('/cdn/icons/goods-'))).toBe(true);

    const all = texts(answers);
    // A leftover "cdn:" text means a picture sits under a field name that pictureAddresses does
    // not know. Under Img, "cdn:seed-tomato" becomes "<base>/cdn/icons/seed-tomato.png".
    expect(all.filter((text) => text.startsWith('cdn:'))).toEqual([]);
    // The Set keeps one copy of each address, so a picture named by several answers is fetched
    // once.
    const addresses = [...new Set(all.filter((text) => text.startsWith(`${stand.base}/cdn/`)))];
    // The addresses are already distinct, so this also requires at least as many different avatars
    // as there are seeded users.
    expect(addresses.filter((address) => address.includes('/cdn/icons/avatar-')).length).toBeGreaterThanOrEqual(kSeedUsers.length);
    // Failures are collected instead of asserted in the loop, so a single run names every broken
    // picture.
    const broken: string[] = [];
    for (const address of addresses) {
      const answer = await fetch(address);
      const type = answer.headers.get('content-type') ?? '';
      // A zip is accepted only outside /cdn/icons/; the next branch holds the icons to PNG.
      if (answer.status !== 200 || !(type.startsWith('image/') || type === 'application/zip')) broken.push(`${address}: ${answer.status} ${type}`);
      else if (address.includes('/cdn/icons/') && type !== 'image/png') broken.push(`${address}: ${type}`);
    }
    // Guards the check after it: with no addresses found, the list of broken ones would be empty
    // too.
    expect(addresses.length).toBeGreaterThan(30);
    expect(broken).toEqual([]);
  }, 20_000);

  it('answer 404 for a name the stand-in does not have', async () => {
    // A missing name with the right ending, then a seed's name with a wrong ending and with none.
    for (const name of ['no-such-picture.png', 'seed-tomato.svg', 'seed-tomato']) {
      expect((await stand.standIn.app.inject({ method: 'GET', url: `/cdn/icons/${name}` })).statusCode).toBe(404);
    }
  });

  it('leave a text outside the picture fields as written', async () => {
    const device = 'pictures-text';
    const { data: login } = (await stand.call('POST', '/logindevice', device)) as { data: { Token: string } };
    const posted = await stand.call('POST', '/community/addPost', device, login.Token, { MoodId: 1, text: 'cdn:seed-tomato', Weather: 'sun' });
    expect(posted.code).toBe(200);
    const list = (await stand.call('GET', '/community/listPost', device, login.Token)).data as { PostItems: { Text: string }[] };
    // The text comes back under Text, which is not a picture field, so the replacer leaves it
    // alone. Reading the first item relies on the new post heading the list.
    expect(list.PostItems[0]!.Text).toBe('cdn:seed-tomato');
  });
});
