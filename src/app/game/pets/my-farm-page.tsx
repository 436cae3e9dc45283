// `MyFarmPage` ("/farm"): the farm's capacity with a slot per place, and every pet of the user with placing,
// recalling and selling. Everything follows the pet store and the profile.
import { observer } from 'mobx-react-lite';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { showToast } from '@/common/toast/show-toast';
import { useOnce } from '@/common/use-once';
import { kAppLog } from '@/env/logger';
import { Analysis } from '@/platform/device/analysis';
import type { PetCurrencyInfo } from '@/service/models/pets';
import { farmCapacity } from './capacity';
import { kPetStore } from './k-pet-store';
import { petPicture, petPictureDrop } from './pet-pictures';
import { placePet } from './place-pet';
import './my-farm-page.css';

const kGame = 'assets/images/game/';

/**
 * The drop is a relative offset, so it moves the picture without changing the layout around it. In
 * PetItem the picture fills a 60 px box that hides overflow, so a "yucongtu", 5 px lower, loses
 * its bottom 5 px there; the slots of FarmCapacity do not clip.
 */
function PetPicture({ petType, size }: { petType: string; size: number }) {
  return <AssetImage src={petPicture(petType)} width={size} height={size} fit="contain" style={{ position: 'relative', top: petPictureDrop(petType) }} />;
}

function Heading({ text }: { text: string }) {
  // The background is absolutely positioned, so the text needs a position of its own to be painted
  // over it.
  return (
    <div className="my-farm__heading">
      <AssetImage src={`${kGame}wdnc_btbg_img.png`} width={160} height={34} style={{ position: 'absolute', inset: 0 }} />
      <span style={{ position: 'relative' }}>{text}</span>
    </div>
  );
}

