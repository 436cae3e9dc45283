/*
 * Drives SplashStore through its public methods with fake timers and fake dependencies, and reads
 * the outcome from the navigation calls, the reported events and the content. A test usually
 * awaits start, which settles the request, and then advances the clock, because the timers that
 * leave the page are set by the end of start. The groups follow the kinds of outcome: no advert, a
 * picture with its taps, and the ad network's view. The flag read by the leave transition is
 * module state and outlives a single store.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { SplashAdEvent } from '@/platform/ads/ad-types';
import type { SplashCallback } from '@/platform/ads/ads-platform';
import { AdData } from '@/service/models/discovery';
import { splashPageTransition } from './splash-page-transition';
import { splashShowedAd } from './splash-flag';
import { SplashStore, type SplashAdSource, type SplashDeps } from './splash-store';

/**
 * Without a PlayType the store takes its last branch and treats the advert as an own picture. The
 * cached picture is set by hand because these fakes bypass Adverts.
 */
const ad = (fields: Partial<{ PlayType: number; DeepLink: string; Url: string }> = {}) => {
  const data = AdData.fromJson({ PositionID: 'open', Img: 'https://cdn.test/a.png', DeepLink: '', Url: '', ...fields });
  data.cachedImage = 'blob:picture';
  return data;
};

/**
 * Builds a store whose dependencies can be replaced one by one. The events helper reads the local
 * report mock, so a test that overrides report would see no events.
 */
