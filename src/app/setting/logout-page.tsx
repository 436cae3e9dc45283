// `Logout`: the account deletion page: the deletion notice, the agreement tick and the button that deletes the
// account on the server and then turns the app back into a guest.
import { useState, type CSSProperties } from 'react';
import { AppScreen } from '@/common/components/app-screen';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { RoundTick } from '@/common/components/round-tick';
import { useNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay/loading';
import { showToast } from '@/common/toast/show-toast';
import { kUserProfileStore } from '@/service/account/user-profile-store';
import { kCodeSuccess } from '@/service/models/api-response';
import { NetworkService } from '@/service/network/network-service';
import { kOptionPlateLayer } from './option-plate';

/**
 * Each entry becomes one paragraph and is also its React key, so two entries must never have the
 * same text.
 */
export const kDeletionNotice = [
  '为了保护您的合法权益，请您在注销前审慎阅读并充分理解下列内容，如有任何问题和意见请您暂停注销操作并联系本公司，我们将对您的问题和意见及时进行解释和处理：',
  '必读通知',
  '1. 请您注意注销账户一经操作，将不可恢复;',
  '2. 注销成功后，您将无法登录、使用您的蔬灵天气账号；',
  '3. 注销成功后，您在蔬灵天气中的个人资料、历史消息、蔬灵信息等都无法找回；',
  '4. 注销成功后，您通过蔬灵天气绑定的第三方服务的所有记录无法找回；',
  '5. 注销成功后，你在账号中的数据和消息都将依据《隐私声明》删除或匿名化处理，即使您使用相同的手机号再次注册并使用蔬灵天气，无法查询和找回相关记录；',
  '6. 如果您的账号被他人投诉、涉嫌违反蔬灵天气的《用户协议》、《隐私协议》等用户行为规范、被国家机关调查或正处于诉讼中，蔬灵天气有权自行终止您的账号注销且无需另行得到您的同意；',
  '7. 您应对蔬灵天气账号的注销前的全部行为负责，如您注销账号前的行为违反法律法规或蔬灵天气的规定，一经发现，蔬灵天气有权追究您的法律责任，注销账号不代表本账号注销前的账号行为和相关责任得到豁免或减轻；',
];

export const kAgreeFirstText = '请先同意注销协议哟~~';

/**
 * Two similar names do different jobs: `logOff` asks the server to delete the account, `logout`
 * turns this app into a guest. The page calls the second only after the first has succeeded.
 */
export interface LogoutDeps {
  logOff(): Promise<{ code: number }>;
  logout(): Promise<void>;
  showLoading(): void;
  dismissLoading(failed?: boolean): void;
  toast(text: string): void;
}

export const kLogoutDeps: LogoutDeps = {
  logOff: () => NetworkService.shared.vanceApi.logOff(),
  logout: () => kUserProfileStore.logout(),
  showLoading: () => void Loading.show('loading'),
  // A failure leaves the text "loading_fail" with a duration of 1000; the ordinary dismissal
  // passes no options.
  dismissLoading: (failed) => Loading.dismiss(failed ? { message: 'loading_fail', duration: 1000 } : {}),
  toast: (text) => void showToast(text),
};

export function Logout({ deps = kLogoutDeps }: { deps?: LogoutDeps }) {
  // The tick lives in the page's own state, so each newly opened page starts unticked.
  const [agreed, setAgreed] = useState(false);
  const navigator = useNavigator();
  // Runs strictly in order: tick, server deletion, local logout, closing. Each early return leaves
  // the user on the page with the local account untouched.
  const deleteAccount = async () => {
    if (!agreed) {
      deps.toast(kAgreeFirstText);
      return;
    }
    deps.showLoading();
    // A rejected request becomes code -1, which is not `kCodeSuccess`, so a lost connection takes
    // the same path as a refusal by the server and the loading layer is still dismissed.
    const answer = await deps.logOff().catch(() => ({ code: -1 }));
    if (answer.code !== kCodeSuccess) {
      deps.dismissLoading(true);
      return;
    }
    // From here on the account is gone on the server. The `finally` lifts the loading layer even
    // when the local logout rejects; the rejection then leaves `deleteAccount`, so the toast and
    // the pop below are skipped.
    try {
      await deps.logout();
    } finally {
      deps.dismissLoading();
    }
    deps.toast('注销成功');
    // Comes last, after the toast, which is shown apart from this page and does not depend on it
    // staying open.
    navigator.maybePop();
  };
  return (
    <AppScreen title="注销协议">
      <div style={styles.page}>
        <div style={styles.notice}>
          <div style={kOptionPlateLayer} />
          <div style={styles.noticeText}>
            {kDeletionNotice.map((line) => (
              <p key={line} style={styles.line}>
                {line}
              </p>
            ))}
          </div>
        </div>
        <div style={styles.panel}>
          <AssetImage src="assets/images/background/bg-logout.png" width="100%" height="100%" fit="fill" style={styles.fill} />
          <Clickable label="我已阅读并同意注销协议内容" style={styles.agreement} onTap={() => setAgreed((value) => !value)}>
            <RoundTick ticked={agreed} size={16} />
            我已阅读并同意注销协议内容
          </Clickable>
          <Clickable label="注销账号" style={styles.button} onTap={deleteAccount}>
            注销账号
          </Clickable>
        </div>
        <AssetImage src="assets/images/background/bg-dianzhui.png" width={80} height={56.33} style={styles.ornament} />
      </div>
    </AppScreen>
  );
}

/**
 * The agreement and the button are positioned because the panel's background picture is absolute
 * and would otherwise paint over them. `minHeight: 0` lets the notice shrink to the space left by
 * the panel, so its text scrolls inside instead of pushing the button off the screen. The ornament
 * ignores pointer events, so taps in its corner reach what lies beneath.
 */
const styles = {
  page: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '12px 16px 16px', gap: 12, fontFamily: 'qsb' },
  fill: { position: 'absolute', inset: 0 },
  notice: { position: 'relative', flex: 1, minHeight: 0 },
  noticeText: { position: 'absolute', inset: 0, overflowY: 'auto', padding: '14px 18px', color: '#4E6B55', fontSize: 14, lineHeight: 1.6 },
  line: { margin: '0 0 8px' },
  panel: { position: 'relative', padding: '16px 18px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 },
  agreement: { position: 'relative', display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: '#4E6B55' },
  button: { position: 'relative', padding: '10px 48px', borderRadius: 22, background: '#F08B5B', color: '#FFFFFF', fontSize: 17 },
  ornament: { position: 'absolute', right: 0, bottom: 0, pointerEvents: 'none' },
} satisfies Record<string, CSSProperties>;
