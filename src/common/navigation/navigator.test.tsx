/*
 * Exercises the page stack through the rendered host and the navigator's own answers, from pushes
 * and redirects to dialogs, the back key and observer calls. A fresh navigator is started on a
 * small route table and rendered; the tests then change its stack and run the fake clock with
 * `settle` where a page transition must end. Click counts and mount counts reveal whether a page
 * was kept or built again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { kAppLog } from '@/env/logger';
import { kBackButton } from '@/platform/back-button';
import type { NavRoute } from './nav-entry';
import { Navigator, type NavigatorObserver } from './navigator';
import { NavigatorHost } from './navigator-host';
import { useBackGuard } from './page-context';
import { kNoTransition, type PageState, type RouteTable } from './route-table';

/** A page with state of its own, so a remount shows as a reset count. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label}:{count}
    </button>
  );
}

function Refusing({ onBack }: { onBack: () => boolean }) {
  useBackGuard(onBack);
  return <p>refusing</p>;
}

let mounts: Record<string, number> = {};
function Mounted({ name, children }: { name: string; children: React.ReactNode }) {
  // The state initialiser runs when the component mounts and not on later redraws, so the tally
  // goes up once per mount.
  useState(() => (mounts[name] = (mounts[name] ?? 0) + 1));
  return <>{children}</>;
}

let gate = { consent: true };
const table: RouteTable = {
  initialLocation: '/app/splash',
  routes: [
    {
      path: '/app',
      name: '/',
      // The query reaches the label alone, so a changed `kind` renames the button while `Counter`
      // keeps its count.
      page: (s: PageState) => (
        <Mounted name="home">
          <Counter label={`home-${s.query.kind ?? 'weather'}`} />
        </Mounted>
      ),
      children: [{ path: 'splash', name: 'app.splash', page: () => <p>splash</p> }],
    },
    { path: '/privacy', name: 'privacy', page: () => <p>privacy</p> },
    { path: '/web', name: 'web', page: (s) => <Counter label={`web-${s.query.url}`} /> },
    { path: '/user/:id', name: 'user', page: (s) => <p>user {s.params.id} {String(s.extra)}</p> },
  ],
  redirect: (location) => {
    if (!location.startsWith('/app')) return undefined;
    if (!gate.consent) return '/privacy';
    return undefined;
  },
  errorPage: (s) => <p>no page for {s.location}</p>,
};

let nav: Navigator;
function mount(start = '/app') {
  nav = new Navigator();
  nav.start(table, start);
  render(<NavigatorHost navigator={nav} />);
}

function recorder(): { calls: string[]; observer: NavigatorObserver } {
  const calls: string[] = [];
  const label = (r: NavRoute | undefined) => r?.name ?? '-';
  return {
    calls,
    observer: {
      didPush: (r, p) => calls.push(`push ${label(r)} over ${label(p)}`),
      didPop: (r, p) => calls.push(`pop ${label(r)} to ${label(p)}`),
      didRemove: (r, p) => calls.push(`remove ${label(r)} above ${label(p)}`),
      didReplace: (n, o) => calls.push(`replace ${label(o)} by ${label(n)}`),
    },
  };
}

/**
 * A true answer means the key was dealt with, which includes a guard refusing to leave, not just a
 * pop.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => void (consumed = kBackButton.dispatch()));
  return consumed;
}

/**
 * Fires the timers that end enter and leave transitions; a transition longer than 1000 ms would
 * still be running afterwards.
 */
const settle = () => act(() => vi.advanceTimersByTime(1000));

beforeEach(() => {
  vi.useFakeTimers();
  mounts = {};
  gate = { consent: true };
  // `start` writes the top location into the address, and the window is shared between tests, so
  // the hash is cleared here.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  // Disposing comes first, while the fake `clearTimeout` that matches the navigator's pending
  // timers is still installed.
  nav.dispose();
  vi.useRealTimers();
});

