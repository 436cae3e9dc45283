// `AboutScreen`: the page "关于我们": the app's version, a manual update check (not on iOS, where the store
// updates the app) and the links to the user agreement and the privacy policy.
import type { CSSProperties } from 'react';
import { AppScreen, kAppBarHeight } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kGameLayout } from '@/common/layout/game-layout';
import { DeviceInfo } from '@/platform/device/device-info';
import { kPlatform } from '@/platform/platform-facts';
import { kOnline } from '@/service/online/online';
import { openDocument } from '@/app/shell/privacy/privacy-widget';
import { kPrivacyAgreement, kUserAgreement } from '@/app/shell/privacy/privacy-web-view';
import { checkAppUpgrade } from '@/app/shell/upgrade/app-upgrade';

export interface AboutDeps {
  appVersion(): string;
  isIOS(): boolean;
  /** A forced refresh of the online parameters, then the manual upgrade check over them. */
  checkForUpdate(): Promise<void>;
  openDocument(document: { title: string; assetPath: string }): void;
}

export const kAboutDeps: AboutDeps = {
  appVersion: () => DeviceInfo.shared.appVersion,
  isIOS: () => kPlatform.isIOS,
  checkForUpdate: async () => {
    await kOnline.checkUpgrade();
    await checkAppUpgrade(true);
  },
  openDocument,
};

export function AboutScreen({ deps = kAboutDeps }: { deps?: AboutDeps }) {
  return (
    <AppScreen title="关于我们">
      <div style={styles.column}>
        <AssetImage
          src="assets/images/background/bg-about.png"
          width={130.33}
          height={130.67}
          // 172.33 below the top of the screen, of which the title bar and the status bar take their part.
          style={{ ...styles.logo, marginTop: Math.max(0, 172.33 - kAppBarHeight - kGameLayout.vpPadding.top) }}
        />
        <div style={styles.version}>V{deps.appVersion()}</div>
        {!deps.isIOS() && (
          <Clickable label="检查更新" style={styles.update} onTap={() => deps.checkForUpdate()}>
            检查更新
          </Clickable>
        )}
        <div style={styles.space} />
        <div style={styles.links}>
          <Clickable label="用户协议" style={styles.link} onTap={() => deps.openDocument(kUserAgreement)}>
            用户协议
          </Clickable>
          <Clickable label="隐私政策" style={styles.link} onTap={() => deps.openDocument({ ...kPrivacyAgreement, title: '隐私政策' })}>
            隐私政策
          </Clickable>
        </div>
        <AssetImage src="assets/images/common/line.png" width={133} height={1.33} style={styles.line} />
      </div>
    </AppScreen>
  );
}

const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: 'qsb' },
  logo: { flex: 'none' },
  version: { marginTop: 14, fontSize: 23.33, color: '#4E6B55' },
  update: { marginTop: 26, padding: '10px 36px', borderRadius: 22, background: '#6BC48A', color: '#FFFFFF', fontSize: 17 },
  space: { flex: 1 },
  links: { display: 'flex', gap: 28, fontSize: 15, color: '#6FA6C0' },
  link: { padding: '6px 4px' },
  line: { margin: '6px 0 28px', flex: 'none' },
} satisfies Record<string, CSSProperties>;
