// `UserAvatar`: a user's round picture. It shows nothing until the picture has loaded, and the default avatar
// for an empty address, an address off the app's CDN, or a picture that cannot load.
import { useState, type CSSProperties } from 'react';
import { isCdnAddress } from '@/env/cdn-address';
import { Clickable } from './clickable';

export const kDefaultAvatar = 'assets/images/background/defaultAvatar.png';

export interface UserAvatarProps {
  avatarUrl?: string;
  size: number;
  onTap?: () => unknown;
}

export function UserAvatar({ avatarUrl = '', size, onTap }: UserAvatarProps) {
  const [state, setState] = useState<{ url: string; loaded: boolean; failed: boolean }>({ url: avatarUrl, loaded: false, failed: false });
  const current = state.url === avatarUrl ? state : { url: avatarUrl, loaded: false, failed: false };
  // Other users set these addresses: one off the CDN would tell its owner the address of every reader.
  const fallback = !isCdnAddress(avatarUrl) || current.failed;
  const box: CSSProperties = { width: size + 2, height: size + 2, padding: 2, boxSizing: 'border-box', flex: 'none' };
  const picture: CSSProperties = { display: 'block', width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' };

  const content = fallback ? (
    <img src={kDefaultAvatar} alt="" draggable={false} style={picture} />
  ) : (
    <img
      src={avatarUrl}
      alt=""
      draggable={false}
      style={{ ...picture, visibility: current.loaded ? 'visible' : 'hidden' }}
      onLoad={() => setState({ url: avatarUrl, loaded: true, failed: false })}
      onError={() => setState({ url: avatarUrl, loaded: false, failed: true })}
    />
  );
  if (!onTap) return <div style={box} data-testid="user-avatar">{content}</div>;
  return (
    <Clickable onTap={onTap} label="用户头像" style={box}>
      {content}
    </Clickable>
  );
}