describe('page stack', () => {
  it('pushes a page over a mounted one and pops it with a result', async () => {
    mount();
    fireEvent.click(screen.getByText('home-weather:0'));
    let result: Promise<string | undefined> | undefined;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // result that arrives with the pop below.
    act(() => void (result = nav.push<string>('/web?url=a')));
    settle();
    expect(screen.getByText('web-a:0')).toBeVisible();
    // After the transition the web page is in phase `shown`, which ends the search for visible
    // layers, so home is hidden; while web was entering, home would still show through.
    expect(screen.getByText('home-weather:1')).not.toBeVisible();
    expect(nav.canPop()).toBe(true);

    act(() => void nav.pop('picked'));
    // The result is delivered as the entry leaves the stack, before its leave transition ends, so
    // no `settle` is needed first.
    await expect(result).resolves.toBe('picked');
    settle();
    expect(screen.queryByText(/web-a/)).toBeNull();
    expect(screen.getByText('home-weather:1')).toBeVisible();
    expect(mounts.home).toBe(1);
    expect(nav.canPop()).toBe(false);
  });

  it('keeps the first page when only the query of the location changes', () => {
    mount('/app?kind=weather');
    fireEvent.click(screen.getByText('home-weather:0'));
    act(() => nav.go('/app?kind=community'));
    expect(screen.getByText('home-community:1')).toBeInTheDocument();
    expect(mounts.home).toBe(1);
    expect(window.location.hash).toBe('#/app?kind=community');
  });

  it('goes back to a kept first page by dropping the pages above it', async () => {
    mount('/app?kind=find');
    fireEvent.click(screen.getByText('home-find:0'));
    const web = nav.push('/web?url=a');
    act(() => void nav.push('/user/7'));
    // The stack is home, web, user: web is taken out from the middle, user is popped from the top,
    // and home, whose route and path match, gets the new query.
    act(() => nav.go('/app?kind=weather'));
    await expect(web).resolves.toBeUndefined();
    settle();
    expect(screen.getByText('home-weather:1')).toBeVisible();
    expect(nav.stack).toHaveLength(1);
    expect(mounts.home).toBe(1);
  });

  it('replaces the stack with a page of another route and unmounts the old one after its transition', async () => {
    mount('/app/splash');
    // `/app/splash` is a child of `/app`, yet the two differ in route and matched path, so the
    // page is replaced, not updated. The old page leaves the stack at once but stays in `layers`
    // until its leave timer fires.
    act(() => nav.go('/app'));
    expect(screen.getByText('splash')).toBeInTheDocument();
    settle();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.getByText('home-weather:0')).toBeVisible();
  });

  it('pops every page above the first one', async () => {
    mount();
    const first = nav.push('/web?url=a');
    act(() => void nav.push('/web?url=b'));
    act(() => nav.popUntilFirst());
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('never pops the first page', () => {
    mount();
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('pushes a page outside the route table and hands it the extra value of table pages', async () => {
    mount();
    let done: Promise<unknown> | undefined;
    act(() => void (done = nav.push({ name: 'privacy.web', build: () => <p>agreement</p>, transition: kNoTransition })));
    expect(screen.getByText('agreement')).toBeVisible();
    // A page outside the table carries no state, so `topLocation` looks beneath it and the address
    // stays at home's.
    expect(window.location.hash).toBe('#/app');
    act(() => void nav.pop(true));
    await expect(done).resolves.toBe(true);
    act(() => void nav.push('/user/42', { extra: 'farm' }));
    expect(screen.getByText('user 42 farm')).toBeInTheDocument();
  });

  it('shows the error page for a location that matches no route', () => {
    mount('/nowhere?x=1');
    expect(screen.getByText('no page for /nowhere?x=1')).toBeInTheDocument();
  });
});

describe('redirects', () => {
  it('asks again with every answer until it answers none, on push as on go', () => {
    const asked: string[] = [];
    const chain: Record<string, string> = { '/a': '/b', '/b': '/c', '/c': '/privacy' };
    nav = new Navigator();
    nav.start({ ...table, redirect: (l) => (asked.push(l), chain[l]) }, '/web?url=x');
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/a'));
    // The start asks once; the push then asks four times, from `/a` to `/privacy`, since the last
    // answer is put to the redirect as well.
    expect(asked).toEqual(['/web?url=x', '/a', '/b', '/c', '/privacy']);
    expect(nav.top?.name).toBe('privacy');
  });

  it('gives up on a redirect loop with a log line and the error page', () => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    nav = new Navigator();
    // `/x` and `/y` answer each other, so after the limit of ten hops the target is `/x` again,
    // and it is opened without a match.
    nav.start({ ...table, redirect: (l) => (l === '/x' ? '/y' : '/x') }, '/x');
    render(<NavigatorHost navigator={nav} />);
    expect(screen.getByText(/no page for/)).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Too many redirects'));
  });
});

describe('dialogs', () => {
  it('closes with the value its content gives, leaving the page beneath on screen', async () => {
    mount();
    let answer: Promise<number | undefined> | undefined;
    act(() => {
      answer = nav.showDialog<number>((close) => (
        <button type="button" onClick={() => close(3)}>
          three
        </button>
      ));
    });
    // A dialog is not a full page, so the search for visible layers goes on down to home.
    expect(screen.getByText('home-weather:0')).toBeVisible();
    fireEvent.click(screen.getByText('three'));
    await expect(answer).resolves.toBe(3);
    // The navigator plays no leave transition for dialogs: the layer is dropped with the pop, so
    // no `settle` is needed.
    expect(screen.queryByText('three')).toBeNull();
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('a barrier tap when dismissible is %s: the dialog %s', async (dismissible, outcome) => {
    mount();
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = nav.showDialog(() => <p>asking</p>, { barrierDismissible: dismissible })));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('asking') === null).toBe(outcome === 'closes');
    // A dialog that stays leaves its promise pending, and awaiting it would hang the test.
    if (dismissible) await expect(answer).resolves.toBeUndefined();
  });

  it('closes on the back key unless its content refuses it', async () => {
    mount();
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = nav.showDialog(() => <p>plain</p>, { barrierDismissible: false })));
    expect(pressBack()).toBe(true);
    await expect(answer).resolves.toBeUndefined();

    const refused = vi.fn(() => true);
    act(() => void nav.showDialog(() => <Refusing onBack={refused} />));
    act(() => void kBackButton.dispatch());
    expect(refused).toHaveBeenCalledTimes(1);
    expect(screen.getByText('refusing')).toBeInTheDocument();
  });

  it('goes away with the pages when the stack is replaced', async () => {
    mount();
    let answer: Promise<unknown> | undefined;
    act(() => void (answer = nav.showDialog(() => <p>asking</p>)));
    act(() => nav.go('/privacy'));
    await expect(answer).resolves.toBeUndefined();
    settle();
    expect(screen.queryByText('asking')).toBeNull();
  });
});