export const FarmCapacity = observer(function FarmCapacity() {
  const placed = kPetStore().placeOnPets;
  const capacity = farmCapacity();
  // The larger of the two, so that no placed pet is hidden when the capacity is below the number
  // placed: one pet of three places gives three slots, four pets of three places give four. The
  // heading still shows the true numbers, such as 4/3.
  const slots = Math.max(placed.length, capacity);
  return (
    <section>
      <Heading text={`容量(${placed.length}/${capacity})`} />
      <div className="my-farm__slots" data-testid="farm-slots">
        {Array.from({ length: slots }, (_, i) => {
          // Undefined once i passes the placed pets; those slots are drawn as empty.
          const pet = placed[i];
          // The prefixes keep the two kinds of key apart: pet 1 and the empty slot at index 1
          // would otherwise share the key 1.
          return (
            <div key={pet ? `pet-${pet.petId}` : `empty-${i}`} className="my-farm__slot" data-slot={pet ? pet.petProduct.petType : 'empty'}>
              <AssetImage src={`${kGame}wdnc_rlbg_img.png`} width={72} height={72} style={{ position: 'absolute', inset: 0 }} />
              {pet && (
                <div style={{ position: 'absolute', inset: 6 }}>
                  <PetPicture petType={pet.petProduct.petType} size={60} />
                </div>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
});

/**
 * An observer of its own, so each row tracks the pet fields that it reads itself. PetsView reads
 * only the list and the ids, and would not notice a change of isPlace inside a pet.
 */
const PetItem = observer(function PetItem({ pet }: { pet: PetCurrencyInfo }) {
  const store = kPetStore();
  const place = () =>
    placePet(pet, {
      // Count and capacity are passed as functions, so placePet gets the values of the moment it
      // asks, not those of the row's last render.
      placedCount: () => store.placeOnPets.length,
      capacity: () => farmCapacity(),
      putPetToScene: (target) => store.putPetToScene(target),
      toast: (message) => void showToast(message),
    });
  // data-placed is present but empty for a placed pet and absent otherwise, as React leaves out an
  // undefined attribute. The same isPlace flag decides between the recall and the place button, so
  // a row offers just one of them, while selling is offered in both states.
  return (
    <div className="my-farm__pet" data-testid="farm-pet" data-pet={pet.petProduct.petType} data-placed={pet.isPlace ? '' : undefined}>
      <AssetImage src={`${kGame}wdnc_wdccbg_img.png`} width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
      <div className="my-farm__pet-left">
        <div style={{ position: 'relative', width: 70, height: 70 }}>
          <AssetImage src={`${kGame}wdnc_wdcc_ccbg_img.png`} width={70} height={70} style={{ position: 'absolute', inset: 0 }} />
          <div style={{ position: 'absolute', inset: 5, overflow: 'hidden' }}>
            <PetPicture petType={pet.petProduct.petType} size={60} />
          </div>
          {pet.isPlace && <AssetImage src={`${kGame}wdnc_zt_icon.png`} width={40} height={18} style={{ position: 'absolute', left: -4, top: -6 }} />}
        </div>
        <Clickable label="出售" onTap={() => store.handleSell(pet)}>
          <AssetImage src={`${kGame}wdnc_cs_btn.png`} width={66} height={28} />
        </Clickable>
      </div>
      <div className="my-farm__pet-right">
        <div className="my-farm__name">{pet.petProduct.petName}</div>
        <div className="my-farm__product">
          <AssetImage src={`${kGame}sun-icon.png`} width={18} height={18} />
          {pet.petProduct.product}/h
        </div>
        {pet.isPlace ? (
          <Clickable label="召回" onTap={() => store.delPetFromScene(pet)}>
            <AssetImage src={`${kGame}wdnc_zh_btn.png`} width={72} height={30} />
          </Clickable>
        ) : (
          <Clickable label="放置" onTap={place}>
            <AssetImage src={`${kGame}wdnc_fz_btn.png`} width={72} height={30} />
          </Clickable>
        )}
      </div>
    </div>
  );
});

export const PetsView = observer(function PetsView() {
  // Holds placed and unplaced pets alike, unlike placeOnPets, which FarmCapacity uses.
  const pets = kPetStore().placeInPets;
  return (
    <section>
      <Heading text="我的蔬灵" />
      {pets.length === 0 ? (
        <div className="my-farm__empty">
          <AssetImage src={`${kGame}zb-wwp_qst_img.png`} width={120} height={100} />
          暂时没有蔬灵...
        </div>
      ) : (
        <div className="my-farm__grid">
          {pets.map((pet) => (
            <PetItem key={pet.petId} pet={pet} />
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * Does not read the pet store while rendering. The two sections are observers, so a change in the
 * store redraws them and leaves the frame and the bar alone.
 */
export function MyFarmPage() {
  const navigator = useNavigator();
  useOnce(() => {
    void Analysis.reportEvent('Capacity.IM');
    // The page does not wait for this refresh: it shows what the store holds and follows when the
    // list changes. Nothing awaits the promise, so without the catch a failed load would become an
    // unhandled rejection.
    kPetStore()
      .updatePetList()
      .catch((error: unknown) => kAppLog.error('[MyFarm] 宠物列表刷新失败', error));
  });
  // Moves both the bar and the list below the safe area. With an inset of 44 the bar gets a margin
  // of 44 and the list starts at 100.
  const top = kGameLayout.vpPadding.top;
  return (
    <div className="my-farm" data-testid="my-farm" style={{ backgroundImage: `url("${kGame}wdnc_bj_img.png")` }}>
      <div className="my-farm__bar" style={{ marginTop: top }}>
        <Clickable label="返回" onTap={() => navigator.maybePop()} style={{ position: 'absolute', left: 8, top: 8 }}>
          <AssetImage src="assets/images/common/back.png" width={42} height={40} />
        </Clickable>
        <AssetImage src={`${kGame}wdnc_bt_img.png`} width={150} height={40} />
      </div>
      <div className="my-farm__list" style={{ top: top + 56 }}>
        <FarmCapacity />
        <PetsView />
      </div>
    </div>
  );
}
