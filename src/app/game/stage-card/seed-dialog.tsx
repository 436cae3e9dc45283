// `SeedDialog`: a seed before it is planted; it answers whether its button was tapped.
import { AssetImage } from '@/common/components/asset-image';
import type { Seed } from '@/service/models/farm';
import { seedButtonText } from './button-text';
import { FigureRow, ItemDialog } from './dialog-parts';
import { gameKindPicture } from './ui-data-wrapper';

/**
 * The amount picks what stands beside the button: from 1 up the dialog gets `owned` with the
 * count, below 1 it gets `price`, so the two props exclude each other. With amount 0 and currency
 * 50, `owned` is undefined and `price` is 50. The balance goes into the button text alone; this
 * component starts no purchase and leaves that to the caller.
 */
export function SeedDialog({ seed, balance }: { seed: Seed; balance: number }) {
  return (
    <ItemDialog
      background="assets/images/game/seed-bg.png"
      picture={<AssetImage src={gameKindPicture(seed.seedType, 'dg-seed-')} width={90} height={68} fit="contain" />}
      name={seed.name}
      bannerMinWidth={50}
      description={seed.des}
      body={
        <div style={{ alignSelf: 'stretch', borderRadius: 10, background: '#FFFFFF' }}>
          <FigureRow icon="assets/images/game/seed-grow.png" label="成长值" height={43}>
            <span style={{ padding: '2px 10px', borderRadius: 10, background: '#FFF5D9' }}>{seed.doneValue}</span>
          </FigureRow>
        </div>
      }
      owned={seed.amount >= 1 ? { icon: gameKindPicture(seed.seedType), amount: seed.amount, iconSize: [20, 30] } : undefined}
      price={seed.amount < 1 ? seed.currency : undefined}
      buttonText={seedButtonText(seed, balance)}
    />
  );
}
