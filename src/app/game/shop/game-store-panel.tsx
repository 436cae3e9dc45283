// `GameStorePanel`: the decoration shop, shown in the game's pop layer under "game-store-panel". While it is
// open the scene is in decoration editing: a tapped goods is previewed at once and nothing is stored until the
// user saves. The panel object asks its state before the layer closes it.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kPlatform } from '@/platform/platform-facts';
import type { Goods } from '@/service/models/farm';
import { NetworkService } from '@/service/network/network-service';
import { DotsSpinner } from '../dots-spinner';
import { FailStateView } from '../fail-state-view';
import { kDismissWithoutAsking, PopLayerMixin } from '../pop-layer/pop-layer-mixin';
import { kSceneManager } from '../register-scene-manager';
import { kSceneResourceManager } from '../scene-resource';
import { GameStorePanelState, type StorePanelDeps } from './game-store-panel-state';
import { SceneTrade } from './scene-trade';
import { cellInputs } from './state-bar';
import { GroupButton, StoreGoodsView } from './store-goods-view';
import { kShopPanel } from '../mounted-views';
import './shop.css';

export const kPanelWidth = 375;
export const kPanelHeight = 265;
/** How far a collapsed panel moves down (design units), leaving its buttons and group strip in view. */
export const kCollapseShift = 170;

const kFailureMs = 1000;

/** The exit question's one run of text: "退出" stands out. */
export const exitQuestion = (
  <p style={{ margin: 0, lineHeight: '26px', fontSize: 17, color: '#BB9F62', whiteSpace: 'pre-wrap' }}>
    {'      确定'}
    <span style={{ fontSize: 21, color: '#FE8F71' }}>退出</span>
    吗，退出后将不会保存内容！
  </p>
);

/**
 * Binds the state's outside calls to the app's services. The scene manager is looked up once, when
 * the state is created. Calls prefixed with void drop what they return, so the state does not wait
 * for reports, toasts or pictures.
 */
function appDeps(panel: GameStorePanel): StorePanelDeps {
  return {
    listGoods: () => NetworkService.shared.vanceApi.listGoods(),
    scene: kSceneManager(),
    downloadGoods: (goods) => kSceneResourceManager.downloadGoods(goods),
    report: (event, params) => void Analysis.reportEvent(event, params),
    toast: (text) => void showToast(text),
    showLoading: () => void Loading.show('loading'),
    dismissLoading: (failed) => Loading.dismiss(failed ? { message: 'loading_fail', duration: kFailureMs } : {}),
    showFailure: () => void Loading.show('loading_fail', { duration: kFailureMs }),
    checkout: () => showWithDialog<boolean>(<SceneTrade />, { barrierDismissible: false, useSafeArea: false, name: 'scene-trade' }),
    askExit: () => showWithDialog<boolean>(<InfoPop title="提示" message="" content={exitQuestion} cancelText="取消" confirmText="确认" />),
    register: (state) => kShopPanel.set(state),
    registered: () => kShopPanel.current(),
    // Closes after a save without confirmExit, whose onExit would remove preview data and could
    // ask again.
    close: () => panel.dismiss(kDismissWithoutAsking),
  };
}

/** Scrolls a horizontal list so that its entry at `index` stands in the middle. */
function scrollToMiddle(list: HTMLElement | null, index: number): void {
  const entry = list?.children.item(index) as HTMLElement | null | undefined;
  if (!list || !entry) return;
  // Half the free width is left before the entry: offset 400, width 75 and a list 375 wide give
  // 400 - 150 = 250. The browser clamps targets beyond either end, so the first entries stay at
  // the left edge.
  list.scrollTo?.({ left: entry.offsetLeft - (list.clientWidth - entry.offsetWidth) / 2, behavior: 'smooth' });
}

/**
 * Reads the scene here and not in the parent, so that a republished scene re-renders this list and
 * leaves the group strip alone.
 */
const GoodsList = observer(function GoodsList({ state, listRef }: { state: GameStorePanelState; listRef: RefObject<HTMLDivElement | null> }) {
  // Rebuilt whenever the scene is republished, so the state bars follow the preview.
  const scene = kSceneManager().usedScene;
  const tap = (goods: Goods, index: number) => {
    scrollToMiddle(listRef.current, index);
    return state.handleGoodsClick(goods);
  };
  return (
    <div className="shop-panel__goods" ref={listRef}>
      {state.selectedGoods.map((goods, index) => (
        <StoreGoodsView key={goods.goodsID} {...cellInputs(goods, scene)} name={goods.name} thumbnail={goods.thumbnail} onTap={() => tap(goods, index)} />
      ))}
    </div>
  );
});

/**
 * Lists win over the loading flag: once groups are held, a later load keeps them on view. Without
 * groups the spinner shows while loading, and afterwards a retry area, which covers a failed load
 * and an answer with no groups left alike.
 */
