// `AtilasPrize`: the collection activity's board: nine markers on a path, the user's avatar on the marker of the
// number of kinds collected, and four prize buttons that receive a prize once its condition is met.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { sw } from '@/common/layout/screen-scale';
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay/loading';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { kDefaultAvatar } from '@/common/components/user-avatar';
import { avatarMarker, boardScale, canReceive, kBoardHeight, kBoardWidth, kMarkers, kPrizeButtons, prizeLabel, type PrizeButtonDef } from './prize-board';
import { markerPicture, prizeIcon } from './prize-pictures';
import { openPrizePop, openRewardPop, openRules } from './prize-pops';
import { safeGet, type AtlasStore } from './atlas-store';

/**
 * Serves both as the bar's height and as the body's offset below the top inset, so the board
 * starts right under the bar.
 */
const kAppBarHeight = 56;

/**
 * Handles a tap on a prize button: a prize that cannot be received is only described, any other is
 * requested behind the loading and ends in the reward pop or a failure toast. Analytics calls and
 * pops are not awaited, so they never hold up the flow.
 */
async function tapPrize(store: AtlasStore, button: PrizeButtonDef) {
  const prize = safeGet(store.rewardList, button.index);
  const name = prize?.RewardName ?? '';
  void Analysis.reportEvent('Atlas.Activity.Gift.CK', { name });
  // Covers two cases: too few kinds (3 collected, 5 needed) and a prize already received (3 of 3
  // with `IsFlag` true). Both open the description and send no request.
  if (!canReceive(store.atlasIndex, prize)) {
    void Analysis.reportEvent('Atlas.Activity.Gift.Popup.IM', { name });
    void openPrizePop(button.key, prize, store);
    return;
  }
  void Loading.show('loading', { delay: 0 });
  let receipt;
  try {
    // A prize missing from the list can still get here: with 9 collected it meets the default
    // condition of 9. There is no `ID` to send then, so -1 goes out.
    receipt = await store.getAtlasReceive(prize?.ID ?? -1);
  } finally {
    // Runs whether the request returns or throws; otherwise a failed call would leave the loading
    // over the page. It also comes before the pop or the toast, so neither opens under the
    // loading.
    Loading.dismiss();
  }
  if (receipt.isTop) {
    void Analysis.reportEvent('Atlas.Activity.Gift.Get.SUC', { name });
    void openRewardPop(receipt.rewardItems);
  } else {
    store.toast('领取失败');
  }
}

/**
 * An observer of its own, so a change of the count or of the prize list redraws the button without
 * its parent. That is how the label turns to received after a receipt.
 */
const PrizeButton = observer(function PrizeButton({ store, button }: { store: AtlasStore; button: PrizeButtonDef }) {
  // `place` keeps just the edges given in the definition, ready to spread into an absolutely
  // placed style: for `jl4` that is top 60 and right 52.
  const { key, index, pictureWidth, labelShift, ...place } = button;
  const label = prizeLabel(store.atlasIndex, safeGet(store.rewardList, index));
  return (
    <Clickable label={`奖励${index + 1}`} onTap={() => tapPrize(store, button)} style={{ ...styles.prize, ...place, width: pictureWidth }}>
      <AssetImage src={prizeIcon(key)} width={pictureWidth} />
      <div data-testid={`prize-label-${key}`} style={{ ...styles.label, transform: `translate(${labelShift}px, -10px)` }}>
        {label}
      </div>
    </Clickable>
  );
});

/** The user's avatar in its frame; the default picture while it loads, when it fails and when there is none. */
const MarkerAvatar = observer(function MarkerAvatar({ store }: { store: AtlasStore }) {
  const url = store.userAvatar();
  // Holds the address that finished loading rather than a flag. When the avatar changes, the two
  // differ again and the default picture returns until the new one loads; an address that fails
  // never gets here, so the default stays.
  const [loaded, setLoaded] = useState<string>();
  return (
    <div data-testid="marker-avatar" style={styles.avatarFrame}>
      <div style={styles.avatarClip}>
        {(!url || loaded !== url) && <img src={kDefaultAvatar} alt="" draggable={false} style={styles.avatar} />}
        {url && (
          <img key={url} src={url} alt="" draggable={false} style={loaded === url ? styles.avatar : { display: 'none' }} onLoad={() => setLoaded(url)} />
        )}
      </div>
    </div>
  );
});

/**
 * Draws one marker. With 3 collected, markers 1 to 3 take the reached picture and colour, and the
 * avatar stands on 3 alone. `number` must be one listed in `kMarkers`, or the lookup yields
 * nothing and taking it apart throws.
 */
function PrizeWidget({ number, collected, store }: { number: number; collected: number; store: AtlasStore }) {
  const { number: _n, ...place } = kMarkers.find((marker) => marker.number === number)!;
  return (
    <div data-testid={`marker-${number}`} style={{ ...styles.marker, ...place }}>
      <AssetImage src={markerPicture(number, collected)} width={50} height={50} />
      <span style={{ ...styles.markerNumber, color: collected >= number ? '#c27c00' : '#8a99a6' }}>{number}</span>
      {avatarMarker(collected) === number && <MarkerAvatar store={store} />}
    </div>
  );
}

