// `CommunityTabDecoration`: the feed's top band with the own-page and notices buttons (with the unread dot),
// and the band along the bottom. A double tap on the band's upper part is the way back to the first card.
import { observer } from 'mobx-react-lite';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useCommunityEnv } from './community-env';
import type { FeedActions } from './feed-actions';
import './community-top-bar.css';

const kDir = 'assets/images/community/';
const kBandHeight = 101;

/**
 * The unread dot is read from the store during render, and `observer` draws the bar again when
 * observable state read there changes. The double-tap layer is a sibling of the buttons, not their
 * parent, so a double click on a button does not bubble into it.
 */
export const CommunityTabDecoration = observer(function CommunityTabDecoration({ onTopDoubleTap, actions }: { onTopDoubleTap: () => void; actions: FeedActions }) {
  const env = useCommunityEnv();
  const scale = kGameLayout.designScale;
  const band = kBandHeight * scale;
  // Above scale 1 the extra height goes off the top, so the band's lower edge stays at 101: at
  // scale 1.2 the band is 121.2 high and starts at -20.2. At scale 1 or less the lift is 0 and the
  // band just gets shorter.
  const lift = Math.max(0, band - kBandHeight);
  // The safe-area inset plus 8, at most 50: an inset of 34 gives 42, and one of 60 gives 50.
  const bottom = Math.min(kGameLayout.vpPadding.bottom + 8, 50);
  return (
    <div className="community-top-bar">
      <div className="community-top-bar__band" style={{ height: band, top: -lift }}>
        <AssetImage className="community-top-bar__picture" src={`${kDir}home_topbg.png`} width="100%" />
        <div className="community-top-bar__double-tap" data-testid="feed-top" onDoubleClick={onTopDoubleTap} />
        <div className="community-top-bar__buttons">
          <Clickable label="我的主页" onTap={actions.ownPage}>
            <AssetImage src={`${kDir}home_user_icon.png`} width={40 * scale} height={40 * scale} />
          </Clickable>
          <Clickable label="消息" onTap={actions.notices} className="community-top-bar__notices">
            <AssetImage src={`${kDir}home_dynamic_icon.png`} width={40 * scale} height={40 * scale} />
            {env.store().hasPendingRead && <span className="community-top-bar__dot" data-testid="notice-dot" style={{ width: 10 * scale, height: 10 * scale }} />}
          </Clickable>
        </div>
      </div>
      <AssetImage className="community-top-bar__bottom" src={`${kDir}home_btbg.png`} width="100%" style={{ bottom }} />
    </div>
  );
});
