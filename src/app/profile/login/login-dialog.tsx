// `LoginDialog`: the login sheet. It offers the platforms usable on this phone, asks for agreement to the user
// agreement and the privacy policy, and closes with the pending server login; `show` then runs the login.
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { RoundTick } from '@/common/components/round-tick';
import { showWithDialog, useDialogClose } from '@/common/components/show-with-dialog';
import { kGameLayout } from '@/common/layout/game-layout';
import { useStartedOnce } from '@/common/use-once';
import { usePromise } from '@/common/use-promise';
import { kNavigator } from '@/common/navigation';
import { Analysis } from '@/platform/device/analysis';
import { kPlatform } from '@/platform/platform-facts';
import { SignInWithApple } from '@/platform/social/apple-sign-in';
import { SocialPlatform } from '@/platform/social/social-platform';
import { Socials } from '@/platform/social/socials';
import { showToast } from '@/common/toast/show-toast';
import { NetworkService } from '@/service/network/network-service';
import { openDocument, PrivacyWidget } from '@/app/shell/privacy/privacy-widget';
import { kUserAgreement } from '@/app/shell/privacy/privacy-web-view';
import { appleLogin, socialLogin, type LoginButtonDeps, type PendingLogin } from './login-buttons';
import { runLoginSequence, type LoginSequenceDeps } from './login-sequence';
import { kLoginSequenceDeps } from './login-sequence-deps';

/** The login sheet names the policy "隐私政策", the consent pop "隐私协议"; the document is the same. */
export const kPrivacyPolicy = { title: '隐私政策', assetPath: 'assets/html/privacyAgreement.html' } as const;

/** The sheet's result: wrapped, so that closing does not wait for the login's answer. */
export interface SheetResult {
  /**
   * A promise resolved with another promise adopts it, so a bare login would hold the sheet's
   * result back until the server answered. Inside an object it passes through still pending.
   */
  pending: PendingLogin;
}

/**
 * `privacyCheck` and `close` are left out because they need the state of an open sheet;
 * `LoginSheet` builds them from its tick, `askConsent` and its own close.
 */
export type SheetDeps = Omit<LoginButtonDeps, 'privacyCheck' | 'close'> & {
  /** The consent pop; true when confirmed. */
  askConsent(): Promise<boolean>;
};

/**
 * The functions reach for the shared services when called, not when this module loads.
 */
export const kSheetDeps: SheetDeps = {
  report: (name, args) => void Analysis.reportEvent(name, args),
  // Comparing with true makes a pop dismissed without an answer count as a refusal.
  askConsent: async () => (await showWithDialog<boolean>(<PrivacyWidget agreeText="同意并登录" />)) === true,
  isInstalled: (platform) => Socials.isInstalled(platform),
  auth: (platform) => Socials.authWithPlatform(platform),
  appleCredential: (scopes) => SignInWithApple.getAppleIdCredential(scopes),
  api: () => NetworkService.shared.vanceApi,
  toast: (text) => void showToast(text),
};

/**
 * Elsewhere than on iOS both buttons show at once and nothing is asked. On iOS both stay hidden
 * until both answers are in, so a button never appears and then vanishes.
 */
function useAvailability(isInstalled: SheetDeps['isInstalled']) {
  const ios = kPlatform.isIOS;
  // Asked once per showing of the sheet, however often its effects run.
  const asked = useStartedOnce(() => {
    if (!ios) return undefined;
    // A failed question counts as not installed. Caught one by one, it also keeps `Promise.all`
    // from rejecting: with QQ installed and the WeChat question failing, the answer is [true,
    // false] and QQ is still offered.
    const ask = (platform: SocialPlatform) => isInstalled(platform).catch(() => false);
    return Promise.all([ask(SocialPlatform.qq), ask(SocialPlatform.wechat)]);
  });
  const answer = usePromise(asked);
  if (!ios) return { qq: true, wechat: true };
  // The order is that of the questions above, QQ first; swapping one without the other would show
  // the wrong button.
  const [qq, wechat] = answer.settled ? answer.value : [false, false];
  return { qq, wechat };
}

/**
 * Holds the tick and turns a tap into a login. Its deps can be replaced as a whole, which is how
 * tests keep the server out.
 */
