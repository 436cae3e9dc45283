// `CommunityCommentsList`: a post's comments with their reply threads, pulled down to refresh and up to load
// the next page; only the comments near the screen are drawn. It refreshes once by itself when it first shows,
// without the refresh indicator.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { EasyLoadCurr } from '@/common/refresh/easy-load-curr';
import { RefreshList } from '@/common/refresh/refresh-list';
import { WindowedList } from '@/common/windowing/windowed-list';
import { kAppLog } from '@/env/logger';
import type { PostItem } from '@/service/models/community';
import { CommentLoader } from './comment-loader';
import type { CommentData } from './comment-pack';
import { CommentItem, type CommentTrigger } from './comment-item';
import { threadControl } from './comment-thread';
import { useCommunityEnv } from './community-env';
import './comments.css';

/** A one-line comment without replies; long threads draw only the comments near the screen. */
const kCommentHeight = 90;

/**
 * The same `trigger` serves the empty state, the comments and their replies. The empty state calls
 * it with undefined because there is no comment to answer there, so a handler must accept a
 * missing target.
 */
export interface CommunityCommentsListProps {
  post: PostItem;
  head?: ReactNode;
  trigger: CommentTrigger;
  countLabel: boolean;
}

/**
 * Draws whatever the store holds for the post. The loader writes nothing back here directly: a
 * finished load reaches the screen through the store's comment pack, which this observer reads
 * while rendering.
 */
export const CommunityCommentsList = observer(function CommunityCommentsList({ post, head, trigger, countLabel }: CommunityCommentsListProps) {
  const env = useCommunityEnv();
  const store = env.store();
  const pack = store.getCommentsList(post);
  // `EasyLoadCurr.header` is handed over uncalled, so `useState` runs it once as its initializer.
  // The list then keeps one header, and likewise one footer, across renders.
  const [header] = useState(EasyLoadCurr.header);
  const [footer] = useState(EasyLoadCurr.footer);
  // The post object is replaced whenever the store updates it; the loads want the newest.
  const current = useRef(post);
  // Assigned during render, not in an effect, so a load started from an effect or a pull already
  // sees this render's post.
  current.current = post;
  // Built once and kept for the life of the component. It receives a getter instead of the post,
  // since a captured post would stay the one from the first render.
  const [loader] = useState(() => new CommentLoader(store, () => current.current));
  const [onRefresh] = useState(() => () => loader.refresh());
  const [onLoad] = useState(() => () => loader.loadMore());
  const scroller = useRef<HTMLDivElement>(null);

  // Keyed by the post's id, not the post object, so a store update that replaces the object does
  // not start another refresh. Whatever `refreshQuietly` returns is handed to React as the
  // effect's cleanup.
  useEffect(() => loader.refreshQuietly(), [loader, post.Id]);

  // No pack is treated like an empty one: the empty prompt shows and the count label reads 0. The
  // end mark needs `hasMore` to be exactly false, so an undefined value does not show it.
  const comments = pack?.comments ?? [];
  return (
    <RefreshList ref={scroller} className="comments-list" header={header} onRefresh={onRefresh} footer={footer} onLoad={onLoad}>
      {head}
      {countLabel && <div className="comments-list__count">{`回应(${pack?.total ?? 0})`}</div>}
      {comments.length === 0 ? (
        <Clickable className="comments-list__empty" style={{ height: kGameLayout.vpSize.height / 2 }} onTap={() => trigger(undefined)}>
          <AssetImage src="assets/images/community/commnuity_noText.png" />
          <span>快做第一个回应的人吧～</span>
        </Clickable>
      ) : (
        <>
          <WindowedList
            scroller={scroller}
            count={comments.length}
            itemKey={(index) => comments[index]!.comment.Id ?? `#${index}`}
            renderItem={(index) => <CommentRow post={post} data={comments[index]!} trigger={trigger} />}
            estimatedHeight={kCommentHeight}
          />
          {pack?.hasMore === false && <div className="comments-list__end">-END-</div>}
          <div style={{ height: 100 }} />
        </>
      )}
    </RefreshList>
  );
});

const CommentRow = observer(function CommentRow({ post, data, trigger }: { post: PostItem; data: CommentData; trigger: CommentTrigger }) {
  // A comment with ReplyTotal 3 shows its loaded replies until it is folded; with ReplyTotal 0
  // even the wrapper is left out.
  const showsReplies = data.comment.ReplyTotal >= 1 && !data.folded;
  return (
    <div className="comment-row" data-testid="comment-row">
      <CommentItem trigger={trigger} comment={data.comment} />
      {showsReplies && (
        <div className="comment-row__replies">
          {data.replies.map((reply, index) => (
            <CommentItem key={reply.comment.Id ?? index} trigger={trigger} comment={reply.comment} />
          ))}
        </div>
      )}
      <ThreadButton post={post} data={data} />
      <div className="comment-row__line" />
    </div>
  );
});

/**
 * What the button says and does both come from one `threadControl` result, so text, arrow and
 * action agree. The arrow points up only for 'fold'.
 */
const ThreadButton = observer(function ThreadButton({ post, data }: { post: PostItem; data: CommentData }) {
  const env = useCommunityEnv();
  const control = threadControl(data);
  if (control.kind === 'none') return null;
  const store = env.store();

  // Folding and unfolding go to the store and return at once, without the loading indicator. Any
  // other kind falls through to a reply request, with `control.refresh` telling the store how to
  // load.
  const onTap = async () => {
    if (control.kind === 'unfold') return store.shrinkComments(post, data, false);
    if (control.kind === 'fold') return store.shrinkComments(post, data, true);
    env.showLoading();
    // Starting at false lets a thrown error and a load that answers false end in the same toast
    // below.
    let loaded = false;
    try {
      loaded = await store.loadReply(post, data, control.refresh);
    } catch (error) {
      kAppLog.error('[Community] 回复加载失败', error);
    } finally {
      // Runs on success and failure alike; without it a failed request would leave the loading
      // indicator up.
      env.dismissLoading();
    }
    if (!loaded) env.toast('拉取评论失败');
  };

  return (
    <Clickable className="comment-row__thread" onTap={onTap}>
      {control.text}
      <span className={`comment-row__arrow${control.kind === 'fold' ? ' comment-row__arrow--up' : ''}`} aria-hidden />
    </Clickable>
  );
});
