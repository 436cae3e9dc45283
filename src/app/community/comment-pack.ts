// The loaded comment tree of one post: its top-level comments with the replies opened under each.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Commentlist } from '@/service/models/community';

/** One comment or reply as the comments list shows it. Fields are observable, so the list follows every change. */
export class CommentData {
  /** Replaced (never edited) when its reply count is raised. */
  comment: Commentlist;
  /** Loaded replies of a top-level comment, in load order; always empty for a reply. */
  readonly replies = observable.array<CommentData>([], { deep: false });
  replyMaxId: number | undefined = undefined;
  folded = false;

  constructor(comment: Commentlist) {
    this.comment = comment;
    makeObservable(this, {
      comment: observableRef,
      replyMaxId: observable,
      folded: observable,
      appendComments: action,
      setComments: action,
    });
  }

  /** Adds a reply page. Replies are not checked for repeats: a reply page never overlaps the previous one. */
  appendComments(page: readonly CommentData[]): void {
    this.replies.push(...page);
    this.keepReplyTotal();
  }

  /** Starts the replies again from this page. */
  setComments(page: readonly CommentData[]): void {
    this.replies.replace([...page]);
    this.keepReplyTotal();
  }

  /** The count the list shows ("展开N条回复") never falls below the replies on screen. */
  private keepReplyTotal(): void {
    if (this.comment.ReplyTotal >= this.replies.length) return;
    this.comment = new Commentlist({ ...this.comment, ReplyTotal: this.replies.length });
  }
}

export class CommentPack {
  readonly comments = observable.array<CommentData>([], { deep: false });
  total = 0;
  maxId: number | undefined = undefined;
  hasMore = true;

  constructor() {
    makeObservable(this, { total: observable, maxId: observable, hasMore: observable, appendComments: action });
  }

  /** Adds a comment page without the comments the pack already holds. */
  appendComments(page: readonly CommentData[]): void {
    const held = new Set(this.comments.map((data) => data.comment.Id));
    for (const data of page) {
      if (held.has(data.comment.Id)) continue;
      held.add(data.comment.Id);
      this.comments.push(data);
    }
  }
}
