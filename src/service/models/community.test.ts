/*
 * Checks the community models in both directions: JSON into fields and back, with the defaults for
 * absent keys and the failures for wrong types. Dates get their own cases, since they are the
 * fields that change form on reading. The rest covers what the models derive or do themselves: a
 * post's decoded weather, its copy with a new guard state, the deleted mark and the lines of the
 * day card.
 */
import { describe, expect, it } from 'vitest';
import {
  Commentlist,
  CommentlistData,
  CommunityData,
  DayOneData,
  Dynamilist,
  MoodAll,
  NoticeItem,
  PostItem,
  UserPostList,
} from './community';
import { JsonFormatError, type JsonObject } from '@/lib/json';
import { expectRoundTrip } from './model-testing';

/**
 * `Weather` is JSON inside a text and must stay a text when written back. `CreatedAt` has
 * milliseconds and a Z because `toJson` writes that form; the same instant spelled otherwise would
 * fail the comparison.
 */
const post = {
  Id: 11,
  CityId: '101010100',
  Text: '今天晴',
  Weather: '{"weather":"sun","temperature":23,"fullName":"北京"}',
  CreatedAt: '2026-03-01T10:00:00.000Z',
  CommentCount: 2,
  ProtectCount: 5,
  IsProtect: 1,
  Img: 'http://cdn/post.jpg',
  MoodName: '开心',
  MoodImg: 'http://cdn/mood.png',
  Uid: 7,
  NickName: '阿花',
  Avatar: 'http://cdn/a.png',
};
/**
 * `PatrentText` is the key as the server spells it; corrected here, the field would read as none.
 */
const comment = {
  Id: 21,
  ParentId: 20,
  PostId: 11,
  Text: '同意',
  CreatedAt: '2026-03-01T11:00:00.000Z',
  ReplyTotal: 3,
  PatrentText: '真好',
  ToUserName: '阿草',
  Uid: 8,
  NickName: '阿树',
  Avatar: 'http://cdn/b.png',
};
const user = { Uid: 8, NickName: '阿树', Avatar: 'http://cdn/b.png' };
const notice = {
  Id: 31,
  FromUser: user,
  ToUser: { Uid: 7, NickName: '阿花', Avatar: 'x' },
  NoticeType: 2,
  PostId: 11,
  PostMoodImg: 'http://cdn/mood.png',
  CreatedAt: '2026-03-02T00:00:00.000Z',
  ReplyText: '谢谢',
};

type FromJson = (json: unknown) => { toJson(): JsonObject };

