// `CommunityTabContent`: one post card of the feed: the rope, mood label and doll above it; the author, place
// and weather; the picture, the text and the comment and guard counts.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { UserAvatar } from '@/common/components/user-avatar';
import { kGameLayout } from '@/common/layout/game-layout';
import type { PostItem } from '@/service/models/community';
import { CommunityImage } from '@/app/find/community-image';
import { PostActionButton } from './community-buttons';
import { ExpandableText } from './expandable-text';
import type { FeedActions } from './feed-actions';
import { moodDoll, postWeatherIcon } from './post-assets';
import type { PostWeather } from './post-weather';
import './community-card.css';

const kDir = 'assets/images/community/';
/**
 * Width and height in design units. `CommunityTabContent` multiplies both by the card scale for
 * the space the card takes up.
 */
export const kCardWidth = 365;
export const kCardHeight = 460;

/** The card is drawn at design size and scaled as a whole by the smaller design scale. */
export const cardScale = () => Math.min(kGameLayout.designScale, kGameLayout.designVScale);

export interface CommunityTabContentProps {
  /**
   * Its fields are checked one by one. Without `fullName` the whole place row goes, without
   * `temperature` only the part after the slash, and without `weatherType` only the icon, while
   * the round background behind it stays.
   */
  weather: PostWeather;
  post: PostItem;
  /**
   * The card holds no logic for its taps; each one passes the current post to one of these
   * actions.
   */
  actions: FeedActions;
}

/**
 * A deleted post keeps the rope, the frame and the background but shows one line of text in place
 * of the body, and loses the doll and mood label. The weather and actions passed in go unused
 * then.
 */
export function CommunityTabContent({ weather, post, actions }: CommunityTabContentProps) {
  const scale = cardScale();
  // A CSS transform does not change the space an element takes in the layout, so the outer frame
  // gets the scaled size itself. With a scale of 0.8 it measures 292 by 368, while the content
  // inside is still laid out at design size and shrunk by the transform.
  const frame: CSSProperties = { width: kCardWidth * scale, height: kCardHeight * scale };
  return (
    <div className="community-card" style={frame} data-testid="post-card">
      <AssetImage className="community-card__rope" src={`${kDir}home_rope.png`} width={18 * scale} height={70 * scale} style={{ top: -50 * scale }} />
      <div className="community-card__scaled" style={{ transform: `scale(${scale})` }}>
        {post.isDeleted ? (
          <div className="community-card__body community-card__body--gone">
            <CardBackground />
            <span>该内容已被删除</span>
          </div>
        ) : (
          <CardBody weather={weather} post={post} actions={actions} />
        )}
      </div>
      {!post.isDeleted && (
        <>
          <AssetImage className="community-card__doll" src={moodDoll(post.MoodImg)} width={100} height={100} fit="contain" />
          <div className="community-card__mood">
            <AssetImage src={`${kDir}community_qtww_textbg2.png`} width={80} height={30} />
            <span>{post.MoodName ?? ''}</span>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Shared by the normal and the deleted body, so both look like the same card.
 */
const CardBackground = () => <AssetImage className="community-card__bg" src={`${kDir}communityhome_bg.png`} width="100%" height="100%" />;

/**
 * Rendered only for posts that are not deleted. The whole body opens the details, while the author
 * block and the two count buttons inside it have taps of their own. Missing post fields fall back
 * to an empty text or picture address, a count of 0 or a placeholder nickname, so a sparse post
 * still draws.
 */
function CardBody({ weather, post, actions }: CommunityTabContentProps) {
  // A missing IsProtect counts as 0, that is, not guarded. The flag picks both icon and label
  // below, so the two change together once the store supplies the updated post.
  const guarded = (post.IsProtect ?? 0) >= 1;
  return (
    <Clickable className="community-card__body" onTap={() => actions.details(post)} label="贴子">
      <CardBackground />
      <div className="community-card__title">
        <Clickable className="community-card__author" onTap={() => actions.author(post)} label="作者">
          <UserAvatar avatarUrl={post.Avatar ?? ''} size={45} />
          <div className="community-card__names">
            <div className="community-card__nickname">{post.NickName ?? '昵称'}</div>
            {weather.fullName !== undefined && (
              <div className="community-card__place">
                <AssetImage src={`${kDir}community_dw.png`} width={12} height={15} />
                <span className="community-card__city">{weather.fullName}</span>
                <span>{weather.temperature === undefined ? '' : `/${weather.temperature}℃`}</span>
              </div>
            )}
          </div>
        </Clickable>
        <div className="community-card__weather">
          <AssetImage src={`${kDir}community_tqbg.png`} width={50} height={50} />
          {weather.weatherType !== undefined && (
            <AssetImage className="community-card__weather-icon" src={postWeatherIcon(weather.weatherType)} width={34} height={34} fit="contain" />
          )}
        </div>
      </div>
      <CommunityImage url={post.Img ?? ''} maxWidth={250} maxHeight={167} topSpacing={18} />
      <div className="community-card__text">
        <ExpandableText text={post.Text ?? ''} onMoreTap={() => void actions.details(post)} />
      </div>
      <div className="community-card__actions">
        <PostActionButton icon="comment_icon" count={post.CommentCount ?? 0} label="回应" onTap={() => actions.comment(post)} />
        <PostActionButton
          icon={guarded ? 'guard_true_icon' : 'guard_icon'}
          count={post.ProtectCount ?? 0}
          label={guarded ? '取消守护' : '守护'}
          onTap={() => actions.guard(post)}
        />
      </div>
    </Clickable>
  );
}
