// The community seen per user: one user's posts with the banner's counts, and the signed-in user's notices,
// received and sent. The notices follow the device's seeded posts and users; the unread dot they raise is the
// community's count, cleared by "/notice/read".
import { ok } from '../envelope.ts';
import { kSeedUsers, type Community, type SeedUser, type StandInPost } from '../community-seed.ts';
import type { StandInUser } from '../state.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

export interface CommunityWorld {
  world: (user: StandInUser) => Community;
  author: (uid: number, caller: StandInUser) => SeedUser;
  postJson: (post: StandInPost, community: Community, caller: StandInUser) => Record<string, unknown>;
  /** The community's cursor paging: ids below "maxId", newest first, "pageSize" of them. */
  page: <T extends { Id: number }>(items: T[], query: Record<string, string | undefined>) => { list: T[]; MaxId: number };
}

const kReplies: Record<number, string> = { 1: '好可爱的晴天娃娃', 2: '谢谢你的回应' };
const local = (date: Date) => new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);

/** A notice about a post, `minutesAgo` old. */
function notice(Id: number, kind: number, post: StandInPost, minutesAgo: number, now: Date) {
  return {
    Id,
    NoticeType: kind,
    PostId: post.Id,
    PostMoodImg: post.MoodImg,
    CreatedAt: local(new Date(now.getTime() - minutesAgo * 60_000)),
    ReplyText: kReplies[kind] ?? '',
  };
}

/** Received: 13 notices (a full page and a short one) of kinds 1 to 4, the oldest from a user who is gone. */
function receivedNotices(community: Community, caller: StandInUser, now: Date) {
  const me = { Uid: caller.userId, NickName: String(caller.profile.NickName ?? ''), Avatar: String(caller.profile.Avatar ?? '') };
  return Array.from({ length: 13 }, (_, i) => ({
    ...notice(500 - i, (i % 4) + 1, community.posts[i % community.posts.length]!, (i + 1) * 40, now),
    FromUser: i === 12 ? undefined : kSeedUsers[i % kSeedUsers.length],
    ToUser: me,
  }));
}

/** Sent: one of each kind to seeded users, and a guard on one of the user's own dolls (the server names the user with an empty text). */
function sentNotices(community: Community, caller: StandInUser, now: Date) {
  return [1, 2, 3, 4, 3].map((kind, i) => ({
    ...notice(300 - i, kind, community.posts[community.posts.length - 1 - i]!, (i + 1) * 180, now),
    ToUser: i === 4 ? { Uid: caller.userId, NickName: '', Avatar: '' } : kSeedUsers[(i + 1) % kSeedUsers.length],
  }));
}

export function communityUserRoutes({ routes, state, now }: Omit<RouteContext, 'signer'>, { world, author, postJson, page }: CommunityWorld): void {
  routes.route('GET', '/community/userPosts/:uid', signedIn(state, ({ params, query }, user) => {
    const community = world(user);
    const uid = Number(params.uid);
    const theirs = community.posts.filter((post) => post.Uid === uid);
    // A user without a single post has no page data.
    if (theirs.length === 0) return ok(null);
    const { list, MaxId } = page(theirs, query);
    const guardians = new Set(theirs.flatMap((post) => [...post.guards]));
    const who = author(uid, user);
    return ok({
      Uid: uid,
      NickName: who.NickName,
      Avatar: who.Avatar,
      MoodTotal: theirs.length,
      ProtectTotal: guardians.size,
      MaxId,
      PostItems: list.map((post) => postJson(post, community, user)),
    });
  }));
  routes.route('GET', '/notice/receiveList', signedIn(state, ({ query }, user) => {
    const { list, MaxId } = page(receivedNotices(world(user), user, now()), query);
    return ok({ MaxId, NoticeItems: list });
  }));
  routes.route('GET', '/notice/sendList', signedIn(state, ({ query }, user) => {
    const { list, MaxId } = page(sentNotices(world(user), user, now()), query);
    return ok({ MaxId, NoticeItems: list });
  }));
}
