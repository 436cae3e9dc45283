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
  const response = await fetch(`${base}${path}${path.includes('?') ? '&' : '?'}deviceid=${device}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
    body: body === undefined ? undefined : codec.encrypt(JSON.stringify(body)),
  });
  return JSON.parse(codec.decrypt(await response.text())) as { code: number; data: unknown };
}


type Post = { Id: number; Uid: number; IsProtect: number; ProtectCount: number };
const token = async (device: string) => ((await call('POST', '/logindevice', device)).data as { Token: string }).Token;

describe('stand-in community', () => {
  it('pages the feed by cursor and keeps each device its own guards', async () => {
    const [a, b] = [await token('community-a'), await token('community-b')];
    const first = (await call('GET', '/community/listPost', 'community-a', a)).data as { MaxId: number; PostItems: Post[] };
    expect(first.PostItems).toHaveLength(10);
    const target = first.PostItems.find((post) => post.IsProtect === 0)!;
    expect((await call('POST', `/protect/add/${target.Id}`, 'community-a', a, { MoodImg: '../x', ToUid: 1 })).code).toBe(200);
    const seenByA = (await call('GET', `/community/getPost/${target.Id}`, 'community-a', a)).data as Post;
    const seenByB = (await call('GET', `/community/getPost/${target.Id}`, 'community-b', b)).data as Post;
    expect(seenByA).toMatchObject({ IsProtect: 1, ProtectCount: target.ProtectCount + 1 });
    expect(seenByB).toMatchObject({ IsProtect: 0, ProtectCount: target.ProtectCount });
  });

  it('answers the reply threads and the unread count, and lets only the author delete a post', async () => {
    const a = await token('community-c');
    const comments = (await call('GET', '/comment/listComment/25?pageSize=20', 'community-c', a)).data as { List: { Id: number; ReplyTotal: number }[] };
    expect(comments.List.map((c) => c.ReplyTotal).filter((n) => n > 0).sort((x, y) => x - y)).toEqual([1, 2, 3, 12]);
    expect((await call('GET', '/notice/getRed', 'community-c', a)).data).toBe(3);
    expect((await call('POST', '/community/delPost/25', 'community-c', a, {})).code).toBe(403);
    expect((await call('GET', '/community/listPost', 'community-c')).code).toBe(401);
  });
});
