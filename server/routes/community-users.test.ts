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

/**
 * The device id joins with "&" when the path already has a query, otherwise with "?". Without a
 * token the header is left out altogether, as for the login itself.
 */
async function call(method: 'GET' | 'POST', path: string, device: string, token?: string) {
  const response = await fetch(`${base}${path}${path.includes('?') ? '&' : '?'}deviceid=${device}`, {
    method,
    headers: { 'Content-Type': 'application/json; charset=utf-8', AESEnable: 'YES', ...(token ? { token } : {}) },
    body: method === 'POST' ? codec.encrypt('{}') : undefined,
  });
  // The whole answer is encrypted text, so it is decrypted before it can be parsed as JSON.
  return JSON.parse(codec.decrypt(await response.text())) as { code: number; data: Record<string, unknown> };
}

const token = async (device: string) => (await call('POST', '/logindevice', device)).data.Token as string;
type Notice = { Id: number; NoticeType: number; FromUser?: { NickName: string }; ToUser?: { NickName: string } };

describe('stand-in user pages and notices', () => {
  it('pages a seeded user’s posts by cursor and size, with the banner', async () => {
    const t = await token('users-a');
    const first = (await call('GET', '/community/userPosts/30001?pageSize=3', 'users-a', t)).data;
    const posts = first.PostItems as { Id: number; Uid: number }[];
    // MoodTotal counts all seven posts of the user, not the three on this page.
    expect(first).toMatchObject({ Uid: 30001, NickName: '晴天小满', MoodTotal: 7 });
    expect(posts.map((p) => p.Uid)).toEqual([30001, 30001, 30001]);
    // The cursor excludes its own id, so passing the last post's id continues right after it: 7
    // posts less the 3 already seen leaves 4.
    const next = (await call('GET', `/community/userPosts/30001?pageSize=10&maxId=${posts.at(-1)!.Id}`, 'users-a', t)).data;
    expect((next.PostItems as unknown[]).length).toBe(4);
    // A user without posts: no page data, so the page shows its empty state.
    expect((await call('GET', '/community/userPosts/77?pageSize=10', 'users-a', t)).data).toBeNull();
  });

  it('lists 13 received notices in pages of 10, one from a user who is gone, and the sent ones', async () => {
    const t = await token('users-b');
    const first = (await call('GET', '/notice/receiveList?pageSize=10', 'users-b', t)).data;
    const second = (await call('GET', `/notice/receiveList?pageSize=10&maxId=${first.MaxId as number}`, 'users-b', t)).data;
    const received = [...(first.NoticeItems as Notice[]), ...(second.NoticeItems as Notice[])];
    expect([(first.NoticeItems as Notice[]).length, received.length]).toEqual([10, 13]);
    // Kinds repeat in the order 1, 2, 3, 4, so 13 notices cover them all.
    expect(new Set(received.map((n) => n.NoticeType))).toEqual(new Set([1, 2, 3, 4]));
    // The oldest notice has an undefined sender, and JSON drops such a key.
    expect(received.filter((n) => n.FromUser === undefined)).toHaveLength(1);
    const sent = (await call('GET', '/notice/sendList?pageSize=10', 'users-b', t)).data.NoticeItems as Notice[];
    // The guard on the user's own doll is sent with an empty name.
    expect(sent.map((n) => n.ToUser?.NickName)).toContain('');
    // The unread count is the community's own number, not the length of the list: 3 against 13
    // notices.
    expect((await call('GET', '/notice/getRed', 'users-b', t)).data).toBe(3);
    await call('POST', '/notice/read', 'users-b', t);
    expect((await call('GET', '/notice/getRed', 'users-b', t)).data).toBe(0);
  });
});
