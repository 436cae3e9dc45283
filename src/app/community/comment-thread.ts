// The control under a comment's replies: unfold, fetch the next reply page, or fold. Short threads (one or two
// replies) come with the comment page and need none.
import type { CommentData } from './comment-pack';

export type ThreadControl =
  | { kind: 'none' }
  | { kind: 'unfold'; text: string }
  | { kind: 'more'; text: string; refresh: boolean }
  | { kind: 'fold'; text: string };

export function threadControl(data: CommentData): ThreadControl {
  const total = data.comment.ReplyTotal;
  const loaded = data.replies.length;
  if (total <= 2) return { kind: 'none' };
  if (data.folded) return { kind: 'unfold', text: '展开回复' };
  if (loaded < total) return { kind: 'more', text: loaded > 0 ? `剩余${total - loaded}条回复` : '展开回复', refresh: loaded === 0 };
  return { kind: 'fold', text: '收起' };
}
