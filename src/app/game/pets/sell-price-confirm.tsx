// `SellPriceConfirm`: the price pop of a pet sale. Its picture carries the buttons; hot spots lie over them. The
// sell spot sells, sets the balance, removes a placed pet's row and brings the farm information up to date.
import { lastValueFrom } from 'rxjs';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { InfoPop } from '@/common/components/info-pop';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { useBackGuard } from '@/common/navigation';
import { Loading } from '@/common/overlay';
import { showToast } from '@/common/toast/show-toast';
import { kDbService } from '@/service/database/database-service';
import type { WidgetInfo } from '@/service/database/widget-info';
import { kCodeSuccess } from '@/service/models/api-response';
import type { PetPriceInfo } from '@/service/models/pets';
import { NetworkService } from '@/service/network/network-service';
import { DataRepo } from '@/service/repo/data-repo';
import { kSunny } from '@/app/sunny/sunny';
import { kSceneManager } from '../register-scene-manager';
import { petPicture } from './pet-pictures';

const kGame = 'assets/images/game/';

/**
 * What a sale changes or shows outside the pop, passed in so that `sellFromPop` runs without the
 * app's services.
 */
export interface SaleDeps {
  /**
   * `data` is the whole balance after the sale, not the amount gained: it goes unchanged to
   * `updateBalance`, while the success toast takes its number from the price.
   */
  sellPet(id: number): Promise<{ code: number; data?: number }>;
  updateBalance(balance: number): void;
  deleteRow(row: WidgetInfo): void;
  refreshFarm(): Promise<unknown>;
  loading: { show(name: string): void; dismiss(options?: { duration?: number; message?: string }): void };
  toast(message: string): void;
  showTips(tips: string): void;
}

const kAppSaleDeps: SaleDeps = {
  sellPet: (id) => NetworkService.shared.vanceApi.sellPet(id),
  updateBalance: (balance) => kSunny().updateBalance(balance),
  deleteRow: (row) => kSceneManager().deleteWidgetInfo(row, true),
  // `lastValueFrom` settles when the stream completes, which is what lets the sale wait for the
  // refresh. Without `defaultValue`, a stream that completes with no value would reject.
  refreshFarm: () => lastValueFrom(DataRepo.fetchFarmInfo(kDbService.getDefaultLocation(), { observeChange: false }), { defaultValue: undefined }),
  loading: { show: (name) => void Loading.show(name), dismiss: (options) => Loading.dismiss(options) },
  toast: (message) => void showToast(message),
  // Dropping the promise means nobody waits for the tips; they lie over the price pop, which stays
  // open.
  showTips: (tips) => void showWithDialog<boolean>(<InfoPop message={tips} confirmText="确定" />),
};

export interface SellPriceConfirmProps {
  price: PetPriceInfo;
  /**
   * The `row` key tells the two cases apart. A placed pet brings its stored row, which the sale
   * deletes; otherwise the type alone is enough to choose the picture.
   */
  target: { row: WidgetInfo } | { petType: string };
  deps?: SaleDeps;
}

/** Sells; true when sold, false when the sale failed and the pop stays open. */
export async function sellFromPop(price: PetPriceInfo, target: SellPriceConfirmProps['target'], deps: SaleDeps): Promise<boolean> {
  deps.loading.show('loading');
  try {
    // Nothing local has changed before this answer, so a refused sale has nothing to undo.
    const answer = await deps.sellPet(price.iD);
    // The test is against undefined, not for truth, so a balance of 0 still counts as a sale.
    if (answer.code !== kCodeSuccess || answer.data === undefined) {
      deps.loading.dismiss({ duration: 1000, message: 'loading_fail' });
      return false;
    }
    // From here the sale stands, and the local state follows it: first the balance, then the
    // placed pet's row, then the farm information.
    deps.updateBalance(answer.data);
    if ('row' in target) deps.deleteRow(target.row);
    // Waiting here keeps the loading up during the refresh; the success toast comes after it.
    await deps.refreshFarm();
    deps.loading.dismiss();
    deps.toast(`售卖成功,获得阳光:${price.price}`);
    return true;
  } catch (error) {
    // A thrown error takes the loading down without the failure message and goes on to the caller.
    // Without this line the loading would stay over the pop.
    deps.loading.dismiss();
    throw error;
  }
}

/**
 * `deps` falls back to the app's services; `showSellPriceConfirm` relies on that and passes none.
 */
export function SellPriceConfirm({ price, target, deps = kAppSaleDeps }: SellPriceConfirmProps) {
  const close = useDialogClose<boolean>();
  // The pop closes only through its own spots.
  useBackGuard(() => true);
  const petType = 'row' in target ? target.row.subType : target.petType;
  // The scale is applied to the box that holds both picture and hot spots, so they shrink and grow
  // together. Offsets of the spots are therefore written in the picture's own 350 x 422 units and
  // must be changed along with the picture.
  const scale = kGameLayout.designScale;
  const tips = () => deps.showTips(price.tips);
  // The pop closes with true after a completed sale. On false, or when `sellFromPop` throws,
  // `close` is not reached and the user can tap again.
  const sell = async () => {
    if (await sellFromPop(price, target, deps)) close(true);
  };
  return (
    <div role="dialog" aria-label="出售蔬灵" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <div style={{ position: 'relative', width: 350, height: 422, transform: `translateY(-40px) scale(${scale})`, pointerEvents: 'auto' }}>
        <AssetImage src={`${kGame}xs_bg.png`} width={350} height={422} style={{ position: 'absolute', inset: 0 }} />
        <div style={{ position: 'absolute', top: 53, left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssetImage src={petPicture(petType)} width={102} height={102} fit="contain" />
          <div style={{ position: 'relative', minWidth: 50, height: 25, padding: '0 12px', display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}>
            <div style={assetNineSliceLayer(`${kGame}xs_name_tag.png`)} />
            <span style={{ position: 'relative', font: '700 15px qsb, sans-serif', color: '#fff' }}>{price.name}</span>
          </div>
        </div>
        <Clickable label="出售说明" onTap={tips} style={{ position: 'absolute', left: 137, top: 197, width: 37, height: 37 }} />
        <Clickable label="售价" onTap={tips} style={{ position: 'absolute', left: 50, right: 55, top: 230, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6 }}>
          <AssetImage src={`${kGame}sun-icon.png`} width={36} height={36} />
          <span style={{ font: '700 28px qsb, sans-serif', color: '#e9904d' }}>{price.price}</span>
        </Clickable>
        <Clickable label="关闭" onTap={() => close()} style={{ position: 'absolute', right: 24, top: 0, width: 45, height: 55 }} />
        <Clickable label="出售" onTap={sell} style={{ position: 'absolute', left: 75, bottom: 22, width: 200, height: 62 }} />
      </div>
    </div>
  );
}

/** Shows the pop; a tap beside it does not close it. */
export function showSellPriceConfirm(price: PetPriceInfo, target: SellPriceConfirmProps['target']): Promise<boolean | undefined> {
  // Resolves to true after a sale, and to undefined through the close spot, which calls `close`
  // without a value. Turning the barrier off works together with the back guard inside the pop:
  // dropping either would open another way out.
  return showWithDialog<boolean>(<SellPriceConfirm price={price} target={target} />, { barrierDismissible: false, name: 'sell-price-confirm' });
}
