/*
 * Exercises the lifecycle observer in two ways. The first group calls its route and app-state
 * methods by hand, as a navigator would, and compares two logs: the calls each labelled state
 * received and the page events reported. States register right after their route is pushed, since
 * a registration that names no route goes to the top one. The last test mounts components through
 * a navigator, so the hook does the registering and the navigator passes on the route changes.
 */
import { act, render } from '@testing-library/react';
import { kAppLog } from '@/env/logger';
import { Navigator, NavigatorHost, type NavRoute, type RouteTable } from '@/common/navigation';
import { Lifecycle, type LifecycleMixin } from './lifecycle';
import { useLifecycle } from './use-lifecycle';

let lastId = 0;
/**
 * Every call builds a new object, and Lifecycle matches routes by identity, so a test keeps the
 * route it later pops, replaces or removes.
 */
const page = (name?: string): NavRoute => ({ id: ++lastId, name, isFullPage: true });
const dialog = (name?: string): NavRoute => ({ id: ++lastId, name, isFullPage: false });

function setup() {
  const events: string[] = [];
  const closeLoading = vi.fn();
  const lifecycle = new Lifecycle((event, args) => events.push(`${event} ${args.page}`), closeLoading);
  const calls: string[] = [];
  const state = (label: string): LifecycleMixin => ({
    willDisplay: (first) => calls.push(`${label} display${first ? ' first' : ''}`),
    willDisapear: () => calls.push(`${label} hide`),
  });
  return { lifecycle, events, calls, state, closeLoading };
}

describe('Lifecycle', () => {
  it('tells the page states of a push and a pop, with the page events', () => {
    const { lifecycle, events, calls, state, closeLoading } = setup();
    const home = page('/');
    const web = page('web');
    lifecycle.didPush(home);
    lifecycle.addObserver(state('home'));
    lifecycle.didPush(web);
    lifecycle.addObserver(state('web'));
    lifecycle.didPop(web);
    // A push tells the new route first and then the covered one, but web has no state yet, so home
    // hide is logged before web's own registration. On the pop home is shown before web is hidden.
    expect(calls).toEqual(['home display first', 'home hide', 'web display first', 'home display', 'web hide']);
    expect(events).toEqual(['pageEnter /', 'pageEnter web', 'pageLeave /', 'pageEnter /', 'pageLeave web']);
    // Once for hiding home and once for hiding web; pushing the first route hides nothing.
    expect(closeLoading).toHaveBeenCalledTimes(2);
    expect(lifecycle.topRouteInQueue).toBe(home);
  });

  it('reports a page without a name with an empty name', () => {
    const { lifecycle, events } = setup();
    lifecycle.didPush(page());
    expect(events).toEqual(['pageEnter null']);
  });

  it('refuses a registration made before any route was pushed', () => {
    const error = vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
    const { lifecycle, calls, state } = setup();
    lifecycle.addObserver(state('early'));
    expect(error).toHaveBeenCalledWith('当前组件没有在路由状态中');
    expect(calls).toEqual([]);
  });

  it('calls willDisplay(true) once for a state registered twice', () => {
    const { lifecycle, calls, state } = setup();
    lifecycle.didPush(page('/'));
    const home = state('home');
    lifecycle.addObserver(home);
    lifecycle.addObserver(home);
    expect(calls).toEqual(['home display first']);
  });

  it('holds back the first display of a state registered in the background until the resume', () => {
    const { lifecycle, calls, state } = setup();
    lifecycle.didPush(page('/'));
    lifecycle.didChangeAppLifecycleState('paused');
    lifecycle.addObserver(state('home'));
    expect(calls).toEqual([]);
    lifecycle.didChangeAppLifecycleState('resumed');
    // The state was stored without a call, and the resume displays it with first false, so it
    // never receives willDisplay(true).
    expect(calls).toEqual(['home display']);
  });

  it('tells only the dialog when a dialog opens and closes over a page', () => {
    const { lifecycle, events, calls, state, closeLoading } = setup();
    lifecycle.didPush(page('/'));
    lifecycle.addObserver(state('home'));
    const pop = dialog('pop');
    lifecycle.didPush(pop);
    lifecycle.addObserver(state('pop'));
    lifecycle.didPop(pop);
    // When the appearing or disappearing route is a dialog, dispatch tells the dialog alone: home
    // stays visible beneath, gets no calls and reports no second pageEnter.
    expect(calls).toEqual(['home display first', 'pop display first', 'pop hide']);
    expect(events).toEqual(['pageEnter /']);
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });

  it('hides and shows a dialog and the page beneath it on pause and resume, not the page further down', () => {
    const { lifecycle, calls, state } = setup();
    lifecycle.didPush(page('/'));
    lifecycle.addObserver(state('home'));
    lifecycle.didPush(page('web'));
    lifecycle.addObserver(state('web'));
    lifecycle.didPush(dialog('pop'));
    lifecycle.addObserver(state('pop'));
    // Emptied in place, because the states' closures keep writing to this same array.
    calls.length = 0;
    lifecycle.didChangeAppLifecycleState('paused');
    lifecycle.didChangeAppLifecycleState('resumed');
    // The queue is pop, web, home; the walk from the top stops after web, the first full page.
    expect(calls).toEqual(['pop hide', 'web hide', 'pop display', 'web display']);
  });

  it('lets a replaced page hear its disappearance before its states are dropped', () => {
    const { lifecycle, events, calls, state } = setup();
    const splash = page('app.splash');
    lifecycle.didPush(splash);
    lifecycle.addObserver(state('splash'));
    const home = page('/');
    lifecycle.didReplace(home, splash);
    // splash has left both the queue and the state map by now, so the pause reaches only home,
    // which has no states but still reports pageLeave.
    lifecycle.didChangeAppLifecycleState('paused');
    expect(calls).toEqual(['splash display first', 'splash hide']);
    expect(events).toEqual(['pageEnter app.splash', 'pageEnter /', 'pageLeave app.splash', 'pageLeave /']);
    expect(lifecycle.topRouteInQueue).toBe(home);
  });

  it('drops a removed page beneath the top without telling anyone', () => {
    const { lifecycle, calls, state } = setup();
    const home = page('/');
    lifecycle.didPush(home);
    lifecycle.addObserver(state('home'));
    lifecycle.didPush(page('web'));
    calls.length = 0;
    // web covers home, so this takes the branch that drops home without a dispatch; removing the
    // top route would act as a pop.
    lifecycle.didRemove(home);
    lifecycle.didChangeAppLifecycleState('paused');
    expect(calls).toEqual([]);
  });
});

