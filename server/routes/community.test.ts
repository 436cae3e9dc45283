// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInOfFile } from './listening-stand-in.ts';

const stand = standInOfFile();


type Post = { Id: number; Uid: number; IsProtect: number; ProtectCount: number };
const token = async (device: string) => ((await stand.call('POST', '/logindevice', device)).data as { Token: string }).Token;

describe('stand-in community', () => {
  it('pages the feed by cursor and keeps each device its own guards', async () => {
    // Two devices look at the same post id, to show that a guard added by one does not reach the
    // other.
    const [a, b] = [await token('community-a'), await token('community-b')];
    const first = (await stand.call('GET', '/community/listPost', 'community-a', a)).data as { MaxId: number; PostItems: Post[] };
    // Without a pageSize the feed gives ten posts.
    expect(first.PostItems).toHaveLength(10);
    // Takes a post the caller does not guard yet, so that adding a guard has to raise the count.
    const target = first.PostItems.find((post) => post.IsProtect === 0)!;
    expect((await stand.call('POST', `/protect/add/${target.Id}`, 'community-a', a, { MoodImg: '../x', ToUid: 1 })).code).toBe(200);
    const seenByA = (await stand.call('GET', `/community/getPost/${target.Id}`, 'community-a', a)).data as Post;
    const seenByB = (await stand.call('GET', `/community/getPost/${target.Id}`, 'community-b', b)).data as Post;
    // Compared with the count seen before, because a seeded post may already have guards.
    expect(seenByA).toMatchObject({ IsProtect: 1, ProtectCount: target.ProtectCount + 1 });
    expect(seenByB).toMatchObject({ IsProtect: 0, ProtectCount: target.ProtectCount });
  });

  it('seeds a device whose switch asks for it with a longer feed, and only that device', async () => {
    // The switch goes in before the device logs in below. It is sent as plain JSON with a direct
    // fetch, not through the call helper.
    expect((await fetch(`${stand.base}/__community?deviceid=community-long`, { method: 'PUT', body: JSON.stringify({ posts: 200 }), headers: { 'Content-Type': 'application/json' } })).ok).toBe(true);
    // A page size of 1000 exceeds both feeds, so one page holds everything. The feed is newest
    // first, so the second number is the highest id.
    const count = async (device: string) => {
      const t = await token(device);
      const page = (await stand.call('GET', '/community/listPost?pageSize=1000', device, t)).data as { PostItems: Post[] };
      return [page.PostItems.length, page.PostItems[0]?.Id];
    };
    expect(await count('community-long')).toEqual([200, 200]);
    // A device without the switch gets the usual 25 posts, the newest with id 25.
    expect(await count('community-short')).toEqual([25, 25]);
  });

  it('answers the reply threads and the unread count, and lets only the author delete a post', async () => {
    const a = await token('community-c');
    const comments = (await stand.call('GET', '/comment/listComment/25?pageSize=20', 'community-c', a)).data as { List: { Id: number; ReplyTotal: number }[] };
    // Comments without replies are dropped first. The sort needs its comparison, since the default
    // order is by text and would put 12 before 2.
    expect(comments.List.map((c) => c.ReplyTotal).filter((n) => n > 0).sort((x, y) => x - y)).toEqual([1, 2, 3, 12]);
    expect((await stand.call('GET', '/notice/getRed', 'community-c', a)).data).toBe(3);
    // The caller is a fresh guest and not the author of post 25, so the refusal is 403; the next
    // call has no token at all and gets 401.
    expect((await stand.call('POST', '/community/delPost/25', 'community-c', a, {})).code).toBe(403);
    expect((await stand.call('GET', '/community/listPost', 'community-c')).code).toBe(401);
  });
});

/**
 * Both users are optional: a received notice can lack its sender.
 */
type Notice = { Id: number; NoticeType: number; FromUser?: { NickName: string }; ToUser?: { NickName: string } };

describe('stand-in user pages and notices', () => {
  it('pages a seeded user’s posts by cursor and size, with the banner', async () => {
    const t = await token('users-a');
    const first = (await stand.call('GET', '/community/userPosts/30001?pageSize=3', 'users-a', t)).data as Record<string, unknown>;
    const posts = first.PostItems as { Id: number; Uid: number }[];
    // The banner's total covers all the user's posts, whatever the page size, so it reads 7 with
    // three posts on the page.
    expect(first).toMatchObject({ Uid: 30001, NickName: '晴天小满', MoodTotal: 7 });
    expect(posts.map((p) => p.Uid)).toEqual([30001, 30001, 30001]);
    // Continues below the last id received, which leaves 4 of the 7 posts although ten are asked
    // for.
    const next = (await stand.call('GET', `/community/userPosts/30001?pageSize=10&maxId=${posts.at(-1)!.Id}`, 'users-a', t)).data as Record<string, unknown>;
    expect((next.PostItems as unknown[]).length).toBe(4);
    // A user without posts: no page data, so the page shows its empty state.
    expect((await stand.call('GET', '/community/userPosts/77?pageSize=10', 'users-a', t)).data).toBeNull();
  });

  it('lists 13 received notices in pages of 10, one from a user who is gone, and the sent ones', async () => {
    const t = await token('users-b');
    const first = (await stand.call('GET', '/notice/receiveList?pageSize=10', 'users-b', t)).data as Record<string, unknown>;
    // MaxId from the first page is the cursor for the second, which holds the remaining 3 of 13.
    const second = (await stand.call('GET', `/notice/receiveList?pageSize=10&maxId=${first.MaxId as number}`, 'users-b', t)).data as Record<string, unknown>;
    const received = [...(first.NoticeItems as Notice[]), ...(second.NoticeItems as Notice[])];
    expect([(first.NoticeItems as Notice[]).length, received.length]).toEqual([10, 13]);
    expect(new Set(received.map((n) => n.NoticeType))).toEqual(new Set([1, 2, 3, 4]));
    // The twelve other notices take their senders from the seeded users.
    expect(received.filter((n) => n.FromUser === undefined)).toHaveLength(1);
    const sent = ((await stand.call('GET', '/notice/sendList?pageSize=10', 'users-b', t)).data as { NoticeItems: Notice[] }).NoticeItems;
    expect(sent.map((n) => n.ToUser?.NickName)).toContain('');
    expect((await stand.call('GET', '/notice/getRed', 'users-b', t)).data).toBe(3);
    // Reading clears the count on the server, so the check for 3 has to come before it.
    await stand.call('POST', '/notice/read', 'users-b', t, {});
    expect((await stand.call('GET', '/notice/getRed', 'users-b', t)).data).toBe(0);
  });
});
