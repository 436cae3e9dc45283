// What the network client and the account show as toasts. The toast host lives in the layer that draws pages,
// above them, so start-up registers it here; until then a toast is only logged.
import { leastForm } from './least-form';

export interface ToastPort {
  /** Shows a short text for `durationMs` milliseconds (the host's default when none is given). */
  show(message: string, durationMs?: number): void;
}

export const kNoToast: ToastPort = leastForm('toast', { show: () => {} });
