// Test support: the app's navigator with one plain page, drawn, so dialogs can be shown over it.

import { render } from '@testing-library/react';
import { kNavigator, NavigatorHost, type RouteTable } from '@/common/navigation';

const table: RouteTable = {
  initialLocation: '/',
  routes: [{ path: '/', name: 'home', page: () => <p>page under the dialog</p> }],
  errorPage: () => null,
};

let started = false;

export function mountDialogHost() {
  if (started) kNavigator.go('/');
  else kNavigator.start(table, '/');
  started = true;
  return render(<NavigatorHost />);
}
