// `CommunityUserPage`: one user's dolls in a grid under a banner with the user, the counts and, when asked, the
// way to the user's farm. Its posts live with the page; opening it again loads again.
import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useBackGuard, useNavigator } from '@/common/navigation';
import { EasyLoadCurr } from '@/common/refresh/easy-load-curr';
import { RefreshList } from '@/common/refresh/refresh-list';
import { useOnce } from '@/common/use-once';
import { WindowedList } from '@/common/windowing/windowed-list';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { NetworkService } from '@/service/network/network-service';
import { slot } from '@/service/registry/registry';
import { userAvatarButter, userNameButter } from '../community-buttons';
import { useCommunityEnv } from '../community-env';
import { UserPostCell } from './user-post-cell';
import { UserPostsLoader, type UserPostsApi } from './user-posts-loader';
import '../community-subpage.css';
import './community-user-page.css';

const kDir = 'assets/images/community/';
const nothing = () => undefined;
/** The grid's dolls a row; a long list draws only the rows near the screen. */
const kPerRow = 3;
const kRowHeight = 130;

export interface CommunityUserPageProps {
  uid: number;
  /** Leaving goes to the home frame's community tab instead of the page beneath. */
  toCommunity: boolean;
  /** The signed-in user's own page: the banner shows the profile's avatar and name. */
  own: boolean;
  visitFarm: boolean;
  api?: () => UserPostsApi;
  /** Whose avatar and name the own page shows. */
  profile?: { readonly avatar?: string; readonly nickName?: string };
}

const networkApi = () => NetworkService.shared.vanceApi;

export const CommunityUserPage = observer(function CommunityUserPage({
  uid,
  toCommunity,
  own,
  visitFarm,
  api = networkApi,
  profile = kUserProfileStore,
}: CommunityUserPageProps) {
  const env = useCommunityEnv();
  const navigator = useNavigator();
  const [loader] = useState(() => new UserPostsLoader(uid, api));
  const [header] = useState(EasyLoadCurr.header);
  const [footer] = useState(EasyLoadCurr.footer);
  // Neither gesture waits for its answer: the indicator closes at once and the posts come when they come.
  const [onRefresh] = useState(() => () => {
    void loader.refresh();
    return Promise.resolve();
  });
  const [onLoad] = useState(() => () => {
    void loader.loadMore();
    return Promise.resolve();
  });
  const left = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  useOnce(() => {
    env.report('Community.User.IM', { type: own ? '自己的' : '别人的' });
    void loader.start();
  });

  // The back arrow and the system back leave once, however often they are pressed while the page goes.
  const leave = () => {
    if (left.current) return;
    left.current = true;
    if (toCommunity) navigator.go('/app?kind=community');
    else navigator.pop();
  };
  useBackGuard(() => {
    leave();
    return true;
  });

  const openFarm = () => {
    env.report('Community.User.CM.CK');
    // The page's own user id: before the first answer the answer's id would be unknown.
    slot('friendFarmDoor').show(() => void navigator.push(`/friend/home?uid=${uid}`));
  };

  const data = loader.userData;
  const avatar = (own ? profile.avatar : data?.Avatar) ?? '';
  const name = (own ? profile.nickName : data?.NickName) || '昵称';
  const insets = kGameLayout.vpPadding;
  const frame = { '--s': kGameLayout.designScale, paddingTop: insets.top, paddingBottom: insets.bottom } as CSSProperties;
  return (
    <div className="community-subpage user-page" style={frame} data-testid="community-user-page">
      <div className="user-page__bar">
        <Clickable className="user-page__back" label="返回" onTap={leave}>
          <AssetImage src="assets/images/common/back.png" width={42} height={40} />
        </Clickable>
      </div>
      <div className="user-page__banner">
        <div className="user-page__who">
          {userAvatarButter(avatar, nothing)}
          <div className="user-page__name">{userNameButter(name, 17, nothing)}</div>
          {visitFarm && (
            <Clickable className="user-page__farm" label="去农场看看" onTap={openFarm}>
              <AssetImage src={`${kDir}community_user_farm_btn.png`} width="100%" />
            </Clickable>
          )}
        </div>
        <div className="user-page__counts">
          <span>
            <b>{loader.moodTotal}</b>个晴天娃娃正在被
          </span>
          <span>
            <b>{loader.protectTotal}</b>人守护
          </span>
        </div>
      </div>
      <div className="user-page__panel">
        <RefreshList ref={scroller} className="user-page__list" header={header} onRefresh={onRefresh} footer={footer} onLoad={onLoad}>
          {data === undefined ? (
            <EmptyPosts canAdd={uid === env.userId()} onAdd={() => void navigator.push('/community/add')} />
          ) : (
            <WindowedList
              className="user-page__grid"
              scroller={scroller}
              count={Math.ceil(loader.posts.length / kPerRow)}
              itemKey={(row) => loader.posts[row * kPerRow]!.Id ?? `#${row}`}
              renderItem={(row) => (
                <div className="user-page__row">
                  {loader.posts.slice(row * kPerRow, (row + 1) * kPerRow).map((post, column) => (
                    <UserPostCell
                      key={post.Id ?? `#${row * kPerRow + column}`}
                      post={post}
                      onTap={() => {
                        env.report('Community.User.CK');
                        return env.pages().communityDetails.open(post.Id ?? 0);
                      }}
                    />
                  ))}
                </div>
              )}
              estimatedHeight={kRowHeight}
            />
          )}
        </RefreshList>
      </div>
      <AssetImage className="user-page__decor" src={`${kDir}community_user_topbg.png`} width="100%" />
    </div>
  );
});

function EmptyPosts({ canAdd, onAdd }: { canAdd: boolean; onAdd: () => void }) {
  return (
    <div className="user-page__empty">
      <AssetImage src={`${kDir}community_user_empty.png`} width="calc(150px * var(--s))" />
      <p>
        没有发现晴天娃娃
        {canAdd && (
          <>
            {', '}
            <Clickable className="user-page__add" onTap={onAdd}>
              去添加
            </Clickable>
          </>
        )}
      </p>
    </div>
  );
}
