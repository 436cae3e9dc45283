// `StageCard`: the farm's planting panel in the game's pop layer: three tabs of seeds and tools, each a row of
// cells whose tap plants or uses the item. Made once per opening; shown again under its tag it keeps its tab.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { useIndexStore } from '@/app/game/index-store-context';
import { DotsSpinner } from '@/app/game/dots-spinner';
import { FailStateView } from '@/app/game/fail-state-view';
import { loadGuideCache } from '@/app/game/game-guide-dialog';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { useDisposeWhenGone } from '@/common/use-dispose-when-gone';
import { useOnce } from '@/common/use-once';
import { CardTabPainter } from '@/common/painters/card-tab-painter';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { Seed, Tool } from '@/service/models/farm';
import { EventState } from '@/service/repo/data-repo';
import { slot } from '@/service/registry/registry';
import { kStageCardTag } from '@/service/registry/game-pop-controller';
import { kGamePopController } from '../pop-layer/game-pop-controller';
import { StageFlows } from './stage-flows';
import { StageList } from './stage-list';
import { StageStore } from './stage-store';
import type { UIDataWrapper } from './ui-data-wrapper';
import './stage-card.css';

/**
 * The position in this list is the tab's number: it goes to `setUIMode` and is compared with
 * `uiMode`, so the order must stay in step with the values of `StageTab`. `pt` is the name sent
 * with the tab event, and for the first tab it differs from the title on screen.
 */
const kTabs = [
  { title: '蔬灵种子', pt: '种子' },
  { title: '天气道具', pt: '天气道具' },
  { title: '其它道具', pt: '其它道具' },
];

/** Claimed before the guide's pictures load, so a second opening meanwhile does not show it too. */
let guideUnderWay = false;

/** The guide shows once ever; it counts as seen the moment it is on screen. */
async function showGuideOnce(): Promise<void> {
  if (!kLaunchSetting.showPlantGuide || guideUnderWay) return;
  guideUnderWay = true;
  try {
    await showGuide();
  } finally {
    // This also runs when loading fails. The launch setting is then still unchanged, so a later
    // opening tries the guide again.
    guideUnderWay = false;
  }
}

/**
 * Loading comes first, so a failed load does not use up the one showing. The promise ends when the
 * dialog's own promise does, which keeps `guideUnderWay` set for that whole time.
 */
async function showGuide(): Promise<void> {
  const guide = await loadGuideCache();
  const shown = showWithDialog(guide, { barrierDismissible: false });
  kLaunchSetting.setPlantGuideShown();
  kSvgaCache.clear();
  await shown;
}

/**
 * Turns the store's current event into one of four views. The order of the checks matters: an
 * error wins over loading, and emptiness is judged only after both, so a list still on its way is
 * not announced as empty. Missing data counts as an empty list.
 */
const StageContent = observer(function StageContent({ store, flows, scroll }: { store: StageStore; flows: StageFlows; scroll: { left: number } }) {
  const event = store.dataObs;
  if (event.state === EventState.error) {
    return (
      <Clickable label="数据加载失败" onTap={() => store.refresh()} style={{ height: '100%' }}>
        <FailStateView text={'数据加载失败\n点击重试'} />
      </Clickable>
    );
  }
  if (event.loading) return <DotsSpinner colour="#edb735" />;
  const cells = event.data ?? [];
  if (cells.length === 0) return <FailStateView text="当前分类暂无数据" />;
  // The class of the wrapped item chooses the flow, not the current tab. A cell whose item is
  // neither a tool nor a seed does nothing here.
  const tap = (cell: UIDataWrapper) => {
    if (cell.item instanceof Tool) return flows.handleToolUse(cell.item);
    if (cell.item instanceof Seed) return flows.doPlant(cell.item);
  };
  // The list is reloaded only after the awaited `open()` has finished; if that fails, the reload
  // is skipped.
  const openBlindBox = async () => {
    await slot('blindBoxPage').open();
    await store.refresh(true);
  };
  return <StageList cells={cells} scroll={scroll} onItemTap={tap} onBlindBoxTap={openBlindBox} />;
});

export const StageCard = observer(function StageCard({ startTab }: { startTab: number }) {
  const home = useIndexStore();
  // The initialiser runs for the first render of a mounted card, so a later change of `startTab`
  // does not move the tab. The flows get this same store, which is how a finished planting can
  // switch the tab seen here.
  const [store] = useState(() => new StageStore(startTab));
  const [flows] = useState(() => new StageFlows(store, home));
  useDisposeWhenGone(store);
  // Once per card: a later show under the same tag keeps this card as it is.
  useOnce(() => {
    void Analysis.reportEvent('Plant.Popup.IM', { index: startTab });
    void Analysis.reportEvent('Home.Plant.CK');
    void showGuideOnce();
  });

  const selectTab = (index: number) => {
    // A tap on the tab already selected is reported too. The index comes from mapping `kTabs`, so
    // the lookup finds an entry.
    void Analysis.reportEvent('Plant.Popup.Tab.CK', { pt: kTabs[index]!.pt });
    store.setUIMode(index);
  };

  return (
    <div className="stage-card" data-testid="stage-card" role="dialog" aria-label="种植">
      <div className="stage-card__tabs" role="tablist">
        {kTabs.map((tab, index) => (
          <Clickable key={tab.title} className="stage-card__tab" onTap={() => selectTab(index)}>
            <div role="tab" aria-selected={store.uiMode === index} style={styles.tab}>
              <CardTabPainter selected={store.uiMode === index} />
              <span className="stage-card__tab-text">{tab.title}</span>
            </div>
          </Clickable>
        ))}
      </div>
      <div className="stage-card__body">
        <div style={assetNineSliceLayer('assets/images/game/card-bg2.png')} />
        <Clickable label="关闭" className="stage-card__close" onTap={() => kGamePopController().dismiss(kStageCardTag)}>
          <AssetImage src="assets/images/game/stage_close.png" width={30} height={30} />
        </Clickable>
        <div className="stage-card__content">
          <StageContent store={store} flows={flows} scroll={home.stageScroll} />
        </div>
      </div>
    </div>
  );
});

/**
 * `satisfies` checks the values as CSS yet keeps the key `tab` known to the compiler, so a
 * misspelt style name is a type error.
 */
const styles = {
  tab: { position: 'relative', width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
} satisfies Record<string, CSSProperties>;
