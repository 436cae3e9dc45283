// The community's operations: posts, comments, moods, protection and the notices of replies.
import type { JsonObject } from '@/lib/json';
import { CommentlistData, CommunityData, DayOneData, Dynamilist, MoodAll, PostItem, UserPostList } from '@/service/models/community';
import { intText, segment } from '../request-url';
import { get, list, model, post, untyped, type OperationCaller as Api } from './operation-kit';

/**
 * Both values go into the body unread, so `unknown` is enough here.
 */
type Protection = { MoodImg: unknown; ToUid: unknown };

/**
 * Some paths begin with "/" and some do not; `joinUrl` collapses the doubled slash, so both forms
 * end up alike behind the base URL.
 */
export const communityOperations = {
  communityDetails: (api: Api, postId: string) => get(api, `/community/getPost/${segment(postId)}`, model(PostItem.read)),
  // An omitted `maxId` stays undefined and is left out of the query: a page size of 10 goes as
  // pageSize=10, and with 'm9' as pageSize=10&maxId=m9. `intText` throws a RangeError on a
  // fraction or NaN before the call is made.
  communityListPost: (api: Api, pageSize: number, maxId?: string) =>
    get(api, '/community/listPost', model(CommunityData.read), { pageSize: intText(pageSize), maxId }),
  communityUserPosts: (api: Api, uid: string, pageSize: number, maxId?: string) =>
    get(api, `community/userPosts/${segment(uid)}`, model(UserPostList.read), { pageSize: intText(pageSize), maxId }),
  dayOneCommunity: (api: Api, weatherType: string) => get(api, `/community/dayOne/${segment(weatherType)}`, model(DayOneData.read)),
  // The spread hands on a shallow copy, so a top-level key replaced in the body later leaves the
  // caller's map alone; nested values are still shared.
  addCommunity: (api: Api, map: JsonObject) => post(api, '/community/addPost', untyped, { ...map }),
  reportCommunity: (api: Api, map: JsonObject) => post(api, '/community/reportPost', untyped, { ...map }),
  // With no body given, `post` falls back to {}, so the request still carries a JSON object.
  delPostCommunity: (api: Api, postId: string) => post(api, `/community/delPost/${segment(postId)}`, untyped),
  readPost: (api: Api, map: { Pids: readonly unknown[] }) => post(api, '/community/readPost', untyped, { ...map }),
  getMood: (api: Api) => get(api, '/mood/all', list(MoodAll.read)),
  protectAdd: (api: Api, postId: string, map: Protection) => post(api, `/protect/add/${segment(postId)}`, untyped, { ...map }),
  protectDel: (api: Api, postId: string, map: Protection) => post(api, `/protect/del/${segment(postId)}`, untyped, { ...map }),
  // Each id is encoded by itself, so a "/" inside `postId` cannot push `commentId` out of its
  // place in the path.
  commentListReply: (api: Api, postId: string, commentId: string, pageSize: number, maxId?: string) =>
    get(api, `/comment/listReply/${segment(postId)}/${segment(commentId)}`, model(CommentlistData.read), {
      pageSize: intText(pageSize),
      maxId,
    }),
  commentListComment: (api: Api, postId: string, pageSize: number, maxId?: string) =>
    get(api, `comment/listComment/${segment(postId)}`, model(CommentlistData.read), { pageSize: intText(pageSize), maxId }),
  addComment: (api: Api, map: JsonObject) => post(api, '/comment/addComment', untyped, { ...map }),
  sendDynamilist: (api: Api, pageSize: number, maxId?: string) =>
    get(api, '/notice/sendList', model(Dynamilist.read), { pageSize: intText(pageSize), maxId }),
  receiveDynamilist: (api: Api, pageSize: number, maxId?: string) =>
    get(api, '/notice/receiveList', model(Dynamilist.read), { pageSize: intText(pageSize), maxId }),
  changeRead: (api: Api) => post(api, '/notice/read', untyped),
};

/**
 * Derived from the table, so a changed signature shows up here without a second edit.
 */
export type CommunityOperations = typeof communityOperations;
