// `FindRanKingView`: one city ranking: the banner collapsing under a pinned bar, the column headings, the ranked
// cities with the note after them, the user's own city floating at the bottom, the rules and the share card.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { kGameLayout } from '@/common/layout/game-layout';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { LoadingWidget, LoadingController } from '@/common/overlay/loading';
import { useNavigator } from '@/common/navigation';
import { SharePanel } from '@/common/share/share-panel';
import { Analysis } from '@/platform/device/analysis';
import type { MyRanking } from '@/service/models/discovery';
import { designUnits } from './design-units';
import { FindImage } from './find-image';
import { useFindStore } from './find-store-context';
import { kRankingNote, ownCityName, pageBadge, rankingRows, type RankingRow } from './ranking-rows';
import { useOnce } from '@/common/use-once';
import './find-ranking-view.css';

export const kRankingRules =
  '排行榜说明：\n1.排行榜每天0点更新，排行数据数据为当天0点时获取到的数据，可能存在与其他时间的天气数据存在偏差；\n2.排行榜数据来自于晴屿天气，只作为参考，如果发现错误可及时联系客服；\n3.排行榜内容会不定期进行跳转，敬请期待';

/**
 * Measured in design units, so it is multiplied by the design scale before it is compared with a
 * scroll offset. The bar height below is used unscaled, as plain pixels, both in the styles and in
 * the collapse threshold.
 */
const kBannerHeight = 200;
const kBarHeight = 44;

/**
 * Needs nothing from the component, so it sits outside it and the same function is passed as the
 * tap handler on each render.
 */
function showRules(): Promise<unknown> {
  return showWithDialog(<InfoPop title="排行说明" message={kRankingRules} confirmText="确定" />, { name: 'ranking-rules' });
}

export interface FindRanKingViewProps {
  banner: string;
  name: string;
}

/**
 * Draws whatever ranking the shared store currently holds and fetches nothing itself: the request
 * has to be started by whoever opens the page. The banner and name come in as props, so they can
 * be shown while the rows are still loading. Being an observer, it draws again when the store's
 * ranking or its state changes.
 */
export const FindRanKingView = observer(function FindRanKingView({ banner, name }: FindRanKingViewProps) {
  const store = useFindStore();
  const navigator = useNavigator();
  const [collapsed, setCollapsed] = useState(false);
  // The initialiser function runs for the first render only, so later renders keep the same
  // controller instead of making a new one each time.
  const [loading] = useState(() => new LoadingController('loading'));
  useOnce(() => void Analysis.reportEvent('RankingList.IM', { name }));
  // Undefined while a request is running and after one has failed, hence the optional reads of the
  // unit and of the user's own city below.
  const info = store.rankingInfo;
  // A pixel inset read once when the store was made. It is not scaled by the design unit, unlike
  // the banner.
  const top = store.vPadding.top;
  const unit = kGameLayout.designScale;

  const share = () => {
    void Analysis.reportEvent('RankingList.CK');
    return SharePanel.shareRangkingScene(name);
  };

  // The bar collapses once the banner has scrolled far enough that only the inset and the bar's
  // height are left of it: with a scale of 1 and an inset of 20 that is 200 - 20 - 44 = 136
  // pixels. Setting the same boolean on further scroll events changes nothing. Rows are drawn in
  // every state but loading, so after a failure the message stands above whatever rankingRows
  // gives for an undefined ranking. They are keyed by position because blank and note rows carry
  // no identity of their own.
  return (
    <div className="ranking-view" style={designUnits()}>
      <div
        className="ranking-view__scroll"
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= kBannerHeight * unit - top - kBarHeight)}
      >
        <div className="ranking-view__banner">
          <FindImage url={banner} maxWidth={375 * unit} />
        </div>
        <div className="ranking-view__headings" style={{ top: top + kBarHeight }}>
          <span className="ranking-view__heading-rank">排行</span>
          <span className="ranking-view__heading-city">地区</span>
          <span>{info?.Unit ?? ''}</span>
        </div>
        <div className="ranking-view__rows" role="list" aria-label={name}>
          {store.rankingState === 'loading' && (
            <div className="ranking-view__state">
              <LoadingWidget controller={loading} />
            </div>
          )}
          {store.rankingState === 'failed' && <div className="ranking-view__state">排行暂时无法加载，请稍后再试</div>}
          {store.rankingState !== 'loading' && rankingRows(info).map((row, i) => <Row key={i} row={row} />)}
        </div>
      </div>
      <div className={`ranking-view__bar${collapsed ? ' ranking-view__bar--collapsed' : ''}`} style={{ paddingTop: top, height: kBarHeight }}>
        <Clickable className="ranking-view__back" label="返回" onTap={() => navigator.pop()}>
          <AssetImage src="assets/images/common/back.png" width="100%" />
        </Clickable>
        {collapsed && <span className="ranking-view__title">{name}</span>}
        <Clickable className="ranking-view__rules" label="排行说明" onTap={showRules}>
          <AssetImage src="assets/images/find/rules_icon.png" />
        </Clickable>
      </div>
      <Clickable className="ranking-view__share" label="分享排行" onTap={share}>
        <AssetImage src="assets/images/find/share_icon.png" width="100%" />
      </Clickable>
      {info?.MyRanking && <OwnCity own={info.MyRanking} />}
    </div>
  );
});

/**
 * Picks the markup by the row's kind. The two early returns narrow the type, so the last branch
 * may read rank, name and data. A blank row keeps the list item role and the row class, so it
 * takes its place in the list like the others.
 */
function Row({ row }: { row: RankingRow }) {
  if (row.kind === 'blank') return <div className="ranking-view__row" role="listitem" />;
  if (row.kind === 'note')
    return (
      <div className="ranking-view__row ranking-view__row--note" role="listitem">
        {kRankingNote}
      </div>
    );
  return (
    <div className="ranking-view__row" role="listitem" aria-label={`${row.rank} ${row.name}`}>
      <span className="ranking-badge" style={{ width: 'calc(var(--u) * 35)', fontSize: 'calc(var(--u) * 16)' }}>
        {row.rank}
      </span>
      <span className="ranking-view__city">{row.name}</span>
      <span className="ranking-view__data">{row.data}</span>
    </div>
  );
}

/**
 * The badge's width and font size come from pageBadge together with its text, where an ordinary
 * row uses the fixed 35 and 16. Both are plain numbers multiplied by the CSS variable --u. Missing
 * data leaves an empty cell rather than the word "undefined".
 */
function OwnCity({ own }: { own: MyRanking }) {
  const badge = pageBadge(own);
  return (
    <div className="ranking-view__own" data-testid="own-city">
      <span className="ranking-badge" style={{ width: `calc(var(--u) * ${badge.width})`, fontSize: `calc(var(--u) * ${badge.fontSize})` }}>
        {badge.text}
      </span>
      <span className="ranking-view__own-city">
        <AssetImage src="assets/images/find/location_pin.png" width="calc(var(--u) * 21)" />
        <span>{ownCityName(own)}</span>
      </span>
      <span className="ranking-view__data">{own.Data ?? ''}</span>
    </div>
  );
}