describe('back key', () => {
  it('pops the top page, and is left to the system on the first page', () => {
    mount();
    act(() => void nav.push('/web?url=a'));
    expect(pressBack()).toBe(true);
    expect(nav.stack).toHaveLength(1);
    expect(pressBack()).toBe(false);
  });

  it('is refused by a page that guards it', () => {
    mount();
    const guard = vi.fn(() => true);
    act(() => void nav.push({ name: 'guarded', build: () => <Refusing onBack={guard} /> }));
    expect(pressBack()).toBe(true);
    expect(nav.top?.name).toBe('guarded');
  });

  it('is no longer answered after dispose', () => {
    mount();
    // `afterEach` disposes again, which does nothing more, as the first call empties the lists of
    // disposers and timers.
    nav.dispose();
    expect(kBackButton.hasInterceptor('navigator')).toBe(false);
  });
});

describe('observer calls', () => {
  it('reports push, pop, remove and replace with the neighbouring entry', () => {
    const { calls, observer } = recorder();
    nav = new Navigator();
    // Added before `start`, so that the opening page's push is recorded too.
    nav.addObserver(observer);
    nav.start(table, '/app');
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/web?url=a'));
    act(() => void nav.showDialog(() => <p>d</p>, { name: 'dialog' }));
    // The stack is home, web, dialog. The dialog is popped first, then home is removed with
    // nothing below it, and web, the top page, is the one reported as replaced.
    act(() => nav.go('/privacy'));
    act(() => void nav.push('/web?url=b'));
    act(() => void nav.pop());
    expect(calls).toEqual([
      'push / over -',
      'push web over /',
      'push dialog over web',
      'pop dialog to web',
      'remove / above -',
      'replace web by privacy',
      'push web over privacy',
      'pop web to privacy',
    ]);
  });
});
