// The app's foreground/background state, as the phone reports it ("stateChanged" on the shell's lifecycle
// channel). In the browser, and in the shell's web view as well, the page's visibility stands in for it.
import { MethodChannel } from './channel/bridge';
import { MissingPluginException, PlatformException } from './channel/errors';

export const LIFECYCLE_CHANNEL = 'shell/lifecycle';
const STATES: readonly string[] = ['resumed', 'inactive', 'hidden', 'paused', 'detached'];

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

class AppLifecycle {
  private current: AppLifecycleState = 'resumed';
  private readonly observers = new Set<AppLifecycleObserver>();
  private listening = false;

  constructor() {
    new MethodChannel(LIFECYCLE_CHANNEL).setMethodCallHandler(({ method, args }) => {
      if (method !== 'stateChanged') throw new MissingPluginException(method);
      const state = (args as { state?: unknown } | null)?.state;
      if (typeof state !== 'string' || !STATES.includes(state)) throw new PlatformException('bad-args', `Unknown state ${String(state)}`);
      this.dispatch(state as AppLifecycleState);
      return null;
    });
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.listenToPage();
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Delivers a state change to every observer (the native bridge and tests call this). */
  dispatch(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) observer.didChangeAppLifecycleState(state);
  }

  private listenToPage(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      this.dispatch(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    });
  }
}

export const kAppLifecycle = new AppLifecycle();
