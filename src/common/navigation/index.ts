export { kNavigator, Navigator, kNavigatorBackInterceptor } from './navigator';
export type { DialogOptions, NavigateOptions, NavigatorObserver } from './navigator';
export type { BackGuard, NavEntry, NavRoute } from './nav-entry';
export { NavigatorHost } from './navigator-host';
export { useBackGuard, useCanPop, useNavigator, usePageEntry } from './page-context';
export { kNoTransition, kSlideTransition } from './route-table';
export type { OutsidePage, PageState, PageTransition, RouteDef, RouteTable, TransitionChoice } from './route-table';
