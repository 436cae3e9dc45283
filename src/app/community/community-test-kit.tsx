// Fixtures for the community's views: a post store over a scripted api, and an env of recorders around it.
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { ApiResponse } from '@/service/models/api-response';
import { Commentlist, CommentlistData, CommunityData, PostItem } from '@/service/models/community';
import { CommunityEnvContext, type CommunityEnv } from './community-env';
import { PostStore, type PostStoreDeps } from './post-store';

export type PostApi = ReturnType<PostStoreDeps['api']>;

export const ok = <T,>(data?: T) => Promise.resolve(new ApiResponse<T>(200, data));
export const fail = (msg?: string) => Promise.resolve(new ApiResponse<never>(500, undefined, msg));
/**
 * The author id follows from the post id: post 1 gets Uid 901, the signed-in user of
 * `communityKit`, so it counts as that user's own; post 2 gets 902 and belongs to someone else.
 */
export const post = (Id: number, fields: Partial<PostItem> = {}) => new PostItem({ Id, Uid: 900 + Id, NickName: `作者${Id}`, MoodImg: 'kx', ...fields });
/**
 * Ids run upward from `from`: posts(5, 3) gives 5, 6 and 7.
 */
export const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));
export const feedPage = (items: PostItem[], MaxId?: number) => new CommunityData({ MaxId, PostItems: items });
export const comment = (Id: number, fields: Partial<Commentlist> = {}) =>
  new Commentlist({ Id, ReplyTotal: 0, Uid: 500 + Id, NickName: `u${Id}`, Text: `t${Id}`, ...fields });
/**
 * Total falls back to the number of items given; pass it separately for a list whose total exceeds
 * this page.
 */
export const commentPage = (items: Commentlist[], MaxId?: number, Total = items.length) => new CommentlistData({ Total, MaxId, List: items });

/** The store's api with every call answering success (empty pages), over which a test scripts its own. */
export function fakePostApi(api: Partial<Record<keyof PostApi, unknown>> = {}) {
  const defaults = {
    communityListPost: vi.fn((_size: number, _maxId?: string) => ok(feedPage([]))),
    communityDetails: vi.fn(() => ok<PostItem>()),
    getRead: vi.fn(() => ok(0)),
    changeRead: vi.fn(() => ok({})),
    readPost: vi.fn((_body: unknown) => ok({})),
    protectAdd: vi.fn(() => ok({})),
    protectDel: vi.fn(() => ok({})),
    commentListComment: vi.fn(() => ok<CommentlistData>()),
    commentListReply: vi.fn(() => ok<CommentlistData>()),
    addComment: vi.fn((_body: Record<string, unknown>) => ok({})),
    reportCommunity: vi.fn(() => ok({})),
    delPostCommunity: vi.fn(() => ok({})),
  };
  // The cast keeps the mock types of the defaults, but an override is used as given: assertions
  // such as `toHaveBeenCalledTimes` need a `vi.fn` there, not a plain function.
  const fake = { ...defaults, ...api } as typeof defaults;
  return fake;
}

export function communityKit(api: Partial<Record<keyof PostApi, unknown>> = {}, { signedIn = true } = {}) {
  const fake = fakePostApi(api);
  // Held in an object because the store and the env both read it at call time. A test sets
  // `login.signedIn = false` midway and both see a guest from then on.
  const login = { signedIn };
  const toast = vi.fn();
  // The store gets the same toast mock as the env, so one assertion on `env.toast` covers messages
  // from the store and from the views.
  const store = new PostStore({ api: () => fake as unknown as PostApi, hasLogin: () => login.signedIn, report: () => {}, toast });
  const pages = { communityDetails: { open: vi.fn(() => Promise.resolve()) }, dynamicPage: { open: vi.fn(() => Promise.resolve()) }, communityUserPage: { open: vi.fn(() => Promise.resolve()) } };
  const env = {
    store: () => store,
    hasLogin: () => login.signedIn,
    // Matches the Uid of post(1); change the two together.
    userId: () => (login.signedIn ? 901 : undefined),
    showLogin: vi.fn((_source: string) => Promise.resolve()),
    toast,
    report: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    pages: () => pages,
  } satisfies CommunityEnv;
  const wrap = ({ children }: { children: ReactNode }) => <CommunityEnvContext.Provider value={env}>{children}</CommunityEnvContext.Provider>;
  return { store, api: fake, env, pages, login, wrap };
}
