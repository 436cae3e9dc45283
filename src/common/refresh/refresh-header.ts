// What a pull-to-refresh list tells its header, and the settings a header gives the list.
import type { ReactNode } from 'react';

export type RefreshMode = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

export interface RefreshHeaderState {
  mode: RefreshMode;
  /** How far the list is pulled down now. */
  pulledExtent: number;
  triggerDistance: number;
  /** Height the header keeps while refreshing. */
  indicatorExtent: number;
  float: boolean;
  completeDuration: number;
  infiniteRefresh: boolean;
  /** Whether the last refresh succeeded. */
  success: boolean;
  noMore: boolean;
}

export interface RefreshHeader {
  /** Height of the header while refreshing. */
  readonly extent: number;
  /** Pull needed to start a refresh. */
  readonly triggerDistance: number;
  /** Whether the header floats over the content instead of pushing it down. */
  readonly float: boolean;
  /** Milliseconds the finished state stays. */
  readonly completeDuration: number;
  readonly infiniteRefresh: boolean;
  readonly enableHapticFeedback: boolean;
  readonly overScroll: boolean;
  build(state: RefreshHeaderState): ReactNode;
}