function setup(overrides: Partial<SplashDeps> = {}, reduced = false) {
  let closePushed: (() => void) | undefined;
  let onTop = true;
  const report = vi.fn<SplashDeps['report']>();
  const deps = {
    fetchAd: vi.fn(async (): Promise<AdData | undefined> => undefined),
    getPlatform: vi.fn(async (): Promise<SplashAdSource | undefined> => undefined),
    report,
    go: vi.fn(),
    push: vi.fn(() => new Promise<unknown>((resolve) => (closePushed = () => resolve(undefined)))),
    // Any location starting with "/nowhere" counts as unknown, which gives tests a dead link
    // without a route table.
    knowsRoute: (location: string) => !location.startsWith('/nowhere'),
    isOnTop: () => onTop,
    placement: { androidPosId: 'and-1', iosPosId: 'ios-1' },
    adHeight: () => 640,
    ...overrides,
  };
  const store = new SplashStore(deps, reduced);
  return {
    store,
    deps,
    // The resolver exists once push has been called, hence the lookup at call time; closing before
    // that does nothing.
    closePushed: () => closePushed?.(),
    coverSplash: () => (onTop = false),
    // An event without arguments becomes its bare name and one with arguments a pair, which keeps
    // the expected lists short.
    events: () => report.mock.calls.map((call) => (call[1] === undefined ? call[0] : [call[0], call[1]])),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('splash without an own picture', () => {
  it('goes home after 1 s when there is no advert', async () => {
    const { store, deps, events } = setup();
    await store.start();
    // One millisecond short of the delay, then the last one, pins the departure to exactly 1000
    // ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(events()).toEqual(['AD.Splash.Req', 'AD.Splash.Req.Error']);
    // start resets the flag, so a value left by an earlier store does not leak into this check.
    expect(splashShowedAd()).toBe(false);
    expect(splashPageTransition().leave).toBe('fade-grow');
  });

  it('treats a request over 2 s or a failed one as no advert', async () => {
    const slow = setup({ fetchAd: () => new Promise((resolve) => setTimeout(() => resolve(ad()), 5000)) });
    // The start is not awaited yet: it settles when the fake clock reaches the 2000 ms time-out,
    // so awaiting it first would hang. The home delay begins then, which puts the departure at
    // 3000 ms.
    const started = slow.store.start();
    await vi.advanceTimersByTimeAsync(2000);
    await started;
    expect(slow.events()).toEqual(['AD.Splash.Req', 'AD.Splash.Req.Error']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(slow.deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(slow.store.content.kind).toBe('brand');

    // A rejection becomes "no advert" at once, so the home delay starts without waiting for the 2
    // s time-out.
    const failing = setup({ fetchAd: () => Promise.reject(new Error('offline')) });
    await failing.store.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(failing.deps.go).toHaveBeenCalledExactlyOnceWith('/app');
  });

  it('asks for no advert at all on the reduced edition', async () => {
    const { store, deps, events } = setup({}, true);
    await store.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.fetchAd).not.toHaveBeenCalled();
    // The reduced edition returns before the request is reported, so even "AD.Splash.Req" is
    // absent.
    expect(events()).toEqual([]);
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
  });

  it('starts afresh when the page is mounted again, and the earlier start does nothing more', async () => {
    let answer!: (ad: AdData | undefined) => void;
    const { store, deps } = setup({ fetchAd: () => new Promise((resolve) => (answer = resolve)) });
    const first = store.start();
    // Each request overwrites answer, so the first resolver is saved before the second start. It
    // is already set here because start calls fetchAd before its first wait.
    const earlier = answer;
    store.dispose();
    const second = store.start();
    // The first start holds run 1, while the dispose and the second start have moved the
    // generation to 3; its advert is dropped even though the store is live again.
    earlier(ad());
    answer(undefined);
    await Promise.all([first, second]);
    expect(store.content.kind).toBe('brand');
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
  });

  it('fires nothing after the page is gone', async () => {
    const { store, deps } = setup({ fetchAd: async () => ad() });
    await store.start();
    store.dispose();
    // Far beyond the 1000 ms of an own picture, so a timer that survived the disposal would have
    // fired.
    await vi.advanceTimersByTimeAsync(5000);
    expect(deps.go).not.toHaveBeenCalled();
  });
});

describe('own advert pictures', () => {
  it('shows the cached picture for 1 s, then goes home once; a late tap does nothing', async () => {
    const { store, deps, events } = setup({ fetchAd: async () => ad() });
    await store.start();
    expect(store.content.kind).toBe('own');
    expect(splashShowedAd()).toBe(true);
    expect(splashPageTransition().leave).toBe('fade');
    await vi.advanceTimersByTimeAsync(1000);
    // The advert's timer has run out and was cleared, so the tap returns early and no click is
    // reported.
    store.tap();
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(deps.push).not.toHaveBeenCalled();
    expect(events()).toEqual(['AD.Splash.Req', ['AD.Splash.Req.Success', { type: 'self' }], 'AD.Splash.IM']);
  });

  // A link under "/app/" replaces the splash with go, and others are pushed over it. The second
  // row sets both fields to show that the deep link wins; in the third, encoding keeps "&c=2" part
  // of the address instead of a parameter of "/web".
  it.each([
    ['a deep link into the home', { DeepLink: '/app/detail' }, { go: '/app/detail' }],
    ['a deep link elsewhere', { DeepLink: '/atlas', Url: 'https://x.test' }, { push: '/atlas' }],
    ['a web address, encoded as one component', { Url: 'https://x.test/a?b=1&c=2' }, { push: '/web?url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1%26c%3D2' }],
  ])('a tap on %s', async (_name, fields, expected) => {
    const { store, deps, events } = setup({ fetchAd: async () => ad(fields) });
    await store.start();
    store.tap();
    // The first tap cleared the timer that makes taps count, so this one is ignored.
    store.tap();
    // Outlasts the picture's second. For the pushed rows this proves that the tap cancelled the
    // trip home, which would otherwise replace the page just opened.
    await vi.advanceTimersByTimeAsync(3000);
    if ('go' in expected) expect(deps.go).toHaveBeenCalledExactlyOnceWith(expected.go);
    if ('push' in expected) {
      expect(deps.push).toHaveBeenCalledExactlyOnceWith(expected.push);
      expect(deps.go).not.toHaveBeenCalled();
    }
    expect(events().filter((event) => Array.isArray(event) && event[0] === 'AD.Splash.CK')).toHaveLength(1);
  });

  it('goes home when the page an advert opened is closed, unless the splash was replaced meanwhile', async () => {
    const back = setup({ fetchAd: async () => ad({ Url: 'https://x.test' }) });
    await back.store.start();
    back.store.tap();
    back.closePushed();
    // Closing resolves the push promise, but the store reacts in a later microtask; advancing by
    // zero lets that run.
    await vi.advanceTimersByTimeAsync(0);
    expect(back.deps.go).toHaveBeenCalledExactlyOnceWith('/app');

    const replaced = setup({ fetchAd: async () => ad({ DeepLink: '/find' }) });
    await replaced.store.start();
    replaced.store.tap();
    // Must come before the close, because the store asks whether it is on top at the moment the
    // pushed page closes.
    replaced.coverSplash();
    replaced.closePushed();
    await vi.advanceTimersByTimeAsync(0);
    expect(replaced.deps.go).not.toHaveBeenCalled();
  });

  it('goes home at once on a tap of an advert whose link leads to no page', async () => {
    const warning = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    const { store, deps } = setup({ fetchAd: async () => ad({ DeepLink: '/nowhere?x=1' }) });
    await store.start();
    store.tap();
    // No time is advanced, so the departure comes from the tap itself and not from the picture's
    // timer.
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(deps.push).not.toHaveBeenCalled();
    expect(warning).toHaveBeenCalledWith('Splash advert links to no page: /nowhere?x=1');
    warning.mockRestore();
  });

  it('goes home at once on a tap of an advert without a link', async () => {
    const { store, deps } = setup({ fetchAd: async () => ad() });
    await store.start();
    store.tap();
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
  });

  it('shows a network picture for 2 s and takes no taps', async () => {
    // The address is set on purpose: the tap is ignored because of the content's kind, not for
    // want of a link.
    const { store, deps, events } = setup({ fetchAd: async () => ad({ PlayType: 2, Url: 'https://x.test' }) });
    await store.start();
    expect(store.content.kind).toBe('network');
    store.tap();
    await vi.advanceTimersByTimeAsync(1999);
    expect(deps.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(deps.push).not.toHaveBeenCalled();
    // A network picture reports its impression but no "AD.Splash.Req.Success", unlike the own
    // picture and the SDK view.
    expect(events()).toEqual(['AD.Splash.Req', 'AD.Splash.IM']);
  });
});

describe('ad-network splash ads', () => {
  const sdkAd = async () => ad({ PlayType: 1 });

  it('shows the view and goes home once, at the first event other than "shown"', async () => {
    let callback: SplashCallback | undefined;
    // Keeps the callback so that the test can play the ad network's events in any order.
    const loadSplash = vi.fn(async (_h: number, _a: string, _i: string, cb: SplashCallback) => {
      callback = cb;
      return createElement('div');
    });
    const { store, deps, events } = setup({ fetchAd: sdkAd, getPlatform: async () => ({ loadSplash }) });
    await store.start();
    expect(loadSplash).toHaveBeenCalledWith(640, 'and-1', 'ios-1', expect.any(Function));
    expect(store.content.kind).toBe('sdk');
    // "shown" returns before reporting, so it is missing from the events below. The view has no
    // timer of its own; the splash waits for another event to leave.
    callback?.('pangle', 'and-1', '', SplashAdEvent.shown, {});
    expect(deps.go).not.toHaveBeenCalled();
    callback?.('pangle', 'and-1', '', SplashAdEvent.clicked, {});
    // Later events are still reported, but the first departure has marked the store as jumped, so
    // go is not called again.
    callback?.('pangle', 'and-1', '', SplashAdEvent.skiped, {});
    callback?.('pangle', 'and-1', '', SplashAdEvent.timeover, {});
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(events()).toEqual([
      'AD.Splash.Req',
      ['AD.Splash.Req.Success', { type: 'sdk' }],
      ['AD.Splash.SDK', { event: 'clicked', posId: 'and-1' }],
      ['AD.Splash.SDK', { event: 'skiped', posId: 'and-1' }],
      ['AD.Splash.SDK', { event: 'timeover', posId: 'and-1' }],
    ]);
  });

  // A missing platform adds no event after the request, whereas a missing view and a rejected load
  // both report an error of type "sdk". The three share the same 1 s delay and leave the brand
  // picture up.
  it.each([
    ['no ad platform', async () => undefined, ['AD.Splash.Req']],
    ['no view', async () => ({ loadSplash: async () => undefined }), ['AD.Splash.Req', ['AD.Splash.Req.Error', { type: 'sdk' }]]],
    ['a failed request', async () => ({ loadSplash: () => Promise.reject(new Error('Unsupported platform view')) }), ['AD.Splash.Req', ['AD.Splash.Req.Error', { type: 'sdk' }]]],
  ])('goes home after 1 s with %s', async (_name, getPlatform, expected) => {
    // The cast lets differently shaped fakes pass through one table parameter.
    const { store, deps, events } = setup({ fetchAd: sdkAd, getPlatform: getPlatform as SplashDeps['getPlatform'] });
    await store.start();
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.go).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.go).toHaveBeenCalledExactlyOnceWith('/app');
    expect(events()).toEqual(expected);
    expect(store.content.kind).toBe('brand');
  });
});
