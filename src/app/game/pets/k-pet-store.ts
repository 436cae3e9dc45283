// `kPetStore`: the process's one pet store over the app's services. Start-up registers it in the pet-store slot
// before the first frame, so the home frame's first pet-list load reaches it.
import { Loading } from '@/common/overlay';
import { showToast } from '@/common/toast/show-toast';
import { Analysis } from '@/platform/device/analysis';
import { NetworkService } from '@/service/network/network-service';
import { register } from '@/service/registry/registry';
import { kSunny } from '@/app/sunny/sunny';
import { kSceneManager } from '../register-scene-manager';
import { PetStore } from './pet-store';

let shared: PetStore | undefined;

export function kPetStore(): PetStore {
  shared ??= new PetStore({
    api: () => NetworkService.shared.vanceApi,
    scene: kSceneManager,
    updateBalance: (balance) => kSunny().updateBalance(balance),
    toast: (message) => void showToast(message),
    loading: { show: (name) => void Loading.show(name), dismiss: (options) => Loading.dismiss(options) },
    // The price pop is fetched with the first sale.
    confirmSale: (price, target) => import('./sell-price-confirm').then((pop) => pop.showSellPriceConfirm(price, target)),
    report: (event, params) => void Analysis.reportEvent(event, params),
  });
  return shared;
}

export function registerPetStore(): void {
  const store = kPetStore();
  register('petStore', {
    get placeOnPets() {
      return store.placeOnPets;
    },
    placeInPets: store.placeInPets,
    updatePetList: async () => void (await store.updatePetList()),
  });
}
