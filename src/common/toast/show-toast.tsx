// Showing a toast from anywhere: pages, the network layer, background callbacks.
import type { ReactNode } from 'react';
import { kToastManager, ToastEntry, ToastFuture } from './toast-manager';
import { defaultToastHost, type RegisteredHost } from './toast-registry';

export class ToastHostMissingError extends Error {
  constructor() {
    super(
      [
        'No ToastHost widget found.',
        'showToast requires an ToastHost widget ancestor for correct operation.',
        "The most common way to add a ToastHost is to wrap it around the application's root component.",
      ].join('\n'),
    );
    this.name = 'ToastHostMissingError';
  }
}

export interface ToastOptions {
  /** How long the toast stays, in milliseconds; 0 keeps it until dismissed. */
  durationMs?: number;
}

/** Shows a short text; throws ToastHostMissingError when no host has been built yet. */
export function showToast(message: string, options: ToastOptions = {}): ToastFuture {
  const host = defaultToastHost();
  if (!host) throw new ToastHostMissingError();
  const { theme } = host;
  const box = (
    <div
      role="status"
      style={{
        margin: 50,
        padding: `${theme.textPadding.top}px ${theme.textPadding.right}px ${theme.textPadding.bottom}px ${theme.textPadding.left}px`,
        background: theme.backgroundColor,
        borderRadius: 10,
        overflow: 'hidden',
        color: theme.textColor,
        fontFamily: theme.fontFamily,
        fontSize: theme.fontSize,
        fontWeight: theme.fontWeight,
        textAlign: theme.textAlign,
      }}
    >
      {message}
    </div>
  );
  return showToastWidget(box, { ...options, host });
}

/** Shows any content as a toast on the given host (the default one when none is given). */
export function showToastWidget(content: ReactNode, options: ToastOptions & { host?: RegisteredHost } = {}): ToastFuture {
  const host = options.host ?? defaultToastHost();
  const theme = host?.theme;
  const durationMs = options.durationMs ?? theme?.durationMs ?? 2300;
  if (theme?.dismissOtherOnShow) kToastManager.dismissAll();
  const future = new ToastFuture(new ToastEntry(content, durationMs), kToastManager);
  future.startTimer(durationMs);
  kToastManager.add(future);
  future.insertInto(host?.layer);
  return future;
}
