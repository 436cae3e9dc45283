// Starts a harness page as the app's first page under the app's navigator, so dialogs and pushed pages open
// over it as they do in the app.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { kNavigator, NavigatorHost } from '@/common/navigation';

export function mountHarness(page: () => ReactNode): void {
  kNavigator.start({ initialLocation: '/', routes: [{ path: '/', name: 'harness', page }], errorPage: () => null }, '/');
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
}
