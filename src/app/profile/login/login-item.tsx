// `LoginItem`: the account row at the top of the settings page: the signed-in user, or a prompt to log in.
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { kUserProfileStore, type UserProfileStore } from '@/service/account/user-profile-store';
import { slot } from '@/service/registry/registry';
import { LoginDialog } from './login-dialog';

/**
 * Stands in both for a missing picture and for one that failed to load.
 */
export const kDefaultAvatar = 'assets/images/background/defaultAvatar.png';

export interface LoginItemProps {
  /**
   * Only the fields the row reads, so a test can pass a small object in place of the store.
   */
  profiles?: Pick<UserProfileStore, 'hasLogin' | 'avatar' | 'nickName'>;
  openLogin?: () => Promise<void>;
}

/**
 * Makes a new dialog for each opening, with its default deps; the name is the page given to the
 * report.
 */
const openLoginSheet = () => new LoginDialog().show('我的页面');

/**
 * As an observer it draws again when an observable field it read changes, so the row follows a
 * login or logout without being told.
 */
export const LoginItem = observer(function LoginItem({ profiles = kUserProfileStore, openLogin = openLoginSheet }: LoginItemProps) {
  const signedIn = profiles.hasLogin;
  // Uses the state of the last render: signed in, the tap opens the profile settings through the
  // registry, otherwise the login sheet. Both promises go back to `Clickable`.
  const onTap = () => (signedIn ? slot('userDataSetting').open() : openLogin());
  return (
    <Clickable label={signedIn ? '个人资料' : '登录'} style={styles.row} onTap={onTap}>
      <AssetImage src="assets/images/background/bg-login.png" width="100%" height="100%" fit="fill" style={styles.background} />
      <Avatar src={signedIn ? profiles.avatar : undefined} />
      {signedIn ? (
        <div style={styles.name}>{profiles.nickName || '注册用户'}</div>
      ) : (
        <div style={styles.prompt}>
          <div style={styles.name}>登录</div>
          <div style={styles.hint}>登录后数据记录到云端</div>
        </div>
      )}
    </Clickable>
  );
});

/** The user's picture from the network; the default one when there is none or it cannot load. */
export function Avatar({ src, size = 65, testId = 'login-avatar' }: { src: string | undefined; size?: number; testId?: string }) {
  // Remembers the address that failed, not just that one failed. After 'a.png' fails the default
  // shows; when `src` becomes 'b.png' the two differ and the new picture is tried, with no reset
  // needed.
  const [failed, setFailed] = useState<string>();
  // An undefined or empty `src` goes straight to the default.
  const shown = src && failed !== src ? src : kDefaultAvatar;
  return (
    <img
      style={{ ...styles.avatar, width: size, height: size }}
      src={shown}
      alt=""
      draggable={false}
      data-testid={testId}
      onError={() => {
        // An error of the default picture itself normally changes nothing, so it cannot set off
        // another round of rendering.
        if (shown === src) setFailed(src);
      }}
    />
  );
}

/**
 * Avatar, name and prompt are positioned so that they paint over the absolute background; the hint
 * needs no position, being inside the prompt.
 */
const styles = {
  row: { position: 'relative', display: 'flex', alignItems: 'center', gap: 14, height: 100, margin: '12px 16px 0', padding: '0 22px', fontFamily: 'qsb' },
  background: { position: 'absolute', inset: 0 },
  avatar: { position: 'relative', borderRadius: '50%', border: '1px solid #FFFFFF', objectFit: 'cover', background: '#EAF6E3' },
  prompt: { position: 'relative', display: 'flex', flexDirection: 'column', gap: 4 },
  name: { position: 'relative', fontSize: 20, color: '#3F6E4C' },
  hint: { fontSize: 13, color: '#6E8F73' },
} satisfies Record<string, CSSProperties>;
