import type { CSSProperties, ReactNode } from 'react';

/** One tab of the home tab bar. */
export interface TabItem {
  /** Drawn in a 36 x 36 box. */
  readonly icon: ReactNode;
  readonly title: string;
  /** The disc's colour while this tab is selected. */
  readonly circleColor: string;
  readonly labelStyle: CSSProperties;
  /** Shown while the tab is not selected. */
  readonly showRedDot: boolean;
}