describe('community models', () => {
  it.each([
    ['CommunityData', CommunityData.fromJson, { MaxId: 9, PostItems: [post] }],
    ['PostItem', PostItem.fromJson, post],
    ['MoodAll', MoodAll.fromJson, { Id: 1, MoodName: '开心', MoodImg: 'm.png', MoodText: '好' }],
    ['CommentlistData', CommentlistData.fromJson, { Total: 30, MaxId: 4, List: [comment] }],
    ['Dynamilist', Dynamilist.fromJson, { MaxId: 3, NoticeItems: [notice] }],
    ['DayOneData', DayOneData.fromJson, { Weather: 'sun', Copywriting: '第一行<br>第二行', Total: 12 }],
    [
      'UserPostList',
      UserPostList.fromJson,
      { MaxId: 1, MoodTotal: 4, ProtectTotal: 9, PostItems: [post], Uid: 7, NickName: '阿花', Avatar: 'a' },
    ],
  ])('%s reads every field and writes it back', (_name, fromJson: FromJson, json) => {
    const model = fromJson(json);
    expect(model.toJson()).toEqual(json);
    expectRoundTrip(model, fromJson);
  });

  // Models with a default, such as a total of 0 or an empty list, are left out because they would
  // not write nulls alone. The 14 keys of a post do not include `isDeleted`.
  it.each([
    ['PostItem', PostItem.fromJson, 14],
    ['NoticeItem', NoticeItem.fromJson, 8],
    ['UserPostList', UserPostList.fromJson, 7],
    ['MoodAll', MoodAll.fromJson, 4],
  ])('%s of an empty object writes all its keys as null', (_name, fromJson: FromJson, count) => {
    const json = fromJson({}).toJson();
    expect(Object.values(json)).toEqual(Array<null>(count).fill(null));
  });

  // The feed turns absent posts into an empty list, while a comment page leaves its absent list
  // undefined. Both are relied on as they are.
  it('gives the stated defaults of absent keys', () => {
    expect(Commentlist.fromJson({})).toMatchObject({ ReplyTotal: 0, CreatedAt: undefined });
    expect(CommentlistData.fromJson({})).toMatchObject({ Total: 0, List: undefined });
    expect(CommunityData.fromJson({ MaxId: 1 }).PostItems).toEqual([]);
    expect(NoticeItem.fromJson({ ...notice, FromUser: undefined }).FromUser).toBeUndefined();
    expect(PostItem.fromJson(post).isDeleted).toBe(false);
  });

  // A date must be a text: even a plausible number of seconds is refused.
  it.each([
    ['a date that is not a date', { ...post, CreatedAt: '上午' }],
    ['a date as a number', { ...post, CreatedAt: 1700000000 }],
    ['a text id', { ...post, Id: '11' }],
  ])('fails the whole page on a post with %s', (_case, bad) => {
    // The sound post comes first, showing that the page is not cut down to what could be read.
    expect(() => CommunityData.fromJson({ PostItems: [post, bad] })).toThrow(JsonFormatError);
  });

  // Months count from 0 here, so 2 is March. The text without a zone is compared with a local
  // date, which keeps the test independent of the machine's time zone.
  it('keeps the instant of a UTC date and reads a local one as local', () => {
    expect(PostItem.fromJson(post).CreatedAt).toEqual(new Date(Date.UTC(2026, 2, 1, 10)));
    expect(Commentlist.fromJson({ CreatedAt: '2026-03-01T10:00:00' }).CreatedAt).toEqual(new Date(2026, 2, 1, 10));
  });
});

describe('PostItem', () => {
  // The three empty results come by different ways: nothing to parse, a parse that throws, and a
  // parse that gives a list.
  it.each([
    ['a weather object', post.Weather, { weather: 'sun', temperature: 23, fullName: '北京' }],
    ['no weather', undefined, {}],
    ['text that is not JSON', 'sunny', {}],
    ['JSON that is not an object', '[1]', {}],
  ])('decodes %s', (_case, weather, expected) => {
    expect(PostItem.fromJson({ ...post, Weather: weather }).weatherInfo).toEqual(expected);
  });

  // The count goes from 5 to 4 because the test says so; `copyWith` does not work it out. The
  // second half copies a deleted post, whose mark must survive.
  it('copies with a new guard state and keeps everything else, the deleted mark included', () => {
    const guarded = PostItem.fromJson(post).copyWith(0, 4);
    expect(guarded.toJson()).toEqual({ ...post, IsProtect: 0, ProtectCount: 4 });
    expect(guarded).toBeInstanceOf(PostItem);
    const gone = PostItem.deleted(11).copyWith(1, 1);
    expect(gone).toMatchObject({ Id: 11, isDeleted: true, IsProtect: 1, ProtectCount: 1 });
    expect(gone.Text).toBeUndefined();
  });

  // Looks for the key itself, since a mark written as false or null would be wrong too.
  it('never writes the deleted mark', () => {
    expect(PostItem.deleted(3).toJson()).not.toHaveProperty('isDeleted');
  });
});

// No text must give no lines, not one empty line.
describe('DayOneData.lines', () => {
  it.each([
    ['one break', 'a<br>b', ['a', 'b']],
    ['no break', 'a', ['a']],
    ['no text', undefined, []],
  ])('%s', (_case, text, lines) => {
    expect(DayOneData.fromJson({ Copywriting: text }).lines).toEqual(lines);
  });
});
