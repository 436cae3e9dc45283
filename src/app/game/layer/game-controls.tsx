// The game layer's controls over the scene: the exit button, the top-right block (my farm, the first-farm
// bubble, the sunny balance), the task and atlas entries and the bottom row of entry points.
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { kSunny } from '@/app/sunny/sunny';
import { EntryPointButton } from '@/common/components/entry-point-button';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { sw } from '@/common/layout/screen-scale';
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting, kShownFlags } from '@/service/account/launch-setting';
import { slot } from '@/service/registry/registry';
import { kStageCardTag } from '@/service/registry/game-pop-controller';
import type { IndexStore } from '../index-store';
import { useIndexStore } from '../index-store-context';
import { kSceneManager } from '../register-scene-manager';
import { StageCardPop } from '../stage-card/stage-card-pop';
import { entryMarks, gameEntries, type GameEntries } from './game-entries';
import { GameStateOpacity } from './game-state-opacity';


/**
 * Binds each entry's dependencies to the app's services and to this store. What is wrapped in a
 * function here, such as the plant check, the scene manager and the two slots, is looked up when
 * an entry is tapped, not when the entries are built, so one set of entries can be kept and still
 * act on the current state.
 */
function appEntries(store: IndexStore): GameEntries {
  return gameEntries({
    report: (event) => void Analysis.reportEvent(event),
    // An undefined `extra` is left out of the options instead of being passed as a key. The task
    // entry thus pushes `/sunwidget` with `{}`, and so does a friend visit whose lookup threw,
    // while a found farm travels as `{ extra: farm }`.
    push: (path, extra) => void kNavigator.push(path, extra === undefined ? {} : { extra }),
    launch: kLaunchSetting,
    // Decides the stage card's tab at tap time: with a plant `seedStore` opens tab 1, without one
    // tab 0.
    hasPlant: () => store.plantInfo !== undefined,
    // Without a scene delegate the optional call does nothing, and the stage card still opens.
    scrollSceneToStart: () => kSceneManager().sceneDelegate?.scrollTo(0, true),
    showStageCard: (tab) => store.popController.showWidget(<StageCardPop startTab={tab} />, kStageCardTag),
    // The shop and its checkout are a chunk of their own.
    openShop: () => import('../shop/game-store-panel').then((shop) => shop.showGameStorePanel()),
    blindBoxPage: () => slot('blindBoxPage'),
    friendFarmDoor: () => slot('friendFarmDoor'),
    // The result is dropped, so `friends` starts its lookup without waiting for the loading
    // overlay.
    showLoading: () => void Loading.show('loading'),
    dismissLoading: () => Loading.dismiss(),
    toast: (text) => void showToast(text),
  });
}

const GameExitButton = observer(function GameExitButton() {
  const store = useIndexStore();
  return (
    <Clickable label="返回天气" onTap={() => store.popScene()} style={{ position: 'absolute', left: 18, top: kGameLayout.vpPadding.top + 8 }}>
      <AssetImage src="assets/images/common/back.png" width={42} height={40} />
    </Clickable>
  );
});

const FirstFarmBubble = observer(function FirstFarmBubble({ onTap }: { onTap: () => void }) {
  // The flag is read inside this observer, so the bubble comes and goes without the column around
  // it rendering again. With null the column holds only the my-farm block.
  if (!kLaunchSetting.isFirsFarm.get()) return null;
  return (
    <Clickable label="我的农场" onTap={onTap}>
      <AssetImage src="assets/images/game/rl_qp_img.png" width={sw(114)} />
    </Clickable>
  );
});

/**
 * The task and atlas icons share this size, which is why one badge rectangle serves both. The
 * badge starts at 9 - 22 = -13 and is 22 wide, so it ends at 9 and overlaps the icon by 9 units.
 */
const kSideIcon = { width: sw(41), height: sw(59) };
// Mirrored, 6w above the icon and its right edge 9w in from the icon's.
const kSideBadge = { left: sw(9 - 22), top: sw(-6), width: sw(22), height: sw(19) };

/**
 * Keeps the observable reads in an observer of their own and hands the result to a render
 * function. `GameControls` is not an observer, so the same reads made there would not refresh the
 * marks when a source changes.
 */
const Marks = observer(function Marks({ children }: { children: (marks: ReturnType<typeof entryMarks>) => ReactNode }) {
  return children(
    entryMarks({
      hasPendingReward: kSunny().hasPendingReward,
      atlasShown: kLaunchSetting.shownObs(kShownFlags.tujianDisplay).get(),
      decorationShown: kLaunchSetting.shownObs(kShownFlags.zbClickTipsAnim).get(),
      lastBlindBoxVisit: kLaunchSetting.lastVisitorMhDate.get(),
    }),
  );
});

/** `farmAssembly` and `sunnyBalance` are the pet area's my-farm block and the compact balance. */
export function GameControls({ farmAssembly, sunnyBalance }: { farmAssembly: ReactNode; sunnyBalance: ReactNode }) {
  const store = useIndexStore();
  // Rebuilt only for another store. The handlers stay identical between renders, which spares
  // `FirstFarmBubble`, memoised by `observer`, a render for a new `onTap`.
  const entries = useMemo(() => appEntries(store), [store]);
  // The controls keep clear of the viewport padding. With a top padding of 20 the top-right block
  // starts at 30 and the side entries at 20 + 10 + 41 + 29 = 100; the bottom row stands 46 above
  // the bottom padding.
  const { top, bottom } = kGameLayout.vpPadding;
  // The exit button, the my-farm column and the balance pass `hideWithPanel` as false and stay
  // while a panel is open; the side entries and the bottom row give way to it. Each wrapper
  // observes the store itself, so a panel opening does not render this whole tree again.
  return (
    <Marks>
      {(marks) => (
        <>
          <GameStateOpacity hideWithPanel={false}>
            <GameExitButton />
          </GameStateOpacity>
          <div className="game__top-right" style={{ top: top + 10 }}>
            <GameStateOpacity hideWithPanel={false} className="game__farm-column">
              {farmAssembly}
              <FirstFarmBubble onTap={entries.firstFarm} />
            </GameStateOpacity>
            <GameStateOpacity hideWithPanel={false}>{sunnyBalance}</GameStateOpacity>
          </div>
          <GameStateOpacity hideWithPanel className="game__side-entries" style={{ top: top + 10 + 41 + 29, gap: sw(29) }}>
            <EntryPointButton label="任务" image="assets/images/game/cjy_rw_icon.png" size={kSideIcon} badgeRect={kSideBadge} mirror showBadge={marks.tasks} onTap={entries.tasks} />
            <EntryPointButton label="图鉴" image="assets/images/game/yxyyh_tj_icon.png" size={kSideIcon} badgeRect={kSideBadge} mirror showBadge={marks.atlas} onTap={entries.atlas} />
          </GameStateOpacity>
          <GameStateOpacity hideWithPanel className="game__bottom-row" style={{ bottom: bottom + 46 }}>
            <EntryPointButton label="种子商店" image="assets/images/game/cjy_zz_icon.png" onTap={entries.seedStore} />
            <EntryPointButton label="装扮" image="assets/images/game/cjy_zb_icon.png" showBadge={marks.decoration} onTap={entries.decoration} />
            <EntryPointButton label="盲盒" image="assets/images/game/yxyyh_mh_icon.png" showBadge={marks.blindBox} onTap={entries.blindBox} />
            <EntryPointButton label="串门" image="assets/images/game/yxyyh_rym_icon.png" onTap={entries.friends} />
          </GameStateOpacity>
        </>
      )}
    </Marks>
  );
}
