// The small buttons every community page shares: the guard, a user's name and avatar, and a post card's counts.
import type { CSSProperties } from 'react';
import { AssetImage } from '@/common/components/asset-image';
import { Clickable } from '@/common/components/clickable';
import { UserAvatar } from '@/common/components/user-avatar';
import { numToDisplay } from './community-format';

const kCommunityDir = 'assets/images/community/';
/**
 * Shared by the guard and post action buttons, so picture and count stack the same way in both.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center' };
const countText: CSSProperties = { fontSize: 17, color: '#B1897A', fontFamily: 'qsb' };

/**
 * `guarded` picks the picture and the label together. The label names what a tap will do, not the
 * present state: true gives guard_true_icon.png with the label for taking the guard back.
 */
export function homeGuardButter(guarded: boolean, count: number, onTap: () => unknown) {
  return (
    <Clickable onTap={onTap} label={guarded ? '取消守护' : '守护'} style={column}>
      <AssetImage src={`${kCommunityDir}${guarded ? 'guard_true' : 'guard'}_icon.png`} />
      <span style={countText}>{numToDisplay(count)}</span>
    </Clickable>
  );
}

/**
 * `isHome` changes only the text colour. The options argument may be left out altogether and then
 * counts as false.
 */
export function userNameButter(name: string, fontSize: number, onTap: () => unknown, { isHome = false }: { isHome?: boolean } = {}) {
  return (
    <Clickable onTap={onTap} style={{ fontSize, color: isHome ? '#B1897A' : '#CBAB9F', fontFamily: 'qsb' }}>
      {name}
    </Clickable>
  );
}

export function userAvatarButter(avatarUrl: string, onTap: () => unknown) {
  return <UserAvatar avatarUrl={avatarUrl} size={50} onTap={onTap} />;
}

export interface PostActionButtonProps {
  /** The picture's name under the community pictures ("comment_icon", "guard_icon", …). */
  icon: string;
  count: number;
  onTap: () => unknown;
  label?: string;
}

/**
 * `icon` comes without folder or extension: "comment_icon" becomes
 * assets/images/community/comment_icon.png. The count goes through `numToDisplay`, as on the guard
 * button, and the tighter line height overrides nothing else of the shared text style.
 */
export function PostActionButton({ icon, count, onTap, label }: PostActionButtonProps) {
  return (
    <Clickable onTap={onTap} label={label} style={column}>
      <AssetImage src={`${kCommunityDir}${icon}.png`} width={29} height={29} fit="contain" />
      <span style={{ ...countText, lineHeight: 0.9 }}>{numToDisplay(count)}</span>
    </Clickable>
  );
}
