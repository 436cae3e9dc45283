// Test support: the app's navigator with one first page, drawn, so dialogs and pages can go over it.

import { render } from '@testing-library/react';
import type { JSXElementConstructor, ReactNode } from 'react';
import { kNavigator, NavigatorHost, type RouteTable } from '@/common/navigation';

let firstPage: ReactNode;

const table: RouteTable = {
  initialLocation: '/',
  routes: [{ path: '/', name: 'home', page: () => firstPage }],
  errorPage: () => null,
};

let started = false;

/** `wrapper` provides what the pages and dialogs drawn by the host read (a test's own environment). */
export function mountDialogHost(page: ReactNode = <p>page under the dialog</p>, wrapper?: JSXElementConstructor<{ children: ReactNode }>) {
  firstPage = page;
  if (started) kNavigator.go('/');
  else kNavigator.start(table, '/');
  started = true;
  return render(<NavigatorHost />, { wrapper });
}
