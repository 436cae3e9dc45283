// Test support: the app's navigator with one first page, drawn under StrictMode as the development server draws
// it, so dialogs and pages can go over it and a test sees every effect run twice.

import { render } from '@testing-library/react';
import { Fragment, StrictMode, type JSXElementConstructor, type ReactNode } from 'react';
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
  // StrictMode above the wrapper: a tree mounted with a component above its StrictMode runs its effects once.
  const Wrapper = wrapper ?? Fragment;
  return render(
    <StrictMode>
      <Wrapper>
        <NavigatorHost />
      </Wrapper>
    </StrictMode>,
  );
}
