// `Haptics`: touch feedback from the phone's vibration motor, over the shell's "shell/haptics" channel. In a
// browser the web half vibrates through `navigator.vibrate` where the browser has it.
import { kAppLog } from '@/env/logger';
import { MethodChannel } from '../channel/bridge';
import { registerWebHalf } from '../channel/web-host';
import { hapticsWebHalf } from './haptics.web';

export const HAPTICS_CHANNEL = 'shell/haptics';

/** The channel's methods: a typo in a method name fails the type check. */
export const kHapticMethods = {
  light: 'lightImpact',
  medium: 'mediumImpact',
  heavy: 'heavyImpact',
  selection: 'selectionClick',
} as const;

export type HapticKind = keyof typeof kHapticMethods;

const channel = new MethodChannel(HAPTICS_CHANNEL);
registerWebHalf(HAPTICS_CHANNEL, hapticsWebHalf);

export const Haptics = {
  /** Fire and forget: a phone without a motor (or a failing shell) just gives no feedback. */
  feedback(kind: HapticKind): void {
    channel.invokeMethod(kHapticMethods[kind]).catch((error: unknown) => kAppLog.debug(`[Haptics] ${kind} failed: ${String(error)}`));
  },
};
