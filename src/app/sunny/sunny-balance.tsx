// `SunnyBalance`: the balance pill of the game's top bar, the blind-box page and the harvest flight's target.
import { observer } from 'mobx-react-lite';
import { assetNineSliceLayer } from '@/common/components/nine-slice';
import { kSunny, type Sunny } from './sunny';

export const kBalancePicture = 'assets/images/game/balance.png';

export interface SunnyBalanceProps {
  /** The short form ("1.23w") instead of the whole number. */
  compact?: boolean;
  minWidth?: number;
  /** The service it shows; the app's own by default. */
  sunny?: Pick<Sunny, 'balanceValue' | 'transformationBalance'>;
}

export const SunnyBalance = observer(function SunnyBalance({ compact = false, minWidth = 90, sunny = kSunny() }: SunnyBalanceProps) {
  const balance = sunny.balanceValue.get();
  return (
    <div data-testid="sunny-balance" style={{ position: 'relative', display: 'inline-flex', height: 32, minWidth, boxSizing: 'border-box', padding: '0 14px 0 34px' }}>
      <div style={assetNineSliceLayer(kBalancePicture)} />
      <span style={{ position: 'relative', margin: 'auto', font: '700 22px/32px qsb, sans-serif', color: '#fff', whiteSpace: 'nowrap' }}>
        {compact ? sunny.transformationBalance(balance) : String(balance)}
      </span>
    </div>
  );
});
