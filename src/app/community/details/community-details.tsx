// `CommunityDetails`: one post in full with its comments and the comment input. The page holds no copy of the
// post: it reads it from the post store by id on every render, so a guard, a new comment or a deletion made
// anywhere shows at once.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { kNavigator } from '@/common/navigation';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import type { Commentlist } from '@/service/models/community';
import { FailStateView } from '@/app/game/fail-state-view';
import { CommunityCommentInput } from '../comment-input';
import { CommentInputController } from '../comment-input-state';
import { CommunityCommentsList } from '../comments-list';
import { useCommunityEnv } from '../community-env';
import { detailsActions } from './details-actions';
import { DetailsBlock } from './details-block';
import { DetailsState } from './details-state';
import './community-details.css';

/**
 * The body depends on what the store holds for `postId`. A post that is present and not flagged
 * deleted shows its comments, even while a fetch runs or after it fails. A flagged post shows
 * `DeletedView`. With no post at all, the page stays blank after its own delete, shows the dots
 * during a fetch, and otherwise offers the retry.
 */
export const CommunityDetails = observer(function CommunityDetails({ postId }: { postId: number }) {
  const env = useCommunityEnv();
  // The initialisers run once per mount, so `state` and `actions` stay bound to the first
  // `postId`, while the post read below follows the prop. Another post therefore needs a freshly
  // mounted page.
  const [state] = useState(() => new DetailsState(env.store, postId));
  // `deletePost` calls this callback once the store has confirmed the removal and before the menu
  // closes. The page is still mounted for that moment, and `removed` keeps the retry view away if
  // the post can no longer be found.
  const [actions] = useState(() => detailsActions(env, postId, () => state.markRemoved()));
  const [controller] = useState(() => new CommentInputController());
  const focusNode = useRef<HTMLTextAreaElement>(null);
  const opened = useRef(false);

  useEffect(() => {
    // A ref survives the second effect run that StrictMode makes in development, so the page view
    // is reported once and one load starts per mount.
    if (opened.current) return;
    opened.current = true;
    env.report('Community.Posts.IM');
    // The promise can be dropped because `loadData` catches and logs its own errors. A failure
    // shows up as `loading` false with still no post, which leads to the retry view.
    void state.loadData();
  }, [env, state]);

  const post = env.store().getPostById(postId);
  // `post` and `shown` stay separate so that a deleted post can be told from one that is absent.
  // The comment input goes with `shown`, so a deleted post cannot be answered.
  const shown = post && !post.isDeleted ? post : undefined;
  const trigger = (comment: Commentlist | undefined) => controller.activeWithComment(comment);
  const onComment = () => {
    env.report('Community.Posts.CK', { pt: '回应' });
    trigger(undefined);
  };
  // Read once, so the veil, the decoration and the input padding agree within a render. With the
  // keyboard up the input's bottom padding is 10; with it down, a bottom inset of 34 gives 44 and
  // an inset of 0 gives 40.
  const up = kKeyboard.isUp;

  return (
    <div className="details" data-testid="details-page" style={{ paddingBottom: kKeyboard.bottomInset }}>
      <div className="details__bar" style={{ paddingTop: kGameLayout.vpPadding.top }}>
        <Clickable label="返回" onTap={() => kNavigator.maybePop()}>
          <AssetImage src="assets/images/common/back.png" width={40} height={40} />
        </Clickable>
        {post && (
          <Clickable className="details__more" label="更多" onTap={actions.more}>
            <span />
            <span />
            <span />
          </Clickable>
        )}
      </div>
      <div className="details__content">
        {shown ? (
          <CommunityCommentsList post={shown} head={<DetailsBlock post={shown} actions={actions} onComment={onComment} />} trigger={trigger} countLabel />
        ) : post ? (
          <DeletedView />
        ) : state.removed ? null : state.loading ? (
          <div className="details__dots" role="status" aria-label="加载中">
            <span />
            <span />
            <span />
          </div>
        ) : (
          <Clickable className="details__fail" label="重试" onTap={() => state.loadData()}>
            <FailStateView text={'数据加载失败\n点击重试'} />
          </Clickable>
        )}
      </div>
      {up ? (
        <div className="details__veil" data-testid="details-veil" onPointerDown={() => focusNode.current?.blur()} />
      ) : (
        <AssetImage className="details__decoration" src="assets/images/community/community_textFlex_btbg.png" width="100%" height={100} />
      )}
      {shown && (
        <div className={`details__input${up ? ' details__input--up' : ''}`} style={{ paddingBottom: up ? 10 : 10 + Math.max(kGameLayout.vpPadding.bottom, 30) }}>
          <CommunityCommentInput focusNode={focusNode} post={shown} controller={controller} />
        </div>
      )}
    </div>
  );
});

function DeletedView() {
  return (
    <div className="details__deleted">
      <Clickable label="关闭" onTap={() => kNavigator.maybePop()}>
        <AssetImage src="assets/images/community/community_tzxqy_bg.png" width={200} height={150} />
      </Clickable>
      <p>
        该内容已被删除,<span className="details__link">查看别的</span>
      </p>
    </div>
  );
}
