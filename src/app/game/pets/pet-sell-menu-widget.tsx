// `PetSellMenuWidget`: the game's topmost layer. A tapped pet is lifted out of the dimmed scene with its sell and
// recall buttons under it; a tap anywhere else closes the menu. While mounted it is the scene's pet menu.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { useOwnTap } from '@/common/components/use-own-tap';
import { kGameLayout } from '@/common/layout/game-layout';
import { Loading } from '@/common/overlay';
import { SvgaView } from '@/common/svga/svga-view';
import { Analysis } from '@/platform/device/analysis';
import { MenuPopAnim } from '../editing/menu-pop-anim';
import { kGamePopController } from '../pop-layer/game-pop-controller';
import { useIndexStore } from '../index-store-context';
import { kSceneManager } from '../register-scene-manager';
import { kPetStore } from './k-pet-store';
import { menuPlace, PetSellMenuState, type PetSellMenuDeps } from './pet-sell-menu-state';
import { kSceneMenu } from '../mounted-views';

const kGame = 'assets/images/game/';

/**
 * Creates one menu state for the life of the component and registers it as the scene's menu. The
 * state is built in the first render only, so a different deps object passed later has no effect.
 */
function useMenuState(deps?: PetSellMenuDeps): PetSellMenuState {
  // Called even when deps are given, because React needs the same hooks in every render.
  const store = useIndexStore();
  const [state] = useState(
    () =>
      new PetSellMenuState(
        deps ?? {
          // Looked up at each call, since the scene view can come and go. Without one the chain
          // yields undefined, and showSellMenu then leaves the menu as it is.
          screenWindow: () => kSceneManager().sceneDelegate?.getCurrentScreenRect?.(),
          designScale: () => kGameLayout.designScale,
          petOf: (row) => kPetStore().petCurrencyMapObs.get(row.widgetId),
          inGame: () => store.inGameState,
          panelShown: () => kGamePopController().stateObs.get(),
          handleSell: (pet) => kPetStore().handleSell(pet),
          recall: (pet) => kPetStore().delPetFromScene(pet),
          loading: { show: (name) => void Loading.show(name), dismiss: () => Loading.dismiss() },
          report: (event, params) => void Analysis.reportEvent(event, params),
        },
      ),
  );
  // React's strict mode runs this effect, its cleanup and the effect again on the same state, so
  // start() has to work after dispose().
  useEffect(() => {
    state.start();
    kSceneMenu.set(state);
    return () => {
      // Clears the slot only while it still holds this state. If another menu has registered in
      // the meantime, an unconditional clear would remove that one.
      if (kSceneMenu.current() === state) kSceneMenu.set(undefined);
      // Stops the closing reaction and dismisses the menu, so that shownObs does not go on naming
      // a row after the unmount.
      state.dispose();
    };
  }, [state]);
  return state;
}

/**
 * Two buttons of 37 and the gap of 20 take 94 of the pop's 114, which leaves 10 on either side.
 */
const button = (src: string, label: string, onTap: () => unknown) => (
  <Clickable label={label} onTap={onTap} style={{ width: 37, height: 46 }}>
    <AssetImage src={src} width={37} height={46} />
  </Clickable>
);

export const PetSellMenuWidget = observer(function PetSellMenuWidget({ deps }: { deps?: PetSellMenuDeps }) {
  const state = useMenuState(deps);
  // The tap that opened the menu lifts over the overlay; its click is not a tap beside the buttons.
  const beside = useOwnTap(() => state.dismiss());
  // Reading content here is what makes the observer open, move and close the menu.
  const content = state.content;
  // Has to stay below the hooks: returning before them would change their number between a closed
  // and an open menu.
  if (!content) return null;
  const { rect, row } = content;
  const scale = kGameLayout.designScale;
  const { width, height } = kGameLayout.vpSize;
  const { top, bottom } = kGameLayout.vpPadding;
  // The rectangle is already in screen pixels, and menuPlace works in them too. The pop itself is
  // laid out at 114 x 46 and scaled from its top left corner, so only left and top are needed: at
  // scale 2 it covers the 228 x 92 that menuPlace reserved.
  const menu = menuPlace(rect, scale, { width, height, top, bottom });
  return (
    <div data-testid="pet-sell-menu" {...beside} style={{ position: 'absolute', inset: 0, zIndex: 30, background: 'rgba(0, 0, 0, 0.5)' }}>
      <div style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.right - rect.left, height: rect.bottom - rect.top, pointerEvents: 'none' }}>
        <SvgaView src={row.material ?? ''} fit="contain" width="100%" height="100%" />
      </div>
      {/* Keyed by the place, so the pop-in replays when the menu moves to another pet. */}
      <div key={`${menu.left},${menu.top}`} style={{ position: 'absolute', left: menu.left, top: menu.top, width: 114, height: 46, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
        <MenuPopAnim>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
            {button(`${kGame}cs_cs_icon.png`, '出售', () => state.sell())}
            {button(`${kGame}cs_zh_icon.png`, '召回', () => state.recall())}
          </div>
        </MenuPopAnim>
      </div>
    </div>
  );
});