const PanelContent = observer(function PanelContent({ state }: { state: GameStorePanelState }) {
  const tabs = useRef<HTMLDivElement>(null);
  const goods = useRef<HTMLDivElement>(null);
  const groups = state.groups ?? [];
  if (groups.length === 0) {
    if (state.loading) return <DotsSpinner colour="#8fae52" />;
    return (
      <Clickable label="数据加载失败" onTap={() => state.load()} style={{ height: '100%' }}>
        <FailStateView text={'数据加载失败\n点击重试'} />
      </Clickable>
    );
  }
  const select = (index: number) => {
    void Analysis.reportEvent('Game.Renovation.Tab.CK', { tab: groups[index]?.tabName ?? '' });
    state.setTabIndex(index);
    scrollToMiddle(tabs.current, index);
  };
  return (
    <div className="shop-panel__lists">
      <div className="shop-panel__groups" role="tablist" ref={tabs}>
        {groups.map((group, index) => (
          <GroupButton key={`group-${index}`} selected={index === state.tabIndex} name={group.tabName ?? ''} onTap={() => select(index)} />
        ))}
      </div>
      <GoodsList state={state} listRef={goods} />
    </div>
  );
});

const StorePanelView = observer(function StorePanelView({ panel }: { panel: GameStorePanel }) {
  // Held in React state so that re-renders keep the same object; registering and loading wait for
  // init in the effect below.
  const [state] = useState(() => new GameStorePanelState(appDeps(panel)));
  // The panel gets its state before init registers it, so confirmExit can reach it. On cleanup,
  // dispose stops a running download from placing its goods, and the field is cleared only if it
  // still holds this state, so a newer mount's state is kept.
  useEffect(() => {
    panel.state = state;
    state.init();
    return () => {
      state.dispose();
      if (panel.state === state) panel.state = undefined;
    };
  }, [panel, state]);

  const scale = kGameLayout.designScale;
  const inset = kGameLayout.vpPadding.bottom;
  // Collapsed, the sheet moves down by 170 design units in screen pixels, plus the bottom inset on
  // iOS: at scale 2 with an inset of 34 that is 374, elsewhere 340.
  const shift = state.expanded ? 0 : kCollapseShift * scale + (kPlatform.isIOS ? inset : 0);
  // Dismisses with no argument, so the exit check runs and may keep the panel open.
  const close = () => {
    void Analysis.reportEvent('Game.Renovation.Popup.CK', { pt: '取消' });
    return panel.dismiss();
  };
  // The sheet is sized in screen pixels while its contents are laid out in design units and
  // enlarged by the inner scale. A press on the content expands a collapsed panel on pointer down,
  // whether or not a tap follows.
  return (
    <div className="shop-panel" data-testid="game-store-panel" data-expanded={state.expanded} style={{ width: kPanelWidth * scale, paddingBottom: inset }}>
      <div className="shop-panel__strip" style={{ height: inset + 20 }} />
      <div className="shop-panel__sheet" style={{ width: kPanelWidth * scale, height: kPanelHeight * scale, transform: `translateY(${shift}px)` }}>
        <div className="shop-panel__scaled" style={{ transform: `scale(${scale})` }} role="dialog" aria-label="装扮商店">
          <AssetImage className="shop-panel__background" src="assets/images/game/zb-ktdwp_bb_img.png" width={kPanelWidth} height={kPanelHeight} fit="fill" />
          <div className="shop-panel__content" onPointerDown={() => state.setExpanded(true)}>
            <PanelContent state={state} />
          </div>
          <div className="shop-panel__buttons">
            <Clickable label="关闭" onTap={close}>
              <AssetImage src="assets/images/game/zb-ktdwp_gb_icon.png" width={32} height={32} />
            </Clickable>
            <Clickable label="保存" onTap={() => state.onSave()}>
              <AssetImage src="assets/images/game/zb-ktdwp_bc_icon.png" width={32} height={32} />
            </Clickable>
          </div>
        </div>
      </div>
    </div>
  );
});

let panels = 0;

/**
 * Links the pop layer to the mounted view: the view lends it the state, and confirmExit passes the
 * layer's question on to it.
 */
export class GameStorePanel extends PopLayerMixin {
  /** Set while the panel's view is mounted. */
  state: GameStorePanelState | undefined;
  // Each panel gets a view of its own, even when it replaces another one under the same tag.
  private readonly key = ++panels;

  /**
   * A key that differs per panel makes React unmount the old view when another panel takes its
   * place, so the old state is disposed and not reused.
   */
  render(): ReactNode {
    return <StorePanelView key={this.key} panel={this} />;
  }

  /**
   * Resolving to false keeps the panel. With no mounted view there is no state to ask, and leaving
   * is allowed at once.
   */
  override confirmExit(): Promise<boolean> {
    return this.state ? this.state.onExit() : Promise.resolve(true);
  }
}

/** Opens a new shop in the game's pop layer. */
export function showGameStorePanel(): Promise<void> {
  return new GameStorePanel().show();
}
