// The reduced weather tab's transparent bar: the index city's name in outlined text, which opens the city manager.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { kAppBarHeight } from '@/common/components/app-screen';
import { BorderedText } from '@/common/components/bordered-text';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { useNavigator } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';

/**
 * An empty name is treated like a missing one: `||` replaces both with the automatic-location
 * label, where `??` would leave the bar blank for an empty string.
 */
export function CityBar({ name }: { name: string | undefined }) {
  const navigator = useNavigator();
  // The report is started but not awaited, so a slow or failing one does not hold up navigation.
  // The result of the push goes back to `Clickable`.
  const open = () => {
    void Analysis.reportEvent('Home.CK', { pt: '地区' });
    return navigator.push('/location/manager');
  };
  // With `content-box` sizing the top inset is added to the bar's height instead of being taken
  // out of it, so the name is centred below the status bar.
  return (
    <header style={{ ...styles.bar, paddingTop: kGameLayout.vpPadding.top, height: kAppBarHeight }}>
      <Clickable onTap={open} label="城市管理" style={styles.tap}>
        <BorderedText strokeWidth={3} strokeColor="#3f5866" style={styles.name}>
          {name || '自动定位'}
        </BorderedText>
        <AssetImage src="assets/images/common/ic_selector.png" width={12.33} height={8.33} />
      </Clickable>
    </header>
  );
}

/**
 * The name's height limit follows from its type: 20 × 1.2 = 24 per line, so 48 holds two. A change
 * of font size or line height must change it too.
 */
const styles = {
  bar: { position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', alignItems: 'center', boxSizing: 'content-box' },
  tap: { display: 'flex', alignItems: 'center', gap: 6 },
  name: {
    maxWidth: 180,
    color: '#fff',
    fontFamily: 'qsb, sans-serif',
    fontSize: 20,
    lineHeight: 1.2,
    textAlign: 'center',
    // Two lines at most: a longer name is cut.
    maxHeight: 48,
    overflow: 'hidden',
  },
} satisfies Record<string, CSSProperties>;
