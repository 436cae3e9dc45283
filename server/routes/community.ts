// The community: the feed, posts, guards, comments and replies, read reports, reports, deletions, the notice dot
// and the day card. Who guards, comments or reports is the caller's token: the names, recipients, quoted texts and
// mood pictures the app sends are ignored, and only the author may delete a post.
import { fail, ok } from '../envelope.ts';
import { MOODS } from '../../src/common/mood-codes.ts';
import { kSeedPosts, kSeedUsers, seedCommunity, type Community, type StandInComment, type StandInPost } from '../community-seed.ts';
import type { StandInUser } from '../state.ts';
import { communityUserRoutes } from './community-users.ts';
import { signedIn } from './guard.ts';
import type { RouteContext } from './route-context.ts';

/**
 * Reads one key of an unchecked body. A body that is null or no object gives undefined, so the
 * handlers meet it as a missing field and need no check of their own.
 */
const field = (body: unknown, key: string) => (typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined);
/**
 * Takes plain decimal digits only: '12' gives 12, while '-1', '1.5' and the empty text give
 * undefined, which the callers turn into a default or a failed lookup.
 */
const int = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/**
 * Keyed by the mood's code; a mood without an entry here gets an empty MoodText below.
 */
const kMoodPrompts: Record<string, string> = {
  kx: '今天遇到了什么开心的事？说给晴天娃娃听听吧~',
  ng: '不开心的时候，就和晴天娃娃说说吧~',
  sq: '是什么让你生气了？说出来会好一点哦~',
  jz: '深呼吸，和晴天娃娃聊聊你在担心什么~',
  xf: '把幸福的小事记下来吧~',
  wl: '无聊的时候，来分享一下你的日常吧~',
};
/** The moods a post can carry; the Id is what a new post sends. */
export const kStandInMoods = MOODS.map((mood, index) => ({ Id: index + 1, MoodName: mood.name, MoodImg: mood.code, MoodText: kMoodPrompts[mood.code] ?? '' }));

