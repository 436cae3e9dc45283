// The comment input's state: the draft, whom it answers, the hint, and sending. The page or pop that owns an
// input hands it a `CommentInputController`, through which its comment buttons choose the target.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { kKeyboardUpInset } from '@/platform/keyboard/keyboard';
import type { Commentlist, PostItem } from '@/service/models/community';
import type { CommunityEnv } from './community-env';

/** Below this inset an empty send only opens the keyboard instead of complaining. */
const kEmptyTextToastInset = 30;

export class CommentInputController {
  private callback: ((comment: Commentlist | undefined) => void) | undefined;

  bind(callback: ((comment: Commentlist | undefined) => void) | undefined): void {
    this.callback = callback;
  }

  /** Opens the input for a reply to the comment, or for a comment on the post without one. */
  activeWithComment(comment: Commentlist | undefined): void {
    this.callback?.(comment);
  }
}

/** The text field as the state drives it. */
export interface CommentField {
  focus(): void;
  blur(): void;
  hasFocus(): boolean;
}

export class CommentInputState {
  text = '';
  target: Commentlist | undefined = undefined;
  private lastInset = 0;

  constructor(
    private readonly env: CommunityEnv,
    private readonly field: CommentField,
  ) {
    makeObservable<CommentInputState, 'lastInset'>(this, {
      text: observable,
      target: observableRef,
      lastInset: false,
      setText: action,
      invoke: action,
      postChanged: action,
      insetChanged: action,
    });
  }

  get hint(): string {
    return this.target ? `回复@${this.target.NickName ?? ''}` : '快说几句吧';
  }

  setText(text: string): void {
    this.text = text;
  }

  /** A comment button chose a target (none: the post itself). */
  invoke(comment: Commentlist | undefined): void {
    if (!this.env.hasLogin()) {
      void this.env.showLogin('贴子详情');
      return;
    }
    // The draft belongs to its target: choosing the same one again keeps it.
    if (comment?.Id !== this.target?.Id) this.text = '';
    this.target = comment;
    this.field.focus();
  }

  /** The input now shows another post. */
  postChanged(): void {
    this.text = '';
    this.field.focus();
  }

  /**
   * Follows the keyboard: once it starts going down the field lets go of the focus, and an empty draft lets go
   * of its target. A browser may report the keyboard gone in one step, so any fall from a raised keyboard counts.
   */
  insetChanged(inset: number): void {
    if (inset < this.lastInset && this.lastInset > kKeyboardUpInset) {
      this.field.blur();
      if (this.text === '') this.target = undefined;
    }
    this.lastInset = inset;
  }

  async send(post: PostItem | undefined): Promise<void> {
    if (!this.env.hasLogin()) return this.env.showLogin('发送评论');
    if (!post) return;
    if (this.text.length === 0) {
      if (this.field.hasFocus() && this.lastInset >= kEmptyTextToastInset) this.env.toast('评论内容不能为空');
      else this.field.focus();
      return;
    }
    this.env.showLoading();
    let sent = false;
    try {
      sent = await this.env.store().sendComments(post, this.target, this.text);
    } finally {
      this.env.dismissLoading();
    }
    // On failure the store has shown the server's message; the draft and its target stay for another try.
    if (!sent) return;
    this.field.blur();
    this.finishSend();
    this.env.toast('评论成功~');
  }

  private finishSend = action(() => {
    this.text = '';
    this.target = undefined;
  });
}
