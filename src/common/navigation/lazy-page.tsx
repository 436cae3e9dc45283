// Pages that are not needed to start the app come as chunks of their own, fetched when first opened.
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { LoadingController, LoadingWidget } from '@/common/overlay/loading';
import './lazy-page.css';

/** What a page shows while its chunk is on the way. */
export function PageLoading() {
  const [controller] = useState(() => new LoadingController('loading'));
  return (
    <div className="lazy-page-loading">
      <LoadingWidget controller={controller} />
    </div>
  );
}

/** A lazy page that can also be fetched ahead, when the main thread is idle, so its first opening is quick. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

/**
 * A page component whose code is fetched the first time it is drawn (or `preload`ed), with the loading
 * picture meanwhile. A chunk that fails to arrive throws to the page's error boundary (the page failure with
 * its way out); the failure is not kept, so opening the page again fetches the chunk again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const fetchOnce = () =>
    (loading ??= load().then(
      (page) => {
        loaded = page;
        return { default: page };
      },
      (error: unknown) => {
        loading = undefined;
        current = fresh();
        throw error;
      },
    ));
  const fresh = (): LazyExoticComponent<ComponentType<P>> => lazy(fetchOnce);
  let current = fresh();
  function LazyPage(props: P) {
    // A chunk that is here already (fetched ahead) is drawn at once: the lazy wrapper would still suspend its
    // first drawing for a turn, commit the loading picture and draw the page only in a later, lower task. Each
    // opening keeps the kind it began with, so the page is never mounted twice.
    const [here] = useState(() => loaded);
    const Page = here ?? current;
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload: () => void fetchOnce().catch(() => undefined) });
}
