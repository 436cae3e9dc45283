// `FarmAssembly`: the capacity badge of the game's top bar, "placed/capacity"; a tap opens the my-farm page.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { kNavigator } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { farmCapacity } from './capacity';
import { kPetStore } from './k-pet-store';

const kGame = 'assets/images/game/';

/**
 * Neither the report nor the push is awaited, so the tap handler returns at once and a slow report
 * does not hold back the page.
 */
export function openMyFarm(): void {
  void Analysis.reportEvent('Game.Capacity.CK');
  void kNavigator.push('/farm');
  // Runs in the same tick as the push, without waiting for the page to show. The entry is set only
  // when the isFirsFarm flag reads true.
  if (kLaunchSetting.isFirsFarm.get()) kLaunchSetting.setEnterGame('firsFarm');
}

export const FarmAssembly = observer(function FarmAssembly({ style }: { style?: CSSProperties }) {
  // Read during the observer's render, like farmCapacity() below, so the badge redraws when
  // observables behind either number change. With one pet placed and room for three it shows 1/3.
  const placed = kPetStore().placeOnPets.length;
  return (
    <Clickable label="农场容量" onTap={openMyFarm} style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', height: 32, minWidth: 80, padding: '0 4px 0 36px', boxSizing: 'border-box', ...style }}>
      <div style={assetNineSliceLayer(`${kGame}rl_balancepng.png`)} />
      <span data-testid="farm-capacity" style={{ position: 'relative', flex: 1, textAlign: 'center', font: '700 18px/32px qsb, sans-serif', color: '#fff', whiteSpace: 'nowrap' }}>
        {placed}/{farmCapacity()}
      </span>
      <AssetImage src={`${kGame}balance_plus.png`} width={24} height={24} style={{ position: 'relative', marginLeft: 4 }} />
    </Clickable>
  );
});

