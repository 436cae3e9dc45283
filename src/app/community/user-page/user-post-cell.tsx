// One doll of a user's grid: the date on a cloud, the doll under it, and the comment and guard counts.
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import type { PostItem } from '@/service/models/community';
import { numToDisplay } from '../community-format';
import { moodDoll } from '../post-assets';

const kDir = 'assets/images/community/';

/** Month and day without leading zeros ("3月7日"); nothing for a post without a date. */
export function postDay(date: Date | undefined): string {
  return date ? `${date.getMonth() + 1}月${date.getDate()}日` : '';
}

export function UserPostCell({ post, onTap }: { post: PostItem; onTap: () => unknown }) {
  const guarded = (post.IsProtect ?? 0) >= 1;
  return (
    <Clickable className="user-cell" label="晴天娃娃" onTap={onTap}>
      <div className="user-cell__block">
        <AssetImage className="user-cell__doll" src={moodDoll(post.MoodImg, true)} width="calc(60px * var(--s))" />
        <div className="user-cell__cloud">
          <AssetImage src={`${kDir}community_user_cloud.png`} width="100%" height="100%" />
          <span>{postDay(post.CreatedAt)}</span>
        </div>
      </div>
      <div className="user-cell__counts">
        <span>
          <AssetImage src={`${kDir}comment_icon.png`} width={18} height={18} />
          {numToDisplay(post.CommentCount ?? 0)}
        </span>
        <span>
          <AssetImage src={`${kDir}${guarded ? 'guard_true_icon' : 'guard_icon'}.png`} width={18} height={18} />
          {numToDisplay(post.ProtectCount ?? 0)}
        </span>
      </div>
    </Clickable>
  );
}
