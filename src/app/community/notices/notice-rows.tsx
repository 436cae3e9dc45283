// The rows of the notices page. A received row names the sender, whose avatar and name open the sender's page;
// a sent row says what the user did. Anywhere else, a row opens the post.
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { UserAvatar } from '@/common/components/user-avatar';
import { kAppLog } from '@/env/logger';
import type { NoticeItem } from '@/service/models/community';
import { userNameButter } from '../community-buttons';
import { useCommunityEnv } from '../community-env';
import { timeToString } from '../community-format';
import { moodDoll } from '../post-assets';
import { receivedSentence, senderName, sentSentence } from './notice-sentence';

/**
 * Gives both kinds of row their tap handler. The hook runs while the row renders, as hooks must,
 * and the returned function reports the tap before it opens the post.
 */
function useOpenPost(notice: NoticeItem) {
  const env = useCommunityEnv();
  return () => {
    env.report('Community.Mes.CK');
    return env.pages().communityDetails.open(notice.PostId ?? 0);
  };
}

/**
 * A notice without a creation time is formatted with the present moment, so the formatter is given
 * a value either way.
 */
const noticeTime = (notice: NoticeItem) => timeToString(notice.CreatedAt ?? new Date());

/**
 * The width is 60px times the scale that the page sets on its root element, so the row has to be
 * drawn inside that page.
 */
function Doll({ notice }: { notice: NoticeItem }) {
  return <AssetImage className="notice-row__doll" src={moodDoll(notice.PostMoodImg, true)} width="calc(60px * var(--s))" />;
}

/**
 * The avatar and the name sit inside the row's own tap area and share one handler, so a tap on
 * either leads to the sender, while the rest of the row leads to the post. An empty or absent
 * reply text draws no quoted line.
 */
export function ReceivedRow({ notice }: { notice: NoticeItem }) {
  const env = useCommunityEnv();
  const openPost = useOpenPost(notice);
  const uid = notice.FromUser?.Uid;
  // A notice from a user who is gone has nobody's page to open.
  const openSender = () => {
    // Only an absent id stops here. The name and avatar keep their handler even then, so a tap on
    // them does nothing rather than opening the post.
    if (uid === undefined) return;
    kAppLog.debug('跳转到晴天娃娃用户详情页');
    return env.pages().communityUserPage.open(uid, { visitFarm: true });
  };
  return (
    <Clickable className="notice-row notice-row--received" onTap={openPost}>
      <div className="notice-row__main">
        <UserAvatar avatarUrl={notice.FromUser?.Avatar ?? ''} size={40} onTap={openSender} />
        <div className="notice-row__text">
          {userNameButter(senderName(notice), 17, openSender, { isHome: true })}
          <div className="notice-row__line">
            <span>{receivedSentence(notice)}</span>
            <time>{noticeTime(notice)}</time>
          </div>
          {notice.ReplyText ? <p className="notice-row__reply">{notice.ReplyText}</p> : null}
        </div>
        <Doll notice={notice} />
      </div>
      <div className="notice-row__divider" />
    </Clickable>
  );
}

export function SentRow({ notice }: { notice: NoticeItem }) {
  const openPost = useOpenPost(notice);
  // The sentence comes in three parts so that the name alone can be wrapped for its own colour.
  // For kind 4 and the name 小明 they are 我取消了守护, 小明 and 的晴天娃娃.
  const { lead, name, ending } = sentSentence(notice);
  return (
    <Clickable className="notice-row notice-row--sent" onTap={openPost}>
      <div className="notice-row__main">
        <div className="notice-row__text">
          <div className="notice-row__line">
            <span>
              {lead}
              <em>{name}</em>
              {ending}
            </span>
            <time>{noticeTime(notice)}</time>
          </div>
          {notice.ReplyText ? <p className="notice-row__reply notice-row__reply--sent">{notice.ReplyText}</p> : null}
        </div>
        <Doll notice={notice} />
      </div>
      <div className="notice-row__divider" />
    </Clickable>
  );
}