export function LoginSheet({ deps = kSheetDeps }: { deps?: SheetDeps }) {
  const close = useDialogClose<SheetResult>();
  const [agreed, setAgreed] = useState(false);
  const available = useAvailability(deps.isInstalled);
  // Built on each render, so a tap works with the tick as it was last drawn.
  const buttonDeps: LoginButtonDeps = {
    ...deps,
    // A ticked box skips the pop. Agreeing in the pop lets this one login go on but does not tick
    // the box, so after a failed try the next tap asks again.
    privacyCheck: async () => agreed || (await deps.askConsent()),
    close: (pending) => close({ pending }),
  };
  // The 240 is in design units and scales with the screen; the bottom padding is added unscaled.
  // At a scale of 1.5 with a padding of 20 the sheet is 380 high.
  const height = 240 * kGameLayout.designScale + kGameLayout.vpPadding.bottom;
  return (
    <div style={{ ...styles.sheet, height }} data-testid="login-sheet">
      <AssetImage src="assets/images/background/bg-loginDialog.png" width="100%" height="100%" fit="fill" style={styles.background} />
      <Clickable label="关闭" style={styles.close} onTap={() => close()}>
        <AssetImage src="assets/images/common/close-dialog.png" width={30} height={30} />
      </Clickable>
      <div style={styles.title}>建议登录后种植蔬菜 数据将永久保存</div>
      <div style={styles.subtitle}>请选择登录方式</div>
      <div style={styles.buttons}>
        {kPlatform.isIOS && <LoginButton label="苹果登录" src="assets/images/common/apple-login.png" onTap={() => appleLogin(buttonDeps)} />}
        {available.qq && <LoginButton label="QQ登录" src="assets/images/common/qq-login.png" onTap={() => socialLogin(SocialPlatform.qq, buttonDeps)} />}
        {available.wechat && (
          <LoginButton label="微信登录" src="assets/images/common/wechat-login.png" onTap={() => socialLogin(SocialPlatform.wechat, buttonDeps)} />
        )}
      </div>
      <AgreementRow agreed={agreed} onToggle={() => setAgreed((value) => !value)} />
    </div>
  );
}

/**
 * The label names the button for assistive technology and for the tests, as the picture brings no
 * text of its own.
 */
function LoginButton({ label, src, onTap }: { label: string; src: string; onTap: () => Promise<void> }) {
  return (
    <Clickable label={label} onTap={onTap}>
      <AssetImage src={src} width={57.67} height={55.33} />
    </Clickable>
  );
}

/**
 * The whole row is the target for the tick, not just the round mark. The two links are targets of
 * their own within it: they open a document and must leave the tick as it is.
 */
function AgreementRow({ agreed, onToggle }: { agreed: boolean; onToggle: () => void }) {
  const link = (text: string, document: { title: string; assetPath: string }) => (
    <Clickable label={text} style={styles.link} onTap={() => openDocument(document)}>
      {text}
    </Clickable>
  );
  return (
    <Clickable label="同意协议" style={styles.agreement} onTap={onToggle}>
      <RoundTick ticked={agreed} />
      <span>同意以下内容:蔬灵天气</span>
      {link('《用户协议》', kUserAgreement)}
      {link('《隐私政策》', kPrivacyPolicy)}
    </Clickable>
  );
}

/**
 * Ties the sheet to the login sequence. The sequence deps come as a function that is called only
 * when there is a login to run, so closing the sheet never touches them.
 */
export class LoginDialog {
  constructor(
    private readonly sheetDeps: SheetDeps = kSheetDeps,
    private readonly sequenceDeps: () => LoginSequenceDeps = () => kLoginSequenceDeps,
  ) {}

  /** Completes when the login has run to its end, or at once when the sheet closed without one. */
  async show(pg: string): Promise<void> {
    // Reported before the sheet opens, so a showing counts even when the user closes it straight
    // away.
    this.sheetDeps.report('Signin.Popup.IM', { pg });
    const result = await kNavigator.showSheet<SheetResult>(() => <LoginSheet deps={this.sheetDeps} />, { name: 'login' });
    // The close icon gives no result, and then there is no login to follow.
    if (!result) return;
    // Awaited, so a caller of `show` goes on only after the login has been dealt with, not when
    // the sheet disappears.
    await runLoginSequence(result.pending, this.sequenceDeps());
  }
}

/**
 * The background is absolutely positioned, and CSS paints positioned elements over unpositioned
 * ones. The other blocks are therefore `relative`; without that the picture would cover them.
 */
const styles = {
  sheet: { position: 'relative', width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', fontFamily: 'qsb' },
  background: { position: 'absolute', inset: 0 },
  close: { position: 'absolute', top: 14, right: 14 },
  title: { position: 'relative', marginTop: 34, fontSize: 18, color: '#4E7D5B' },
  subtitle: { position: 'relative', marginTop: 8, fontSize: 14, color: '#4E7D5B', opacity: 0.5 },
  buttons: { position: 'relative', marginTop: 22, width: '100%', display: 'flex', justifyContent: 'space-evenly' },
  agreement: { position: 'relative', marginTop: 22, display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: '#6E8F73' },
  link: { color: '#E08A3C' },
} satisfies Record<string, CSSProperties>;
