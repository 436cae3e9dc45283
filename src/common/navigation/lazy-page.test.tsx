/*
 * Drives `lazyPage` through a real `Navigator` and `NavigatorHost`, with a promise settled by hand
 * in place of the chunk download. Each test opens `/later` from a mounted home page, settles the
 * recorded load and flushes before it looks for the page. The number of recorded loads tells
 * whether the chunk was reused or fetched anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setErrorReporter } from '@/common/report-error';
import { lazyPage } from './lazy-page';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator-host';
import { kNoTransition, type RouteTable } from './route-table';

/** A chunk the test answers when it likes. */
function scriptedChunk() {
  // One entry is added for each call of `load`, so the length is the number of fetches and the
  // index picks the attempt to settle.
  const loads: { resolve: (page: (props: { word: string }) => React.ReactNode) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<(props: { word: string }) => React.ReactNode>((resolve, reject) => loads.push({ resolve, reject }));
  return { loads, load };
}

let nav: Navigator;
function mount(Page: React.ComponentType<{ word: string }>) {
  const table: RouteTable = {
    initialLocation: '/home',
    routes: [
      { path: '/home', name: 'home', page: () => <p>home</p> },
      { path: '/later', name: 'later', page: (s) => <Page word={s.query.word ?? ''} />, transition: kNoTransition },
    ],
    errorPage: () => <p>no page</p>,
  };
  nav = new Navigator();
  nav.start(table, '/home');
  render(<NavigatorHost navigator={nav} />);
}

/**
 * Awaits a turn inside `act`, so the promise handlers in `lazyPage` and React's redraw have run
 * before the next assertion.
 */
const flush = () => act(() => Promise.resolve());

afterEach(() => {
  nav.dispose();
  setErrorReporter(undefined);
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('shows the loading picture until the chunk arrives, then the page with its props, and fetches once', async () => {
    const chunk = scriptedChunk();
    mount(lazyPage(chunk.load));
    act(() => void nav.push('/later?word=hello'));
    expect(screen.getByRole('status', { name: '加载中' })).toBeVisible();
    expect(chunk.loads).toHaveLength(1);

    chunk.loads[0]!.resolve(({ word }) => <p>page says {word}</p>);
    await flush();
    expect(screen.getByText('page says hello')).toBeVisible();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();

    act(() => void nav.pop());
    // This second opening mounts a new `LazyPage`, whose state starts from the component stored by
    // the first load, so it draws without suspending.
    act(() => void nav.push('/later?word=again'));
    expect(screen.getByText('page says again')).toBeVisible();
    expect(chunk.loads).toHaveLength(1);
  });

  it('draws a page fetched ahead at once on its first opening, without the loading picture', async () => {
    const chunk = scriptedChunk();
    const Page = lazyPage(chunk.load);
    mount(Page);
    Page.preload();
    chunk.loads[0]!.resolve(({ word }) => <p>page says {word}</p>);
    // The flush must come before the push: the component is stored in a promise handler, and a
    // page opened earlier would begin with the lazy wrapper and its loading picture.
    await flush();
    act(() => void nav.push('/later?word=early'));
    expect(screen.getByText('page says early')).toBeVisible();
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
    expect(chunk.loads).toHaveLength(1);
  });

  it('shows the page failure when the chunk cannot be fetched, and fetches again when the page is opened again', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    vi.spyOn(console, 'error').mockImplementation(() => {}); // React's own report of the caught error
    const chunk = scriptedChunk();
    mount(lazyPage(chunk.load));
    act(() => void nav.push('/later'));
    const failure = new Error('Failed to fetch dynamically imported module');
    chunk.loads[0]!.reject(failure);
    await flush();
    expect(screen.getByText('页面出错了')).toBeVisible();
    expect(reported).toEqual([failure]);

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    act(() => void nav.push('/later'));
    // React's `lazy` keeps a rejection, so a second fetch shows that the failed load was forgotten
    // and a new lazy wrapper made.
    expect(chunk.loads).toHaveLength(2);
    chunk.loads[1]!.resolve(() => <p>page arrived</p>);
    await flush();
    expect(screen.getByText('page arrived')).toBeVisible();
  });
});
