// The browser's half of the haptics channel: a short vibration, longer for the stronger kinds.
import { MissingPluginException } from '../channel/errors';
import type { WebHalf } from '../channel/web-host';

const kPulseMs: Record<string, number> = { selectionClick: 5, lightImpact: 10, mediumImpact: 20, heavyImpact: 35 };

export const hapticsWebHalf: WebHalf = {
  invoke(method) {
    const ms = kPulseMs[method];
    if (ms === undefined) throw new MissingPluginException(method);
    if (typeof navigator !== 'undefined') navigator.vibrate?.(ms);
    return null;
  },
};
