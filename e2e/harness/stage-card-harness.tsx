// End-to-end harness (built only in e2e mode): the farm's stage card in the game's pop layer over a plain page,
// against the stand-in, for a guest of its own with an empty plot, so planting and tool use run as in the app.
import { useState } from 'react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { composeServices } from '@/app/startup/compose-services';
import { IndexStore } from '@/app/game/index-store';
import { IndexStoreContext } from '@/app/game/index-store-context';
import { GamePopLayer } from '@/app/game/pop-layer/game-pop-layer';
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';
import { StageCardPop } from '@/app/game/stage-card/stage-card-pop';
import { loadAssetSizes } from '@/common/assets/asset-sizes';
import { DeviceInfo } from '@/platform/device/device-info';
import { fileStore } from '@/platform/files/file-store';
import { MMKV } from '@/platform/mmkv/mmkv';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { DataBaseService } from '@/service/database/database-service';
import { WeatherLocation } from '@/service/database/weather-location';
import { register } from '@/service/registry/registry';
import { mountHarness } from './mount-harness';

/**
 * A button press runs `start`, which brings the services up and resolves to the `IndexStore` that
 * `Page` keeps in its state; until then only the button is drawn. `Farm` then shares that store
 * through context with the pop layer and prints the plot from `store.plantInfo`. Opening the card
 * and drawing it both go through `kGamePopController()`: the button hands it a `StageCardPop`, and
 * the `GamePopLayer` is given it as its controller.
 */
const beijing = new WeatherLocation({ cityCode: '101010100', fullName: '北京', isDefault: true, lat: 39.9, lng: 116.4 });

/**
 * Each step is awaited before the next begins, so storage, files, device info and the database are
 * up before the account calls. If one rejects, no store is returned and `Page` stays on its start
 * button.
 */
async function start(): Promise<IndexStore> {
  composeServices();
  await MMKV.initialize();
  await fileStore().ready;
  await DeviceInfo.shared.init();
  await DataBaseService.getInstance();
  await loadAssetSizes();
  await kLaunchSetting.setAgreePrivacy();
  await kUserProfileStore.updateUserInfo();
  // The cast lets this partial object stand in for the full home state: Beijing as the place, and
  // no weather in either field.
  const store = new IndexStore({ indexLocation: beijing, indexWeatherDetail: computed(() => null), weatherData: undefined } as never);
  // The registry and the React context get the same instance, so code that takes either way sees
  // one plot.
  register('homeStore', store);
  return store;
}

const Farm = observer(function Farm({ store }: { store: IndexStore }) {
  // Read inside the observer, so planting redraws the text and the start tab: no plant gives 0, a
  // plant gives 1.
  const plant = store.plantInfo;
  return (
    <IndexStoreContext.Provider value={store}>
      <main style={{ position: 'relative', height: '100%', background: '#bfe3a6', fontFamily: 'qsb' }}>
        <p data-testid="plot" style={{ margin: 0, padding: 24 }}>{plant ? `${plant.name} ${plant.growValue}` : '空地'}</p>
        <button onClick={() => void kGamePopController().showWidget(<StageCardPop startTab={plant ? 1 : 0} />, 'stage-card')}>打开种植卡</button>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <GamePopLayer controller={kGamePopController()} />
        </div>
      </main>
    </IndexStoreContext.Provider>
  );
});

function Page() {
  const [store, setStore] = useState<IndexStore>();
  if (!store) return <button onClick={() => void start().then(setStore)}>开始</button>;
  return <Farm store={store} />;
}

mountHarness(() => <Page />);
