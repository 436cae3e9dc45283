// `AtlasScreen`: every pet kind of the game as a card in a two-column grid, the collection progress and the way to
// the collection prizes. Each opening makes its own store, which the prize page pushed from here shares.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { sw } from '@/common/layout/screen-scale';
import { useOnce } from '@/common/use-once';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting, kShownFlags } from '@/service/account/launch-setting';
import type { AtlasPet } from '@/service/models/atlas';
import { kDarkBarrier } from './aligned-pop';
import { AtilasDecoration } from './atlas-decoration';
import { AtilasFirstPop, AtilasPop } from './atlas-pops';
import { AtlasStore, type AtlasStoreDeps } from './atlas-store';
import { PetPicture } from './pet-picture';

function openPet(pet: AtlasPet) {
  void Analysis.reportEvent('Atlas.Pet.CK', { name: pet.PlantName ?? '', type: (pet.IsCollect ?? 0) >= 1 ? '已解锁' : '未解锁' });
  return showWithDialog(<AtilasPop pet={pet} />, { barrierColor: kDarkBarrier });
}

function AtlasItem({ pet }: { pet: AtlasPet }) {
  return (
    <Clickable label={pet.PlantName ?? '蔬灵'} onTap={() => openPet(pet)} style={styles.cell}>
      <PetPicture url={pet.Img} width={sw(131)} />
    </Clickable>
  );
}

const AtlasGrid = observer(function AtlasGrid({ store }: { store: AtlasStore }) {
  if (store.atlasList.length === 0) return null;
  return (
    <div style={{ ...styles.grid, columnGap: sw(25) }} data-testid="atlas-grid">
      {store.atlasList.map((pet, i) => (
        <AtlasItem key={pet.ID ?? `at-${i}`} pet={pet} />
      ))}
    </div>
  );
});

/** The atlas; `deps` replaces the app's services (tests). */
export function AtlasScreen({ deps }: { deps?: AtlasStoreDeps }) {
  const [store] = useState(() => new AtlasStore(deps));
  // Decided once per opening; it stays owed until it is on screen, as a double run of effects cancels its timer.
  const invitationOwed = useRef(false);

  useOnce(() => {
    void Analysis.reportEvent('Atlas.IM');
    kLaunchSetting.setShown(kShownFlags.tujianDisplay);
    store.init();
    // The loaders have started and none has answered yet: a first visit lights the prize dot until one does.
    invitationOwed.current = store.getIsFirst() && store.isAtlasActivities;
  });
  useEffect(() => {
    if (!invitationOwed.current) return undefined;
    const timer = setTimeout(() => {
      invitationOwed.current = false;
      void showWithDialog(<AtilasFirstPop store={store} />);
    }, 0);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <div style={styles.page}>
      <AssetImage src="assets/images/recharge/atilas_bg.png" width="100%" style={{ position: 'absolute', top: 0, left: 0 }} />
      <div style={{ position: 'absolute', left: sw(20), right: sw(20), top: sw(120) }}>
        <AtilasDecoration store={store} />
      </div>
      <div style={{ ...styles.scroll, left: sw(20), right: sw(20), top: sw(180) }}>
        <AtlasGrid store={store} />
      </div>
      <Clickable label="返回" onTap={() => kNavigator.pop()} style={{ position: 'absolute', left: sw(20), top: store.vPadding.top + 8 }}>
        <AssetImage src="assets/images/common/back.png" width={sw(42)} height={sw(40)} />
      </Clickable>
    </div>
  );
}

const styles = {
  page: { position: 'absolute', inset: 0, overflow: 'hidden', background: '#f4fbee' },
  scroll: { position: 'absolute', bottom: 0, overflowY: 'auto', overscrollBehavior: 'contain' },
  grid: { display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 0 },
  cell: { aspectRatio: '1 / 0.9', display: 'flex', justifyContent: 'center', alignItems: 'center' },
} satisfies Record<string, CSSProperties>;
