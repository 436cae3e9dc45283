// `HarvestPop`: the pet a harvest produced, dancing on the stage; its button closes the pop without a value.
import { Clickable } from '@/common/components/clickable';
import { useDialogClose } from '@/common/components/show-with-dialog';
import { AssetImage } from '@/common/components/asset-image';
import { SvgaView } from '@/common/svga/svga-view';
import type { Pets } from '@/service/models/pets';
import { CelebrationPop, NameTag } from './celebration-pop';

/** The game's barrier behind this pop: black at 60 %. */
export const kHarvestBarrierColor = 'rgba(0, 0, 0, 0.6)';

/** Kinds are drawn lower-cased, as the asset set names them, whatever case the server sends. */
export function petAnimationPath(petType: string): string {
  return `assets/images/game/${petType.toLowerCase()}-4.svga`;
}

export function HarvestPop({ pet }: { pet: Pets }) {
  const close = useDialogClose<undefined>();
  return (
    <CelebrationPop
      title="assets/images/game/havest-text.png"
      above={0.3}
      label={`收获${pet.name}`}
      stage={
        <>
          <div style={{ position: 'absolute', width: 157, height: 122 }}>
            <SvgaView src={petAnimationPath(pet.petType)} loop fit="contain" width={157} height={122} />
          </div>
          <NameTag name={pet.name} style={{ bottom: 0 }} />
        </>
      }
    >
      <div style={{ height: 40 }} />
      <Clickable className="celebration__button" onTap={() => close()} label="好的">
        <AssetImage src="assets/images/game/upgrade-btn.png" />
      </Clickable>
    </CelebrationPop>
  );
}
