// `CommentItem`: one comment or reply: the author's avatar and name (both open their page), the text, how long
// ago, and the reply icon. A tap on the row answers it.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { UserAvatar } from '@/common/components/user-avatar';
import type { Commentlist } from '@/service/models/community';
import { userNameButter } from './community-buttons';
import { useCommunityEnv } from './community-env';
import { timeDifferenceToString } from './community-format';
import './comments.css';

export type CommentTrigger = (comment: Commentlist | undefined) => unknown;

const kLighter: CSSProperties = { color: '#CBAB9F' };

/** "回复" + whom + ":" + the text for a reply that names whom it answers; the bare text otherwise. */
export function ReplyText({ comment }: { comment: Commentlist }) {
  const text = comment.Text ?? '';
  if (comment.ToUserName === undefined || comment.ParentId === undefined) return <>{text}</>;
  return (
    <>
      回复<span style={kLighter}>{`${comment.ToUserName}:`}</span>
      {text}
    </>
  );
}

export function CommentItem({ trigger, comment }: { trigger: CommentTrigger; comment: Commentlist }) {
  const { pages } = useCommunityEnv();
  const openUser = (routeName: string | null) => pages().communityUserPage.open(comment.Uid ?? 0, { visitFarm: true, routeName });
  return (
    <div className="comment-item">
      <UserAvatar avatarUrl={comment.Avatar ?? ''} size={45} onTap={() => openUser('community.user')} />
      <Clickable className="comment-item__column" onTap={() => trigger(comment)} label="回复评论">
        <div className="comment-item__name">{userNameButter(comment.NickName ?? '昵称', 15, () => openUser(null))}</div>
        <div className="comment-item__text">
          <ReplyText comment={comment} />
        </div>
        <div className="comment-item__time">{timeDifferenceToString(comment.CreatedAt ?? new Date())}</div>
      </Clickable>
      <Clickable className="comment-item__reply" onTap={() => trigger(comment)} label="回复">
        <AssetImage src="assets/images/community/communtiy_hf_icon.png" width={20} height={20} />
      </Clickable>
    </div>
  );
}
