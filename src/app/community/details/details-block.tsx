// The head of the details page's comment list: author and date, the mood doll, the picture, the text, the place,
// and the weather with the comment and guard buttons.
import { AssetImage } from '@/common/components/asset-image';
import { UserAvatar } from '@/common/components/user-avatar';
import { kGameLayout } from '@/common/layout/game-layout';
import type { PostItem } from '@/service/models/community';
import { CommunityImage } from '@/app/find/community-image';
import { homeGuardButter, PostActionButton, userNameButter } from '../community-buttons';
import { moodDoll, postWeatherIcon } from '../post-assets';
import { PostWeather } from '../post-weather';
import type { DetailsActions } from './details-actions';
import { postDate } from './details-state';

/**
 * Ends in a slash because file names are appended to it directly.
 */
const kDir = 'assets/images/community/';

export interface DetailsBlockProps {
  post: PostItem;
  /**
   * `avatar` and `name` are handed the post drawn here, whereas `guard` takes none and reads the
   * current one from the store when tapped.
   */
  actions: DetailsActions;
  /**
   * Kept apart from `actions` because it works on the page's comment input controller, which
   * `detailsActions` does not know.
   */
  onComment: () => void;
}

/**
 * Holds no state, so a replaced post is drawn in full from its new fields. Missing fields fall
 * back one by one: the name to 昵称, counts to 0, texts to an empty string. `IsProtect` counts as
 * guarded from 1 upwards, so a missing value reads as not guarded.
 */
export function DetailsBlock({ post, actions, onComment }: DetailsBlockProps) {
  // Applied by hand to the sizes that follow the design width. At a scale of 2 the doll is 106 by
  // 132 and the picture may be 448 high and as wide as the viewport less 80. The place and weather
  // icons keep their fixed pixel sizes.
  const scale = kGameLayout.designScale;
  // Type and temperature may each be undefined, and each hides only its own part. The test is
  // against undefined and not for truthiness, so a temperature of 0 still reads 0°C.
  const weather = PostWeather.ofPost(post);
  return (
    <div className="details-block" data-testid="details-block">
      <div className="details-block__title">
        <UserAvatar avatarUrl={post.Avatar ?? ''} size={45} onTap={() => actions.avatar(post)} />
        <div className="details-block__names">
          {userNameButter(post.NickName ?? '昵称', 17, () => actions.name(post))}
          <div className="details-block__date">{postDate(post.CreatedAt)}</div>
        </div>
        <div className="details-block__mood" style={{ width: 53 * scale }}>
          <AssetImage src={moodDoll(post.MoodImg, true)} width={53 * scale} height={66 * scale} fit="contain" />
          <div className="details-block__mood-label">
            <AssetImage src={`${kDir}community_qtww_textbg.png`} width={56 * scale} height={21 * scale} />
            <span>{post.MoodName ?? ''}</span>
          </div>
        </div>
      </div>
      <CommunityImage url={post.Img ?? ''} maxWidth={kGameLayout.vpSize.width - 40 * scale} maxHeight={224 * scale} topSpacing={15} />
      <div className="details-block__text">{post.Text ?? ''}</div>
      <div className="details-block__place">
        <AssetImage src={`${kDir}community_dw.png`} width={12} height={15} />
        <span>{weather.fullName ?? ''}</span>
      </div>
      <div className="details-block__footer">
        <div className="details-block__weather">
          {weather.weatherType !== undefined && <AssetImage src={postWeatherIcon(weather.weatherType)} width={28} height={28} fit="contain" />}
          {weather.temperature !== undefined && <span>{`${weather.temperature}°C`}</span>}
        </div>
        <PostActionButton icon="comment_icon" count={post.CommentCount ?? 0} label="回应" onTap={onComment} />
        {homeGuardButter((post.IsProtect ?? 0) >= 1, post.ProtectCount ?? 0, () => actions.guard())}
      </div>
      <div className="details-block__band" />
    </div>
  );
}
