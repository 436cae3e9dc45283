// The shape of the app's route table and of what a page is given when it is built.
import type { ReactNode } from 'react';

/** What a page knows about the location that opened it. */
export interface PageState {
  /** The whole location text, path and query ("/app?kind=community"). */
  readonly location: string;
  /** The path alone ("/app"). */
  readonly path: string;
  /** Query parameters; a key given twice keeps its last value. */
  readonly query: Readonly<Record<string, string>>;
  /** Path parameters of patterns such as "/user/:id". */
  readonly params: Readonly<Record<string, string>>;
  /** The extra value handed to `go` or `push`, if any. */
  readonly extra: unknown;
  /** The route's name (page events of the lifecycle observer use it). */
  readonly name: string | undefined;
}

/**
 * How a page enters and leaves. `slide` comes in from the right and goes back out to it;
 * `fade` and `fade-grow` dissolve the leaving page over the one that replaces it.
 */
export interface PageTransition {
  readonly durationMs: number;
  readonly enter: 'slide' | 'none';
  readonly leave: 'slide' | 'fade' | 'fade-grow' | 'none';
}

export const kSlideTransition: PageTransition = { durationMs: 300, enter: 'slide', leave: 'slide' };
export const kNoTransition: PageTransition = { durationMs: 0, enter: 'none', leave: 'none' };

/** A transition, or a function asked each time the page enters or leaves (for looks decided at run time). */
export type TransitionChoice = PageTransition | (() => PageTransition);

export interface RouteDef {
  /** An absolute path ("/app") or, for a child, a path behind the parent's ("splash" under "/app"). */
  readonly path: string;
  readonly name?: string;
  readonly page: (state: PageState) => ReactNode;
  /** Defaults to `kSlideTransition`. */
  readonly transition?: TransitionChoice;
  readonly children?: readonly RouteDef[];
}

export interface RouteTable {
  readonly routes: readonly RouteDef[];
  /** Where the app opens when the address names no location. */
  readonly initialLocation: string;
  /**
   * Asked with every location being opened (by `go` and `push` alike) and again with each answer,
   * until it answers none.
   */
  readonly redirect?: (location: string) => string | null | undefined;
  /** The page of a location that matches no route. */
  readonly errorPage: (state: PageState) => ReactNode;
}

/** A page pushed without a location of the route table. */
export interface OutsidePage {
  readonly name?: string;
  readonly build: () => ReactNode;
  readonly transition?: TransitionChoice;
}

export function resolveTransition(choice: TransitionChoice | undefined): PageTransition {
  if (choice === undefined) return kSlideTransition;
  return typeof choice === 'function' ? choice() : choice;
}
