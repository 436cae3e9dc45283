// `SettingScreen`: the page "个人中心", the home frame's fourth tab: the account row above the settings card.
import type { CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { sw } from '@/common/layout/screen-scale';
import { LoginItem } from '@/app/profile/login/login-item';
import { OptionCard } from './option-card';

export function SettingScreen() {
  return (
    <AppScreen title="个人中心" showBack={false}>
      <div style={styles.scroll} data-testid="setting-scroll">
        <div style={{ ...styles.content, paddingBottom: sw(56) }}>
          <LoginItem />
          <OptionCard />
        </div>
      </div>
    </AppScreen>
  );
}

const styles = {
  // Always draggable, even when everything fits.
  scroll: { flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain' },
  // The last row clears the tab bar by 56 design units; the frame's safe area already keeps the home layout's
  // bottom inset.
  content: { minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
