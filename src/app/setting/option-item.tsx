// `OptionItem`: one row of the settings card: icon, label and, at the right end, a switch, a chevron or nothing.
// The switch has a tap area of its own, so toggling it never runs the row's tap.
import type { CSSProperties, ReactNode } from 'react';
import { Clickable } from '@/common/components/clickable';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { kUserProfileStore } from '@/service/account/user-profile-store';

export const kTrailingSwitch = 0;
export const kTrailingChevron = 1;
export const kSwitchMusic = 1;
export const kSwitchPush = 2;

export interface OptionItemProps {
  title: string;
  icon: ReactNode;
  onTap?: () => Promise<void>;
  trailingType: number;
  switchOn?: boolean;
  switchTarget?: number;
}

/** What a switch changes; push messages also send the changed push id on. */
function toggle(target: number | undefined, on: boolean): void {
  if (target === kSwitchMusic) kLaunchSetting.setAudioEnable(!on);
  if (target === kSwitchPush) {
    kLaunchSetting.setMessageEnable(!on);
    kUserProfileStore.reCollectionProfile();
  }
}

export function OptionItem({ title, icon, onTap, trailingType, switchOn = false, switchTarget }: OptionItemProps) {
  return (
    <Clickable label={title} style={styles.row} onTap={onTap}>
      <span style={styles.icon}>{icon}</span>
      <span style={styles.title}>{title}</span>
      {trailingType === kTrailingSwitch && <OptionSwitch on={switchOn} label={title} onTap={() => toggle(switchTarget, switchOn)} />}
      {trailingType === kTrailingChevron && <span style={styles.chevron} aria-hidden />}
    </Clickable>
  );
}

// The knob rests at 0.8 of the way from the centre to either end.
const kTrack = { width: 46, height: 22, knob: 17 };
const knobLeft = (on: boolean) => ((kTrack.width - kTrack.knob) / 2) * (1 + (on ? 0.8 : -0.8));

/** The settings switch: a rounded track with a knob that moves to the right when on; the push reminder rows use it too. */
export function OptionSwitch({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <Clickable label={`${label}开关`} style={{ ...styles.track, background: on ? '#92CCAB' : '#D0EADA' }} onTap={onTap}>
      <span role="switch" aria-checked={on} aria-label={label} style={{ ...styles.knob, left: knobLeft(on) }} />
    </Clickable>
  );
}

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 10, height: 54, padding: '0 18px', fontFamily: 'qsb' },
  icon: { width: 44.33, height: 44, flex: 'none', position: 'relative', display: 'flex' },
  title: { flex: 1, fontSize: 15, color: '#4E6B55' },
  chevron: { width: 8, height: 8, borderTop: '2px solid #9DB8A3', borderRight: '2px solid #9DB8A3', transform: 'rotate(45deg)', marginRight: 4 },
  track: { position: 'relative', width: kTrack.width, height: kTrack.height, borderRadius: 10, flex: 'none', transition: 'background 200ms' },
  knob: {
    position: 'absolute',
    top: (kTrack.height - kTrack.knob) / 2,
    width: kTrack.knob,
    height: kTrack.knob,
    borderRadius: '50%',
    background: '#FFFFFF',
    transition: 'left 200ms',
  },
} satisfies Record<string, CSSProperties>;
