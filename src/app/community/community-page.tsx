// `CommunituPage`: the community tab (and "/community/page"): the feed pager with its rope, the add button, the
// day card and the top bar. The feed lives in the post store, so it survives tab switches.
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { precacheImages } from '@/common/precache-images';
import { BouncingDots } from '@/common/refresh/easy-load-curr';
import { useOnce } from '@/common/use-once';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { CommunityDay } from './community-day';
import { CommunityTabContent } from './community-card';
import { useCommunityEnv } from './community-env';
import { CommunityTabDecoration } from './community-top-bar';
import { feedActions } from './feed-actions';
import { FeedPageState } from './feed-page-state';
import { FeedPager, type FeedPagerHandle } from './feed-pager';
import { PostWeather } from './post-weather';
import './community-page.css';

const kDir = 'assets/images/community/';
const kCardBackground = `${kDir}communityhome_bg.png`;

export const CommunituPage = observer(function CommunituPage() {
  const env = useCommunityEnv();
  const store = env.store();
  const [state] = useState(() => new FeedPageState(env));
  const actions = useMemo(() => feedActions(env), [env]);
  const pager = useRef<FeedPagerHandle>(null);
  const pull = useMemo(() => ({ move: (distance: number) => state.pulled(distance), end: () => state.released() }), [state]);

  useOnce(() => {
    kLaunchSetting.reportVisitorCommunity();
    env.report('Community.IM');
    // Every card is drawn on this picture: loaded ahead, it is there when the first card is.
    void precacheImages([kCardBackground]);
    store.init();
  });

  const scale = kGameLayout.designScale;
  // The feed keeps every loaded post; the pager asks only for the cards it draws. Any change of the list (a page,
  // a refresh, a guarded post put in its place) draws this page again.
  const posts = store.postList;
  const count = posts.length;
  const pageKey = (index: number) => `${posts[index]?.Id ?? `#${index}`}`;
  const renderPage = (index: number) => {
    const post = posts[index]!;
    return <CommunityTabContent weather={PostWeather.ofPost(post)} post={post} actions={actions} />;
  };
  return (
    <div className="community-page" role="region" aria-label="社区">
      {count > 0 && <AssetImage className="community-page__rope" src={`${kDir}home_repo_2.png`} width={18} height="100%" />}
      <div className="community-page__feed" style={{ top: 15 + kGameLayout.vpPadding.top }}>
        {state.refreshing && (
          <div className="community-page__refreshing">
            <BouncingDots height={40} />
          </div>
        )}
        <FeedPager
          ref={pager}
          count={count}
          pageKey={pageKey}
          renderPage={renderPage}
          onPageChanged={(index) => state.pageChanged(index)}
          pull={pull}
          restartKey={store.refreshCount}
        />
      </div>
      <Clickable className="community-page__add" label="发布" onTap={actions.add} style={{ right: 32 * scale, bottom: 126 * scale }}>
        <AssetImage src={`${kDir}community_found_icon.png`} width={56 * scale} height={56 * scale} />
      </Clickable>
      <CommunityDay />
      <CommunityTabDecoration onTopDoubleTap={() => pager.current?.toFirst()} actions={actions} />
    </div>
  );
});
