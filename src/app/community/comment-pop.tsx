// `CommunityCommentPop`: the sheet with all comments of a post and the comment input above the keyboard. While
// the keyboard is up a veil lies over the comments; a touch on it puts the keyboard away.
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kGameLayout } from '@/common/layout/game-layout';
import { kNavigator } from '@/common/navigation';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import type { PostItem } from '@/service/models/community';
import { CommunityCommentInput } from './comment-input';
import { CommentInputController } from './comment-input-state';
import { CommunityCommentsList } from './comments-list';
import { useCommunityEnv } from './community-env';
import './comment-pop.css';

export const kCommentPopHeight = 0.735;

export const CommunityCommentPop = {
  /** Opens the pop and returns at once. */
  show(post: PostItem): void {
    void kNavigator.showSheet(() => <CommentPop postId={post.Id} fallback={post} />, { name: 'community.comment' });
  },
};

/** The pop follows the store's copy of the post, which a new comment replaces. */
export const CommentPop = observer(function CommentPop({ postId, fallback }: { postId: number | undefined; fallback: PostItem }) {
  const env = useCommunityEnv();
  const store = env.store();
  const post = (postId === undefined ? undefined : store.getPostById(postId)) ?? fallback;
  const focusNode = useRef<HTMLTextAreaElement>(null);
  const [controller] = useState(() => new CommentInputController());
  const inset = kKeyboard.bottomInset;
  const up = kKeyboard.isUp;
  const safeBottom = Math.max(10 + kGameLayout.vpPadding.bottom, 30);

  return (
    <div className="comment-pop" data-testid="comment-pop" style={{ height: kGameLayout.vpSize.height * kCommentPopHeight }}>
      <div className="comment-pop__title">{`全部回应(${store.getCommentsList(post)?.total ?? 0})`}</div>
      <div className="comment-pop__line" />
      <div className="comment-pop__list">
        <CommunityCommentsList post={post} trigger={(comment) => controller.activeWithComment(comment)} countLabel={false} />
      </div>
      {up ? (
        <div className="comment-pop__veil" data-testid="comment-pop-veil" onPointerDown={() => focusNode.current?.blur()} />
      ) : (
        <AssetImage className="comment-pop__decoration" src="assets/images/community/community_textFlex_btbg.png" width="100%" height={100} />
      )}
      <div
        className={`comment-pop__input${up ? ' comment-pop__input--up' : ''}`}
        style={{ bottom: inset, paddingBottom: up ? 10 : safeBottom }}
      >
        <CommunityCommentInput focusNode={focusNode} post={post} controller={controller} />
      </div>
    </div>
  );
});