export function communityRoutes({ routes, state, now, communitySize }: RouteContext): void {
  // Communities live in this closure, keyed by device and not by user, so accounts with the same
  // deviceId share posts, comments and the unread count.
  const byDevice = new Map<string, Community>();
  const postCount = (deviceId: string) => {
    const posts = communitySize?.valuesFor(deviceId).posts;
    // A size that is no whole number from 2 to 1000 falls back to the default: 1 and 1001 both
    // give kSeedPosts.
    return typeof posts === 'number' && Number.isInteger(posts) && posts >= 2 && posts <= 1000 ? posts : kSeedPosts;
  };
  const world = (user: StandInUser) => {
    let community = byDevice.get(user.deviceId);
    // Seeding happens once, on a device's first call. A size switched later does not change a
    // community that already exists.
    if (!community) byDevice.set(user.deviceId, (community = seedCommunity(now(), postCount(user.deviceId))));
    return community;
  };
  // Seeded users are looked up first, then the caller, whose name and picture are read from the
  // profile at each answer, so a changed name also shows on older posts. Another Uid gets empty
  // texts.
  const author = (uid: number, caller: StandInUser) =>
    kSeedUsers.find((u) => u.Uid === uid) ?? { Uid: uid, NickName: uid === caller.userId ? String(caller.profile.NickName ?? '') : '', Avatar: uid === caller.userId ? String(caller.profile.Avatar ?? '') : '' };
  const postJson = (post: StandInPost, community: Community, caller: StandInUser) => {
    // The guards are a Set, which JSON would write as an empty object, so they are taken out here
    // and sent as a count and the caller's own flag.
    const { guards, ...fields } = post;
    const who = author(post.Uid, caller);
    return {
      ...fields,
      NickName: who.NickName,
      Avatar: who.Avatar,
      ProtectCount: guards.size,
      IsProtect: guards.has(caller.userId) ? 1 : 0,
      CommentCount: community.comments.filter((c) => c.PostId === post.Id).length,
    };
  };
  const commentJson = (comment: StandInComment, community: Community, caller: StandInUser) => {
    const who = author(comment.Uid, caller);
    // Replies are found by their ParentId at each answer, so no counter has to be kept in step
    // when one is added.
    return { ...comment, NickName: who.NickName, Avatar: who.Avatar, ReplyTotal: community.comments.filter((c) => c.ParentId === comment.Id).length };
  };
  /** A page of items with ids below the cursor, newest first, and the cursor of the next page. */
  const page = <T extends { Id: number }>(items: T[], query: Record<string, string | undefined>) => {
    const size = int(query.pageSize) ?? 10;
    // Without a cursor the page starts at the newest item. The bound is exclusive, so the last
    // item of one page is not repeated on the next.
    const below = int(query.maxId) ?? Number.MAX_SAFE_INTEGER;
    // The filter makes a new array, so the sort leaves the community's own order alone. With ids 1
    // to 25 and size 10, the first page is 25 to 16 with MaxId 16, and maxId=16 then gives 15 to
    // 6.
    const list = items.filter((item) => item.Id < below).sort((a, b) => b.Id - a.Id).slice(0, size);
    // An empty page hands back the cursor it was asked with, so asking again stays at the end and
    // does not start over.
    return { list, MaxId: list.at(-1)?.Id ?? below };
  };
  /** The stand-in's present as the local date-time text the app reads. */
  const localNow = () => new Date(now().getTime() - now().getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
  const findPost = (community: Community, id: string | undefined) => community.posts.find((p) => p.Id === int(id));

  routes.route('GET', '/community/listPost', signedIn(state, ({ query }, user) => {
    const community = world(user);
    const { list, MaxId } = page(community.posts, query);
    return ok({ MaxId, PostItems: list.map((post) => postJson(post, community, user)) });
  }));
  routes.route('GET', '/community/getPost/:id', signedIn(state, ({ params }, user) => {
    const community = world(user);
    const post = findPost(community, params.id);
    return ok(post ? postJson(post, community, user) : null);
  }));
  routes.route('GET', '/notice/getRed', signedIn(state, (_call, user) => ok(world(user).unread)));
  routes.route('POST', '/notice/read', signedIn(state, (_call, user) => {
    world(user).unread = 0;
    return ok({});
  }));
  // Only the shape of the report is checked; nothing is stored, and the unread count stays as it
  // is.
  routes.route('POST', '/community/readPost', signedIn(state, ({ body }) => (Array.isArray(field(body, 'Pids')) ? ok({}) : fail(400, '参数错误'))));
  // Both paths differ only in the flag. Guards are a Set, so guarding twice counts once and
  // releasing an unguarded post still answers ok.
  for (const [path, guarding] of [['/protect/add/:id', true], ['/protect/del/:id', false]] as const) {
    routes.route('POST', path, signedIn(state, ({ params }, user) => {
      const post = findPost(world(user), params.id);
      if (!post) return fail(404, '晴天娃娃不见了');
      if (guarding) post.guards.add(user.userId);
      else post.guards.delete(user.userId);
      return ok({});
    }));
  }
  routes.route('GET', '/comment/listComment/:postId', signedIn(state, ({ params, query }, user) => {
    const community = world(user);
    // Top-level comments are those without a ParentId. Total counts them over all pages, while the
    // list holds one page.
    const all = community.comments.filter((c) => c.PostId === int(params.postId) && c.ParentId === undefined);
    const { list, MaxId } = page(all, query);
    return ok({ Total: all.length, MaxId, List: list.map((c) => commentJson(c, community, user)) });
  }));
  routes.route('GET', '/comment/listReply/:postId/:commentId', signedIn(state, ({ params, query }, user) => {
    const community = world(user);
    const all = community.comments.filter((c) => c.PostId === int(params.postId) && c.ParentId === int(params.commentId));
    const { list, MaxId } = page(all, query);
    return ok({ Total: all.length, MaxId, List: list.map((c) => commentJson(c, community, user)) });
  }));
  routes.route('POST', '/comment/addComment', signedIn(state, ({ body }, user) => {
    const community = world(user);
    const text = field(body, 'Text');
    if (typeof text !== 'string' || text.trim() === '') return fail(1000, '说点什么吧');
    // Body ids are compared as they come, so PostId must be a number; the text '5' finds no post.
    // Path ids go through int instead.
    const post = community.posts.find((p) => p.Id === field(body, 'PostId'));
    if (!post) return fail(404, '晴天娃娃不见了');
    const parentId = field(body, 'ParentId');
    // The parent must belong to the same post and be top-level itself, which keeps threads one
    // level deep.
    const parent = community.comments.find((c) => c.Id === parentId && c.PostId === post.Id && c.ParentId === undefined);
    // An absent or null ParentId means a top-level comment; a given one that finds no parent is
    // refused, not stored as top-level.
    if (parentId !== undefined && parentId !== null && !parent) return fail(404, '回应不见了');
    // A reply to a reply names whom it answers.
    const toUser = field(body, 'ToUserName');
    const ToUserName = parent && typeof toUser === 'string' ? toUser : undefined;
    // Posts and comments draw from the same nextId. The quoted text comes from the stored parent,
    // and without a parent ParentId stays undefined, which listComment filters on.
    community.comments.push({ Id: community.nextId++, PostId: post.Id, ParentId: parent?.Id, Uid: user.userId, Text: text, PatrentText: parent?.Text, ToUserName, CreatedAt: localNow() });
    return ok({});
  }));
  routes.route('GET', '/mood/all', signedIn(state, () => ok(kStandInMoods)));
  routes.route('POST', '/community/addPost', signedIn(state, ({ body }, user) => {
    const mood = kStandInMoods.find((m) => m.Id === field(body, 'MoodId'));
    if (!mood) return fail(1000, '请选择心情');
    const [text, weather, img, cityId] = ['text', 'Weather', 'img', 'CityId'].map((key) => field(body, key));
    if (typeof text !== 'string' || text === '') return fail(1000, '写下你现在的感受才可发送');
    // The picture and city may be absent or null and are then stored as empty texts; another type
    // is refused before the community is touched.
    if (typeof weather !== 'string' || !optionalText(img) || !optionalText(cityId)) return fail(400, '参数错误');
    const community = world(user);
    // Ids only grow, so the new post heads the feed.
    community.posts.push({
      Id: community.nextId++,
      Uid: user.userId,
      Text: text,
      Weather: weather,
      CreatedAt: localNow(),
      MoodImg: mood.MoodImg,
      MoodName: mood.MoodName,
      CityId: typeof cityId === 'string' ? cityId : '',
      Img: typeof img === 'string' ? img : '',
      guards: new Set(),
    });
    return ok({});
  }));
  // The answer only tells whether the post exists; the report itself is not kept.
  routes.route('POST', '/community/reportPost', signedIn(state, ({ body }, user) =>
    world(user).posts.some((p) => p.Id === field(body, 'PostId')) ? ok({}) : fail(404, '晴天娃娃不见了'),
  ));
  routes.route('POST', '/community/delPost/:id', signedIn(state, ({ params }, user) => {
    const community = world(user);
    const post = findPost(community, params.id);
    if (!post) return fail(404, '晴天娃娃不见了');
    // The missing post is answered before this check, so 403 means the post exists but has another
    // author.
    if (post.Uid !== user.userId) return fail(403, '只能删除自己的晴天娃娃');
    community.posts = community.posts.filter((p) => p !== post);
    return ok({});
  }));
  // The user routes get the same helpers, and through world the same communities, so both sets of
  // routes see each other's changes.
  communityUserRoutes({ routes, state, now }, { world, author, postJson, page });
  routes.route('GET', '/community/dayOne/:type', signedIn(state, ({ params }, user) => {
    const count = world(user).posts.filter((p) => (JSON.parse(p.Weather) as { weather?: string }).weather === params.type).length;
    // Total is the number of the device's posts with this weather plus a fixed 128: three matching
    // posts give 131.
    return ok({ Weather: params.type, Copywriting: '今天也要好好照顾自己<br>和晴天娃娃一起等一个好天气', Total: count + 128 });
  }));
}
