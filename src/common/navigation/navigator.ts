// The app's page-stack navigator: pages beneath the top stay mounted, dialogs are entries of the same stack.
import { action, computed, makeObservable, observableShallow, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { kLifecycleInstance } from '@/common/lifecycle/lifecycle';
import { kAppLog } from '@/env/logger';
import { kBackButton } from '@/platform/back-button';
import { listenHashLocation, readHashLocation, writeHashLocation } from './hash-location';
import { pageState, parseLocation, RouteMatcher, type RouteMatch } from './location';
import { NavEntry, type EntryKind, type NavigatorObserver } from './nav-entry';
import { resolveTransition, type OutsidePage, type RouteTable } from './route-table';

export type { NavigatorObserver };

export interface DialogOptions {
  /** A tap on the barrier closes the dialog with no value (default true). */
  barrierDismissible?: boolean;
  /** CSS colour of the barrier (default black at 60 %). */
  barrierColor?: string;
  /** Keeps the content inside the window's safe area (default true). */
  useSafeArea?: boolean;
  /** The entry's name as the lifecycle observer sees it. */
  name?: string;
}

export interface NavigateOptions {
  extra?: unknown;
}

/** The back key's interceptor name; lowest z-order, so every other interceptor is asked first. */
export const kNavigatorBackInterceptor = 'navigator';
const kNavigatorBackZIndex = -1_000_000;
const kRedirectLimit = 10;
const kDialogBarrier = 'rgba(0, 0, 0, 0.6)';
const kSheetBarrier = 'rgba(0, 0, 0, 0.54)';

const kNoTable: RouteTable = { routes: [], initialLocation: '/', errorPage: () => null };

export class Navigator {
  /** The page stack, bottom first. */
  stack: NavEntry[] = [];
  /** What the host draws, bottom first: the stack plus entries still playing their leave transition. */
  layers: NavEntry[] = [];
  private table: RouteTable = kNoTable;
  private matcher = new RouteMatcher([]);
  private readonly observers: NavigatorObserver[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly disposers: (() => void)[] = [];

  constructor() {
    makeObservable<Navigator, 'pushEntry' | 'popTop' | 'clearAbove' | 'replaceAll' | 'dropLayer'>(this, {
      stack: observableShallow,
      layers: observableShallow,
      top: computed,
      topLocation: computed,
      go: action,
      push: action,
      pop: action,
      popUntilFirst: action,
      maybePop: action,
      showDialog: action,
      showSheet: action,
      pushEntry: action,
      popTop: action,
      removeEntry: action,
      clearAbove: action,
      replaceAll: action,
      dropLayer: action,
    });
  }

  setRoutes(table: RouteTable): void {
    this.table = table;
    this.matcher = new RouteMatcher(table.routes);
  }

  addObserver(observer: NavigatorObserver): void {
    this.observers.push(observer);
  }

  /**
   * Opens the first page (the address's location, else the table's initial one), answers the back key
   * and keeps the address in step with the top page.
   */
  start(table: RouteTable, initialLocation = readHashLocation() ?? table.initialLocation): void {
    this.setRoutes(table);
    this.go(initialLocation);
    kBackButton.addInterceptor(kNavigatorBackInterceptor, () => this.maybePop(), kNavigatorBackZIndex);
    this.disposers.push(
      () => kBackButton.removeInterceptor(kNavigatorBackInterceptor),
      reaction(
        () => this.topLocation,
        (location) => location !== undefined && writeHashLocation(location),
        { fireImmediately: true },
      ),
      listenHashLocation((location) => {
        if (location !== this.topLocation) this.go(location);
      }),
    );
  }

  /** Ends what `start` began and every pending transition (tests, hot reload). */
  dispose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The location of the topmost page of the route table. */
  get topLocation(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const state = this.stack[i]?.state;
      if (state) return state.location;
    }
    return undefined;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Whether a location (after its redirects) is a page of the route table. */
  matchesRoute(location: string): boolean {
    return this.resolve(location).match !== undefined;
  }

  /**
   * Replaces the stack with the page of the location. When the first page already shows the same route
   * at the same path (only the query differs), that page is kept and updated, and everything above it goes.
   */
  go(location: string, options: NavigateOptions = {}): void {
    const { target, match } = this.resolve(location);
    const state = pageState(target, match, options.extra);
    const first = this.stack[0];
    if (first && match && first.routeKey === routeKey(match)) {
      const topPage = this.clearAbove(1);
      if (topPage) this.popTop(undefined);
      first.update(state);
      return;
    }
    this.replaceAll(this.pageEntry(state, match));
  }

  /** Adds a page of the route table, or a page of its own, on top; answers the value it is popped with. */
  push<T = unknown>(target: string | OutsidePage, options: NavigateOptions = {}): Promise<T | undefined> {
    let entry: NavEntry;
    if (typeof target === 'string') {
      const { target: location, match } = this.resolve(target);
      entry = this.pageEntry(pageState(location, match, options.extra), match);
    } else {
      entry = new NavEntry('page', target.name, target.build, target.transition, undefined, undefined);
    }
    this.pushEntry(entry);
    return entry.result as Promise<T | undefined>;
  }

  /** Removes the top entry, completing its push with the result. The first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      kAppLog.warning('Nothing to pop: only the first page is left');
      return false;
    }
    this.popTop(result);
    return true;
  }

  popUntilFirst(): void {
    if (this.clearAbove(1)) this.popTop(undefined);
  }

  /** The back key: the top entry may refuse it; otherwise the top entry is popped when there is one beneath. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.refusesBack()) return true;
    if (!this.canPop()) return false;
    this.popTop(undefined);
    return true;
  }

  showDialog<T>(render: (close: (value?: T) => void) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.showModal('dialog', render, options, kDialogBarrier);
  }

  /** A modal sheet rising from the bottom of the screen. */
  showSheet<T>(render: (close: (value?: T) => void) => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.showModal('sheet', render, { useSafeArea: false, ...options }, kSheetBarrier);
  }

  private showModal<T>(
    kind: EntryKind,
    render: (close: (value?: T) => void) => ReactNode,
    options: DialogOptions,
    defaultBarrier: string,
  ): Promise<T | undefined> {
    const barrier = {
      barrierColor: options.barrierColor ?? defaultBarrier,
      barrierDismissible: options.barrierDismissible ?? true,
      useSafeArea: options.useSafeArea ?? true,
    };
    const close = (value?: T) => this.removeEntry(entry, value);
    const entry: NavEntry = new NavEntry(kind, options.name, () => render(close), undefined, undefined, barrier);
    this.pushEntry(entry);
    return entry.result as Promise<T | undefined>;
  }

  private resolve(location: string): { target: string; match: RouteMatch | undefined } {
    let target = location;
    for (let hop = 0; hop < kRedirectLimit; hop++) {
      const next = this.table.redirect?.(target);
      if (next === undefined || next === null || next === target) {
        return { target, match: this.matcher.match(parseLocation(target).path) };
      }
      target = next;
    }
    kAppLog.error(`Too many redirects opening ${location} (last ${target})`);
    return { target, match: undefined };
  }

  private pageEntry(state: ReturnType<typeof pageState>, match: RouteMatch | undefined): NavEntry {
    const entry = new NavEntry(
      'page',
      match?.route.name,
      (self) => {
        const current = self.state ?? state;
        return match ? match.route.page(current) : this.table.errorPage(current);
      },
      match?.route.transition,
      match ? routeKey(match) : undefined,
      undefined,
    );
    entry.update(state);
    return entry;
  }

  private pushEntry(entry: NavEntry): void {
    const previous = this.top;
    this.stack.push(entry);
    this.layers.push(entry);
    this.startEnter(entry, previous !== undefined);
    for (const observer of this.observers) observer.didPush(entry, previous);
  }

  private popTop(result: unknown, animate = true): void {
    const entry = this.stack.pop();
    if (!entry) return;
    entry.complete(result);
    this.startLeave(entry, animate);
    const previous = this.top;
    for (const observer of this.observers) observer.didPop(entry, previous);
  }

  /** Takes an entry out wherever it stands, completing its push with the result; only the top one plays its leave transition. */
  removeEntry(entry: NavEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index < 0) return;
    if (index === this.stack.length - 1) {
      this.popTop(result);
      return;
    }
    this.stack.splice(index, 1);
    entry.complete(result);
    this.dropLayer(entry);
    const previous = this.stack[index - 1];
    for (const observer of this.observers) observer.didRemove(entry, previous);
  }

  /**
   * Empties the stack down to `keep` entries except its top page, which it answers (still on the stack).
   * Dialogs over that page are popped first, so the observer hides them before the page under them goes.
   */
  private clearAbove(keep: number): NavEntry | undefined {
    while (this.stack.length > keep && !this.top?.isFullPage) this.popTop(undefined, false);
    const topPage = this.top;
    if (!topPage || this.stack.length <= keep) return undefined;
    for (let i = this.stack.length - 2; i >= keep; i--) {
      const entry = this.stack[i];
      if (entry) this.removeEntry(entry);
    }
    return topPage;
  }

  private replaceAll(entry: NavEntry): void {
    const old = this.clearAbove(0);
    if (!old) {
      this.pushEntry(entry);
      return;
    }
    this.stack.splice(0, this.stack.length, entry);
    old.complete(undefined);
    // A page that dissolves as it leaves does so over its successor; otherwise the successor enters on top.
    const leave = resolveTransition(old.transition);
    const dissolves = leave.leave === 'fade' || leave.leave === 'fade-grow';
    const at = this.layers.indexOf(old);
    this.layers.splice(dissolves ? at : at + 1, 0, entry);
    this.startEnter(entry, !dissolves);
    this.startLeave(old, true, leave);
    for (const observer of this.observers) observer.didReplace(entry, old);
  }

  private startEnter(entry: NavEntry, animate: boolean): void {
    if (entry.kind !== 'page') return; // dialogs and sheets fade or rise in by CSS alone
    const transition = resolveTransition(entry.transition);
    if (!animate || transition.enter === 'none' || transition.durationMs <= 0) {
      entry.setPhase('shown');
      return;
    }
    entry.setPhase('entering', transition);
    this.later(transition.durationMs, () => entry.phase === 'entering' && entry.setPhase('shown'));
  }

  private startLeave(entry: NavEntry, animate: boolean, transition = resolveTransition(entry.transition)): void {
    if (!animate || entry.kind !== 'page' || transition.leave === 'none' || transition.durationMs <= 0) {
      this.dropLayer(entry);
      return;
    }
    entry.setPhase('leaving', transition);
    this.later(transition.durationMs, () => this.dropLayer(entry));
  }

  private dropLayer(entry: NavEntry): void {
    const index = this.layers.indexOf(entry);
    if (index >= 0) this.layers.splice(index, 1);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

function routeKey(match: RouteMatch): string {
  return `${match.route.path}\u0000${match.matchedPath}`;
}

function createNavigator(): Navigator {
  const navigator = new Navigator();
  navigator.addObserver(kLifecycleInstance);
  return navigator;
}

/** The app's one navigator; the page lifecycle observer is its observer. */
export const kNavigator = createNavigator();
