// Tells registered page states when their page becomes visible or hidden, through navigation and app pauses.
import { kAppLog } from '@/env/logger';
import type { NavRoute, NavigatorObserver } from '@/common/navigation/nav-entry';
import { Loading } from '@/common/overlay/loading';
import { kAppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@/platform/app-lifecycle';

export interface LifecycleMixin {
  /** `first` is true only for the call made at registration. */
  willDisplay(first: boolean): void;
  willDisapear(): void;
}

export type PageEventReporter = (event: 'pageEnter' | 'pageLeave', args: { page: string | null }) => void;

export class Lifecycle implements NavigatorObserver, AppLifecycleObserver {
  /** Routes on screen, top first. */
  private queue: NavRoute[] = [];
  private readonly states = new Map<NavRoute, Set<LifecycleMixin>>();
  private foreground = true;

  constructor(
    private report: PageEventReporter = () => {},
    private readonly closeLoading: () => void = () => Loading.dismiss(),
  ) {}

  /** Analytics of page visits; nothing is reported until one is set. */
  setReporter(report: PageEventReporter): void {
    this.report = report;
  }

  get topRouteInQueue(): NavRoute | undefined {
    return this.queue[0];
  }

  /**
   * Registers a page state under its route (by default the top one). A component that knows its own
   * entry passes it, so a state mounted under a dialog still belongs to its page.
   */
  addObserver(state: LifecycleMixin, route: NavRoute | undefined = this.topRouteInQueue): void {
    if (!route || !this.queue.includes(route)) {
      kAppLog.error('当前组件没有在路由状态中');
      return;
    }
    let set = this.states.get(route);
    if (!set) {
      set = new Set();
      this.states.set(route, set);
    }
    if (set.has(state)) return;
    if (this.foreground) state.willDisplay(true);
    set.add(state);
  }

  /** For a state that goes away while its route stays (a component unmounted inside a page). */
  removeObserver(state: LifecycleMixin): void {
    for (const set of this.states.values()) set.delete(state);
  }

  didPush(route: NavRoute): void {
    this.dispatch(route, this.topRouteInQueue, false);
    this.queue.unshift(route);
  }

  didPop(route: NavRoute): void {
    this.queue = this.queue.filter((r) => r !== route);
    this.dispatch(this.topRouteInQueue, route, true);
  }

  didRemove(route: NavRoute): void {
    if (route === this.topRouteInQueue) {
      this.didPop(route);
      return;
    }
    this.queue = this.queue.filter((r) => r !== route);
    this.states.delete(route);
  }

  /** The replaced page hears its disappearance before its states are dropped, so it can stop its timers. */
  didReplace(newRoute: NavRoute, oldRoute: NavRoute): void {
    if (oldRoute === this.topRouteInQueue) this.dispatch(newRoute, oldRoute, true);
    this.states.delete(oldRoute);
    this.queue = this.queue.map((r) => (r === oldRoute ? newRoute : r));
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.foreground = true;
      this.walkVisible((route) => this.display(route));
    } else if (state === 'paused') {
      this.foreground = false;
      this.walkVisible((route) => this.hide(route, false));
    }
  }

  /** A dialog and the page beneath it are both on screen. */
  private walkVisible(visit: (route: NavRoute) => void): void {
    for (const route of [...this.queue]) {
      visit(route);
      if (route.isFullPage) break;
    }
  }

  private dispatch(appearing: NavRoute | undefined, disappearing: NavRoute | undefined, remove: boolean): void {
    if (appearing && !appearing.isFullPage) {
      this.display(appearing);
    } else if (disappearing && !disappearing.isFullPage) {
      this.hide(disappearing, true);
    } else {
      if (appearing) this.display(appearing);
      if (disappearing) this.hide(disappearing, remove);
    }
  }

  private display(route: NavRoute): void {
    for (const state of [...(this.states.get(route) ?? [])]) state.willDisplay(false);
    if (route.isFullPage) this.report('pageEnter', { page: route.name ?? null });
  }

  private hide(route: NavRoute, remove: boolean): void {
    for (const state of [...(this.states.get(route) ?? [])]) state.willDisapear();
    if (remove) this.states.delete(route);
    if (route.isFullPage) this.report('pageLeave', { page: route.name ?? null });
    this.closeLoading();
  }
}

function createLifecycle(): Lifecycle {
  const lifecycle = new Lifecycle();
  kAppLifecycle.addObserver(lifecycle);
  return lifecycle;
}

/** The app's one page lifecycle observer; `kNavigator` reports to it. */
export const kLifecycleInstance = createLifecycle();