/** The board; its markers and banner show the count at the time the page is built, only the prizes follow the store. */
export function AtilasPrizeWidget({ store }: { store: AtlasStore }) {
  // The initializer runs on the first draw only and the setter is dropped, so the count stays
  // fixed for as long as the board is mounted.
  const [collected] = useState(() => store.atlasIndex);
  // The parts are absolutely placed with no z-index set here, so their order is the painting
  // order: background, prizes, markers, banner. Moving the background down would cover the rest.
  return (
    <div style={styles.board}>
      <AssetImage src="assets/images/recharge/atilas_prize_bg2.png" width={kBoardWidth} height={kBoardHeight} style={{ position: 'absolute', inset: 0 }} />
      {kPrizeButtons.map((button) => (
        <PrizeButton key={button.key} store={store} button={button} />
      ))}
      {kMarkers.map(({ number }) => (
        <PrizeWidget key={number} number={number} collected={collected} store={store} />
      ))}
      <div style={styles.banner}>
        <span>已种成收集</span>
        <span style={styles.bannerCount} data-testid="prize-collected">
          {collected}
        </span>
        <span>类蔬灵</span>
      </div>
    </div>
  );
}

export function AtilasPrize({ store }: { store: AtlasStore }) {
  // Neither call is awaited: the page draws at once from what the store already holds, and the
  // prize buttons follow when the list changes.
  useOnce(() => {
    void Analysis.reportEvent('Atlas.Activity.IM');
    void store.getIsRewards();
  });
  const { width, height } = kGameLayout.vpSize;
  const insets = kGameLayout.vpPadding;
  // On a 375 x 812 screen with a top space of 150, the height gives 662 / 718 = 0.92, between the
  // lower bound 375 / 477 = 0.79 and the cap of 1. The board is then about 440 wide; `body`
  // centres it and cuts off what passes the sides. The scaling is a transform, so the box keeps
  // its 477 x 718 layout size and `flex: 'none'` must stop it from shrinking.
  const scale = boardScale(width, height, sw(150));
  return (
    <div style={styles.page}>
      <div style={{ ...styles.bar, top: insets.top }}>
        <Clickable label="返回" onTap={() => kNavigator.pop()}>
          <AssetImage src="assets/images/common/back.png" width={42} height={40} />
        </Clickable>
        <Clickable label="活动规则" onTap={openRules}>
          <AssetImage src="assets/images/recharge/atilas_prize_gz_icon.png" width={32} height={32} />
        </Clickable>
      </div>
      <div style={{ ...styles.body, top: insets.top + kAppBarHeight, bottom: insets.bottom }}>
        <div style={{ width: kBoardWidth, height: kBoardHeight, transform: `scale(${scale})`, transformOrigin: 'top center', flex: 'none' }}>
          <AtilasPrizeWidget store={store} />
        </div>
      </div>
    </div>
  );
}

/**
 * `satisfies` checks the entries as CSS yet keeps the exact keys, so a misspelt style name fails
 * to compile. The avatar frame's bottom of 48 in a marker 50 high makes it overlap the marker's
 * top by 2 units.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden', background: '#e3f4d3' },
  bar: { position: 'absolute', left: 0, right: 0, height: kAppBarHeight, padding: '0 16px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'space-between', zIndex: 1 },
  body: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' },
  board: { position: 'relative', width: kBoardWidth, height: kBoardHeight },
  prize: { position: 'absolute', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  label: {
    width: 76,
    padding: '3px 0',
    borderRadius: 12,
    background: '#ffc94d',
    border: '2px solid #f5a623',
    boxSizing: 'border-box',
    color: '#ffffff',
    fontSize: 15,
    fontWeight: 700,
    textAlign: 'center',
    textShadow: '0 1px 0 #d98a00',
    whiteSpace: 'nowrap',
  },
  marker: { position: 'absolute', width: 50, height: 50 },
  markerNumber: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18, fontWeight: 700 },
  avatarFrame: {
    position: 'absolute',
    left: 0,
    bottom: 48,
    width: 50,
    height: 60,
    backgroundImage: 'url("assets/images/recharge/atilas_prize_djtxbg.png")',
    backgroundSize: '100% 100%',
    display: 'flex',
    justifyContent: 'center',
    paddingTop: 2.5,
    boxSizing: 'border-box',
  },
  avatarClip: { width: 45, height: 45, borderRadius: '50%', overflow: 'hidden' },
  avatar: { display: 'block', width: '100%', height: '100%', objectFit: 'cover' },
  banner: {
    position: 'absolute',
    left: 95,
    right: 95,
    bottom: 15,
    height: 55,
    backgroundImage: 'url("assets/images/recharge/atilas_prize_kuang.png")',
    backgroundSize: '100% 100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    color: '#8a6a3a',
    fontSize: 20,
    fontWeight: 700,
  },
  bannerCount: { color: '#f0605d', fontSize: 30 },
} satisfies Record<string, CSSProperties>;
