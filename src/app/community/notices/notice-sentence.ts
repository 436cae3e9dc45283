// The sentences of the notice rows, by notice kind: 1 a comment, 2 a reply, 3 a guard, 4 a guard withdrawn.
import type { NoticeItem } from '@/service/models/community';

const kReceived: Record<number, string> = { 1: '回应了你的晴天娃娃', 2: '回复了你', 3: '守护了你的晴天娃娃', 4: '取消了守护你的晴天娃娃' };
const kSent: Record<number, [verb: string, ending: string]> = {
  1: ['回应了', '的晴天娃娃'],
  2: ['回复了', ''],
  3: ['守护了', '的晴天娃娃'],
  4: ['取消了守护', '的晴天娃娃'],
};

/** What the sender did, after the sender's name. */
export function receivedSentence(notice: NoticeItem): string {
  return kReceived[notice.NoticeType ?? 0] ?? '';
}

/** The sender of a received notice, or the word for one that is gone. */
export function senderName(notice: NoticeItem): string {
  return notice.FromUser?.NickName ?? '该用户已经注销';
}

/** A sent notice in three parts, the other user's name in the middle (drawn in its own colour). */
export function sentSentence(notice: NoticeItem): { lead: string; name: string; ending: string } {
  const [verb, ending] = kSent[notice.NoticeType ?? 0] ?? ['', '的晴天娃娃'];
  const nickName = notice.ToUser?.NickName;
  return { lead: `我${verb}`, name: nickName === undefined ? '' : nickName || '自己', ending };
}
