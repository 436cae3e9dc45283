// `CommunityCommentInput`: the comment field and its send button at the bottom of the comment pop and the
// details page. Signed out, a guard over the field opens the login sheet instead of the keyboard.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useOnce } from '@/common/use-once';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import type { PostItem } from '@/service/models/community';
import { useCommunityEnv } from './community-env';
import { CommentInputState, type CommentField, type CommentInputController } from './comment-input-state';
import './comment-input.css';

const kLineHeight = 20;

/** The field behind a focus node: the text area its owner also holds, to take the focus away. */
export function fieldOf(node: RefObject<HTMLTextAreaElement | null>): CommentField {
  return {
    focus: () => node.current?.focus(),
    blur: () => node.current?.blur(),
    hasFocus: () => node.current !== null && node.current === document.activeElement,
  };
}

export interface CommunityCommentInputProps {
  focusNode: RefObject<HTMLTextAreaElement | null>;
  post: PostItem | undefined;
  controller: CommentInputController;
}

export const CommunityCommentInput = observer(function CommunityCommentInput({ focusNode, post, controller }: CommunityCommentInputProps) {
  const env = useCommunityEnv();
  const [state] = useState(() => new CommentInputState(env, fieldOf(focusNode)));
  const postId = useRef(post?.Id);
  const inset = kKeyboard.bottomInset;
  const keyboardUp = kKeyboard.isUp;

  useOnce(() => env.report('Community.Respond.Popup.Text'));
  useEffect(() => {
    controller.bind((comment) => state.invoke(comment));
    return () => controller.bind(undefined);
  }, [controller, state]);
  useEffect(() => {
    if (postId.current === post?.Id) return;
    postId.current = post?.Id;
    state.postChanged();
  }, [post?.Id, state]);
  // After the render that saw the new inset: the focus and the target follow the keyboard going down.
  useEffect(() => state.insetChanged(inset), [inset, state]);

  if (!post) return null;
  const lines = keyboardUp ? 6 : 2;
  return (
    <div className="comment-input">
      <div className="comment-input__box">
        <textarea
          ref={focusNode}
          className="comment-input__text"
          aria-label="评论内容"
          rows={1}
          value={state.text}
          placeholder={state.hint}
          enterKeyHint={keyboardUp ? 'enter' : 'done'}
          style={{ lineHeight: `${kLineHeight}px`, maxHeight: lines * kLineHeight }}
          onChange={(event) => state.setText(event.target.value)}
        />
        {!env.hasLogin() && <Clickable className="comment-input__guard" label="登录后评论" onTap={() => env.showLogin('贴子详情')} />}
      </div>
      <Clickable className="comment-input__send" label="发送" onTap={() => state.send(post)}>
        <AssetImage src="assets/images/community/commnuity_fs.png" width={44} height={36} />
      </Clickable>
    </div>
  );
});
