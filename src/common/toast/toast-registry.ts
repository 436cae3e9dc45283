// Process-wide registry of live toast hosts, so a toast can be shown from anywhere without a page at hand.
import type { ToastLayer } from './toast-manager';
import type { ToastTheme } from './toast-theme';

export interface RegisteredHost {
  layer: ToastLayer;
  theme: ToastTheme;
}

const hosts = new Map<ToastLayer, RegisteredHost>();

export function registerToastHost(host: RegisteredHost): void {
  hosts.set(host.layer, host);
}

export function unregisterToastHost(layer: ToastLayer): void {
  hosts.delete(layer);
}

/** The first host registered that is still alive. */
export function defaultToastHost(): RegisteredHost | undefined {
  return hosts.values().next().value;
}
