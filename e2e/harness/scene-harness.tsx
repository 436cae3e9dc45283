// Test page (built for the end-to-end run only): the home farm scene over the prebuilt scene, in weather mode,
// with the scene manager's picture of the scene and the scroll position reachable from the test.
import { Suspense } from 'react';
import { NEVER, of } from 'rxjs';
import { createRoot } from 'react-dom/client';
import { MMKV } from '@/platform/mmkv/mmkv';
import { fileStore } from '@/platform/files/file-store';
import { DataBaseService } from '@/service/database/database-service';
import { IndexStore } from '@/app/game/index-store';
import { FarmInfo } from '@/service/models/farm';
import { DataEvent } from '@/service/repo/data-repo';
import { IndexStoreContext } from '@/app/game/index-store-context';
import { kSceneManager } from '@/app/game/register-scene-manager';
import { LazySceneWidget } from '@/app/game/scene-view/lazy-scene-view';
import type { SceneWidgetState } from '@/app/game/scene-view/scene-widget-state';

// "?farm=<FarmInfo JSON>" puts that farm on the plot; "&game" starts in the game.
const query = new URLSearchParams(location.search);
const farmJson = query.get('farm');
const store = new IndexStore(
  { indexLocation: null, indexWeatherDetail: { value: undefined } } as unknown as ConstructorParameters<typeof IndexStore>[0],
  {
    fetchWeather: () => NEVER,
    fetchFarmInfo: () => (farmJson ? of(DataEvent.data(FarmInfo.fromJson(JSON.parse(farmJson)))) : NEVER),
    report: () => undefined,
    refreshSunny: () => undefined,
  },
);
if (query.has('game')) store.enterGame();

declare global {
  interface Window {
    sceneHarness: {
      viewOffset(): number | undefined;
      inGame(): boolean;
      /** The scene's picture as a PNG data address, with its size. */
      capture(): Promise<{ width: number; height: number; png: string } | undefined>;
    };
  }
}

window.sceneHarness = {
  viewOffset: () => (kSceneManager().sceneDelegate as SceneWidgetState | undefined)?.viewOffsetX,
  inGame: () => store.inGameState,
  async capture() {
    const canvas = await kSceneManager().captureScene();
    return canvas && { width: canvas.width, height: canvas.height, png: canvas.toDataURL('image/png') };
  },
};

async function start() {
  await MMKV.initialize();
  await fileStore().ready;
  await DataBaseService.getInstance();
  await kSceneManager().ensureResourcesInited();
  await kSceneManager().installPrebuilt();
  createRoot(document.getElementById('root')!).render(
    <IndexStoreContext.Provider value={store}>
      <div data-testid="scene" style={{ position: 'fixed', inset: 0 }}>
        <Suspense fallback={<p>loading</p>}>
          <LazySceneWidget />
        </Suspense>
      </div>
    </IndexStoreContext.Provider>,
  );
}

void start();
