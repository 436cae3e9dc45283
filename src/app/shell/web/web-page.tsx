// The route's page of "/web": the web container, loaded on demand (it is not needed to start the app).
import { lazy, Suspense } from 'react';

const WebScreen = lazy(() => import('./web-screen').then((module) => ({ default: module.WebScreen })));

export function WebPage({ query }: { query: Readonly<Record<string, string>> }) {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff' }} />}>
      {/* The navigator keeps a page whose query alone changes; each address is a new opening with its own store and web view. */}
      <WebScreen key={query.url ?? ''} query={query} />
    </Suspense>
  );
}