describe('useLifecycle over the navigator', () => {
  it('registers page components under their own entry and follows pushes, dialogs, query changes and replacement', () => {
    const log: string[] = [];
    const lifecycle = new Lifecycle(undefined, () => {});
    function Tracked({ label }: { label: string }) {
      useLifecycle(
        {
          willDisplay: (first) => log.push(`${label} display${first ? ' first' : ''}`),
          willDisapear: () => log.push(`${label} hide`),
        },
        lifecycle,
      );
      return <p>{label}</p>;
    }
    const table: RouteTable = {
      initialLocation: '/app',
      errorPage: () => null,
      routes: [
        { path: '/app', name: '/', page: (s) => <Tracked label={`home-${s.query.kind ?? 'weather'}`} /> },
        { path: '/web', name: 'web', page: () => <Tracked label="web" /> },
        { path: '/privacy', name: 'privacy', page: () => <p>privacy</p> },
      ],
    };
    vi.useFakeTimers();
    const nav = new Navigator();
    // Attached before the start, so the first entry is already in the queue when its component
    // registers; addObserver refuses a route it has not been told of.
    nav.addObserver(lifecycle);
    nav.start(table, '/app');
    render(<NavigatorHost navigator={nav} />);
    act(() => void nav.push('/web'));
    act(() => void nav.showDialog(() => <Tracked label="pop" />));
    act(() => void nav.pop());
    act(() => void nav.pop());
    act(() => nav.go('/app?kind=find'));
    act(() => nav.go('/privacy'));
    act(() => vi.advanceTimersByTime(1000));
    // The last label is home-find although the component registered as home-weather: the hook
    // keeps one registered state and calls through a ref holding the newest render's callbacks.
    expect(log).toEqual([
      'home-weather display first',
      'home-weather hide',
      'web display first',
      'pop display first',
      'pop hide',
      'home-weather display',
      'web hide',
      // the query change keeps the page: no lifecycle calls
      'home-find hide',
    ]);
    nav.dispose();
    vi.useRealTimers();
  });
});
