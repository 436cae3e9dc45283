/*
 * Pins the wording of the notice rows for each kind, including unknown kinds and users without a
 * name.
 */
import { describe, expect, it } from 'vitest';
import { FromUser, NoticeItem } from '@/service/models/community';
import { receivedSentence, senderName, sentSentence } from './notice-sentence';

/**
 * A null name leaves out the user altogether, while undefined gives a user without a name. Both
 * read as no name, unlike the empty string, which reads as 自己.
 */
const sent = (NoticeType: number | undefined, NickName?: string | null) =>
  new NoticeItem({ NoticeType, ToUser: NickName === null ? undefined : new FromUser({ Uid: 2, NickName }) });
/**
 * Joins the parts in the order sentSentence builds them: lead, name, ending.
 */
const whole = (notice: NoticeItem) => Object.values(sentSentence(notice)).join('');

describe('notice sentences', () => {
  it.each([
    [1, '小明', '我回应了小明的晴天娃娃'],
    [2, '小明', '我回复了小明'],
    [3, '', '我守护了自己的晴天娃娃'],
    [4, '小明', '我取消了守护小明的晴天娃娃'],
    [9, '小明', '我小明的晴天娃娃'],
    [2, undefined, '我回复了'],
    [2, null, '我回复了'],
  ])('a sent notice of kind %s to %j reads %s', (kind, name, text) => {
    expect(whole(sent(kind, name))).toBe(text);
  });

  it.each([
    [1, '回应了你的晴天娃娃'],
    [2, '回复了你'],
    [3, '守护了你的晴天娃娃'],
    [4, '取消了守护你的晴天娃娃'],
    [undefined, ''],
  ])('a received notice of kind %s reads %j after the name', (kind, text) => {
    expect(receivedSentence(new NoticeItem({ NoticeType: kind }))).toBe(text);
  });

  it('names a sender who is gone', () => {
    expect(senderName(new NoticeItem({}))).toBe('该用户已经注销');
    // An id alone is not enough: without a nickname the sender is named as gone.
    expect(senderName(new NoticeItem({ FromUser: new FromUser({ Uid: 3 }) }))).toBe('该用户已经注销');
    expect(senderName(new NoticeItem({ FromUser: new FromUser({ NickName: '小满' }) }))).toBe('小满');
  });
});
