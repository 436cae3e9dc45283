// Test support: a page stack started at a route and drawn under the app's providers, as the app root draws it,
// under StrictMode as the development server draws it, so a test sees every effect run twice.
import { render, type RenderOptions, type RenderResult } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { Navigator } from '@/common/navigation/navigator';
import type { NavigatorObserver } from '@/common/navigation/nav-entry';
import { NavigatorHost } from '@/common/navigation/navigator-host';
import type { RouteTable } from '@/common/navigation/route-table';
import type { DataBaseService } from '@/service/database/database-service';
import type { LocationStore } from '@/app/location/location-store';
import { AppProviders } from './app-providers';

export interface MountOptions {
  /** The stores the pages reach through the providers; pages that do not read them can go without. */
  dbService?: DataBaseService;
  locationStore?: LocationStore;
  /** Off only for a test about a single mount; on unless said. */
  strict?: boolean;
  /** Observers added before the stack starts (the lifecycle observer, for pages that follow their visibility). */
  observers?: readonly NavigatorObserver[];
  /** What draws the stack; the bare navigator host unless the test mounts the app root. */
  host?: (navigator: Navigator) => ReactNode;
}

/** Starts a navigator at `location` and draws it; the test disposes the navigator it answers. */
export function mountAt(table: RouteTable, location: string, options: MountOptions = {}): Navigator {
  const navigator = new Navigator();
  for (const observer of options.observers ?? []) navigator.addObserver(observer);
  navigator.start(table, location);
  const Mode = options.strict === false ? Fragment : StrictMode;
  render(
    <Mode>
      <AppProviders dbService={options.dbService ?? ({} as never)} locationStore={options.locationStore ?? ({} as never)}>
        {options.host ? options.host(navigator) : <NavigatorHost navigator={navigator} />}
      </AppProviders>
    </Mode>,
  );
  return navigator;
}

/**
 * `render` under StrictMode, for a component drawn without the page stack. StrictMode stands at the top, above the
 * wrapper: a newly mounted tree runs its effects twice only when the StrictMode is where the mount begins, so one
 * inside a wrapper (or inside any component) would run them once.
 */
export function renderStrict(ui: ReactNode, options: RenderOptions = {}): RenderResult {
  const { wrapper: Wrapper = Fragment, ...rest } = options;
  const strict = (node: ReactNode) => (
    <StrictMode>
      <Wrapper>{node}</Wrapper>
    </StrictMode>
  );
  const view = render(strict(ui), rest);
  return { ...view, rerender: (next: ReactNode) => view.rerender(strict(next)) };
}
