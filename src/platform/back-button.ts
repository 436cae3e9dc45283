// The phone's back key. Interceptors are asked from the highest z-order down;
// the first that answers true consumes the press. The shell sends "backPressed" on its back channel and
// does its own default (leaving the app) when the app answers false; in the browser, Escape is the back key.
import { MethodChannel } from './channel/bridge';
import { MissingPluginException } from './channel/errors';

export const BACK_CHANNEL = 'shell/back';

export type BackInterceptor = () => boolean;

interface Entry {
  name: string;
  zIndex: number;
  order: number;
  handler: BackInterceptor;
}

class BackButton {
  private readonly entries = new Map<string, Entry>();
  private counter = 0;

  constructor() {
    new MethodChannel(BACK_CHANNEL).setMethodCallHandler(({ method }) => {
      if (method !== 'backPressed') throw new MissingPluginException(method);
      return this.dispatch();
    });
    if (typeof window !== 'undefined') window.addEventListener('keydown', (event) => this.onKey(event));
  }

  private onKey(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (this.dispatch()) event.preventDefault();
  }

  /** Adds (or replaces) the interceptor of this name. Equal z-orders: the later one is asked first. */
  addInterceptor(name: string, handler: BackInterceptor, zIndex = 0): void {
    this.entries.set(name, { name, zIndex, order: this.counter++, handler });
  }

  removeInterceptor(name: string): void {
    this.entries.delete(name);
  }

  hasInterceptor(name: string): boolean {
    return this.entries.has(name);
  }

  /** One press of the back key; answers whether something consumed it. */
  dispatch(): boolean {
    const ordered = [...this.entries.values()].sort((a, b) => b.zIndex - a.zIndex || b.order - a.order);
    return ordered.some((entry) => entry.handler());
  }
}

export const kBackButton = new BackButton();
