// `AtilasDecoration`: the atlas page's progress panel and, while the collection activity is on, its entry with
// the red dot of prizes ready to receive.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Clickable } from '@/common/components/clickable';
import { ssp, sw } from '@/common/layout/screen-scale';
import { Analysis } from '@/platform/device/analysis';
import type { AtlasStore } from './atlas-store';
import { openPrizePage } from './open-prize-page';
import { ProgressBar } from './progress-bar';

/**
 * Being an observer, this redraws by itself when an observable it reads from the store changes.
 * The count is written above the bar, so the bar gets `hideText`.
 */
const Progress = observer(function Progress({ store }: { store: AtlasStore }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={styles.count}>
        <span style={{ fontSize: ssp(17) }}>收集进度 </span>
        <span style={{ fontSize: ssp(28) }} data-testid="atlas-progress">{`${store.atlasIndex}/${store.atlasTotal}`}</span>
      </div>
      <div style={{ height: 12 }} />
      <ProgressBar width={sw(161)} height={sw(13)} total={store.atlasTotal} current={store.atlasIndex} hideText />
    </div>
  );
});

const ActivityEntry = observer(function ActivityEntry({ store }: { store: AtlasStore }) {
  // With the activity off nothing is rendered, and the row's space-between then leaves the
  // progress panel alone at its left edge.
  if (!store.isAtlasActivities) return null;
  const open = () => {
    // The report is not awaited, so the prize page opens without waiting for it.
    void Analysis.reportEvent('Atlas.Activity.CK');
    return openPrizePage(store);
  };
  return (
    <div style={{ position: 'relative' }}>
      <Clickable label="收集蔬灵赢奖励" onTap={open} style={{ ...styles.entry, padding: `0 ${sw(10)}px` }}>
        收集蔬灵赢奖励
      </Clickable>
      {store.isCollectReward && <div data-testid="atlas-reward-dot" style={styles.dot} />}
    </div>
  );
});

/**
 * Reads nothing from the store itself and only passes it on, so each half tracks just the values
 * it shows.
 */
export function AtilasDecoration({ store }: { store: AtlasStore }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' }}>
      <Progress store={store} />
      <ActivityEntry store={store} />
    </div>
  );
}

/**
 * The `sw` and `ssp` calls in here run once, when the module loads, unlike those written inside
 * the components, which run at each render. The dot lies over the entry's corner, and its
 * `pointerEvents: 'none'` lets a tap there reach the button below.
 */
const styles = {
  count: { display: 'flex', alignItems: 'baseline', color: '#468374', fontWeight: 700, lineHeight: 1.1 },
  entry: {
    height: 40,
    display: 'flex',
    alignItems: 'center',
    borderRadius: 20,
    background: '#ffc94d',
    border: '2px solid #f5a623',
    boxSizing: 'border-box',
    color: '#ffffff',
    fontSize: ssp(15),
    fontWeight: 700,
    textShadow: '0 1px 0 #d98a00',
    whiteSpace: 'nowrap',
  },
  dot: { position: 'absolute', top: sw(-5), right: sw(10), width: sw(10), height: sw(10), borderRadius: '50%', background: '#f0605d', pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
