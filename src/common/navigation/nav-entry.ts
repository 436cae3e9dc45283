// One entry of the page stack: a page of the route table, a page pushed on its own, a dialog or a sheet.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { PageState, PageTransition, TransitionChoice } from './route-table';

export type EntryKind = 'page' | 'dialog' | 'sheet';
export type EntryPhase = 'entering' | 'shown' | 'leaving';

/** What navigator observers are told about an entry. */
export interface NavRoute {
  readonly id: number;
  readonly name: string | undefined;
  /** A page of any kind; dialogs and sheets are not. */
  readonly isFullPage: boolean;
}

export interface BarrierLook {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  readonly useSafeArea: boolean;
}

/** Answers true when it has dealt with the back key itself, so the entry must stay. */
export type BackGuard = () => boolean;

let lastId = 0;

export class NavEntry implements NavRoute {
  readonly id = ++lastId;
  /** Set for pages of the route table; a location change that keeps the route updates it. */
  state: PageState | undefined;
  phase: EntryPhase = 'shown';
  /** The look of the running enter or leave transition. */
  motion: { kind: string; durationMs: number } | undefined;
  readonly result: Promise<unknown>;
  private settle: ((value: unknown) => void) | undefined;
  private readonly guards: BackGuard[] = [];

  constructor(
    readonly kind: EntryKind,
    readonly name: string | undefined,
    /** Draws the entry's content; reads `state` for table pages, so location updates re-render it. */
    readonly content: (entry: NavEntry) => ReactNode,
    readonly transition: TransitionChoice | undefined,
    /** Identifies a route-table page: the route and the path it matched. */
    readonly routeKey: string | undefined,
    readonly barrier: BarrierLook | undefined,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
    makeObservable(this, { state: observableRef, phase: observable, motion: observableRef, setPhase: action, update: action });
  }

  get isFullPage(): boolean {
    return this.kind === 'page';
  }

  update(state: PageState): void {
    this.state = state;
  }

  setPhase(phase: EntryPhase, transition?: PageTransition): void {
    this.phase = phase;
    const kind = phase === 'entering' ? transition?.enter : phase === 'leaving' ? transition?.leave : undefined;
    this.motion = kind && transition ? { kind, durationMs: transition.durationMs } : undefined;
  }

  /** Completes the push's promise; later calls are ignored. */
  complete(value: unknown): void {
    this.settle?.(value);
    this.settle = undefined;
  }

  addBackGuard(guard: BackGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.lastIndexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /** The newest guard is asked first. */
  refusesBack(): boolean {
    for (let i = this.guards.length - 1; i >= 0; i--) if (this.guards[i]?.()) return true;
    return false;
  }
}

/** Told of every change of the stack (the page lifecycle observer is one). */
export interface NavigatorObserver {
  didPush(route: NavRoute, previous: NavRoute | undefined): void;
  didPop(route: NavRoute, previous: NavRoute | undefined): void;
  didRemove(route: NavRoute, previous: NavRoute | undefined): void;
  didReplace(newRoute: NavRoute, oldRoute: NavRoute): void;
}
