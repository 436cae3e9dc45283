/*
 * Runs the ad bridge against a fake host that scripts the answers of the method channel and
 * records calls and event subscriptions. The first group covers the shared initialisation in
 * `AdsPlatform`; the other two call `PangleChannel` directly, so they need no configuration.
 * Splash ads subscribe after a good answer, rewarded videos before the request, and the tests pin
 * both orders as well as the events that end each subscription.
 */
import { render } from '@testing-library/react';
import { kAppLog } from '@/env/logger';
import { real } from '@/lib/json';
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { decodeMessage } from '../channel/codec';
import { setPlatformOs } from '../platform-facts';
import { setWindowMetrics } from '../window-metrics';
import { type ADPlatformConfig, SplashAdEvent } from './ad-types';
import { AdsPlatform, PangleChannel } from './ads-platform';

const CHANNEL = 'fplugin/ads/pangle';
const EVENTS = 'fplugin/ads/pangle/event';
const config: ADPlatformConfig = {
  iosAppId: 'ios-app',
  androidAppId: 'android-app',
  appName: '',
  useTexture: false,
  showNotify: true,
  debug: false,
  multiProcess: false,
  networkType: 4,
};
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
  // Configurations and pending initialisations are static, so without this a channel initialised
  // in one test would be handed to the next and no `init` call would be recorded.
  AdsPlatform.reset();
  setPlatformOs('android');
  setWindowMetrics({ width: 375, height: 812, padding: { top: 0, right: 0, bottom: 0, left: 0 }, devicePixelRatio: 3 });
});

afterEach(() => {
  setPlatformOs(undefined);
  setWindowMetrics(undefined);
});

describe('AdsPlatform.getPlatform', () => {
  it('answers none and says so without a configuration', async () => {
    const warning = vi.spyOn(kAppLog, 'warning');
    await expect(AdsPlatform.getPlatform()).resolves.toBeUndefined();
    expect(warning).toHaveBeenCalledWith('未设置平台参数AdPlatform.pangle');
    // The configuration is looked up first, so a missing one ends the call before a channel is
    // created or anything is sent.
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['android', 'android-app'],
    ['ios', 'ios-app'],
  ] as const)('initialises once for callers at the same time on %s', async (os, appId) => {
    setPlatformOs(os);
    AdsPlatform.addPlatformConfig(config);
    // The delayed answer keeps `init` open while both callers arrive; the second finds the stored
    // promise and gets the same channel.
    host.answer(CHANNEL, 'init', true, { delayMs: 5 });
    const [first, second] = await Promise.all([AdsPlatform.getPlatform(), AdsPlatform.getPlatform()]);
    expect(first).toBeInstanceOf(PangleChannel);
    expect(second).toBe(first);
    // A successful attempt stays stored, so this later call reuses it and the count of `init`
    // calls below remains one.
    await expect(AdsPlatform.getPlatform()).resolves.toBe(first);
    expect(host.callsTo(CHANNEL, 'init')).toEqual([
      { channel: CHANNEL, method: 'init', args: { appId, appName: '', useTexture: false, showNotify: true, debug: false, multiProcess: false, networkType: 4 } },
    ]);
  });

  it.each([
    ['false', (h: FakeHost) => h.answer(CHANNEL, 'init', false, { delayMs: 5 })],
    ['a failure', (h: FakeHost) => h.fail(CHANNEL, 'init', 'E', undefined, { delayMs: 5 })],
  ])('gives every waiting caller none after %s, and tries again later', async (_, script) => {
    AdsPlatform.addPlatformConfig(config);
    const warning = vi.spyOn(kAppLog, 'warning');
    script(host);
    // `init` turns a channel failure into false, so both rows take the same path: the shared
    // attempt logs, drops its stored promise and gives both callers undefined.
    await expect(Promise.all([AdsPlatform.getPlatform(), AdsPlatform.getPlatform()])).resolves.toEqual([undefined, undefined]);
    expect(warning).toHaveBeenCalledWith('平台初始化失败,AdPlatform.pangle');
    host.answer(CHANNEL, 'init', true);
    await expect(AdsPlatform.getPlatform()).resolves.toBeInstanceOf(PangleChannel);
    // One call for the shared failed attempt and one for the retry; two would become three if the
    // waiting callers each initialised.
    expect(host.callsTo(CHANNEL, 'init')).toHaveLength(2);
  });
});

describe('PangleChannel.loadSplash', () => {
  const splashAnswer = { success: true, viewToken: 42, platform: 'csj' };

  it('asks with the placement of the platform, then hears the events under the view token', async () => {
    host.answer(CHANNEL, 'splash', splashAnswer);
    const callback = vi.fn();
    const view = await new PangleChannel().loadSplash(700, 'a-splash', 'i-splash', callback);
    expect(host.callsTo(CHANNEL, 'splash')[0]?.args).toEqual({ posId: 'a-splash', acceptWidth: real(375), acceptHeight: real(700), timeout: 3500, tag: null });
    const [subscription] = host.openSubscriptions(EVENTS);
    // The token is built from the chosen placement and the text `null` for the missing tag:
    // `a-splash` gives `splash-a-splash-null`. The view's parameters below must carry the same
    // token.
    expect(subscription?.args).toBe('splash-a-splash-null');

    const { container } = render(view);
    const box = container.querySelector('[data-native-view="pangle-ad-view"]') as HTMLElement;
    // Undoes the view's base64 step: `atob` gives one character per byte, and the character codes
    // rebuild the bytes that the codec reads.
    const params = Uint8Array.from(atob(box.dataset.creationParams ?? ''), (c) => c.charCodeAt(0));
    expect(decodeMessage(params)).toEqual({ viewToken: 42, _event_token: 'splash-a-splash-null' });

    // Codes index the list of splash events, so 0 is `shown`, the one event that leaves the
    // subscription open.
    subscription?.emit({ event: 0 });
    await host.settle();
    expect(callback).toHaveBeenLastCalledWith('csj', 'a-splash', '', SplashAdEvent.shown, { event: 0 });
    expect(subscription?.cancelled).toBe(false);
    // 7 lies past the four known codes and becomes `unknow`. The callback still hears it with the
    // raw map, and then the subscription ends, as after any event other than `shown`.
    subscription?.emit({ event: 7 });
    await host.settle();
    expect(callback).toHaveBeenLastCalledWith('csj', 'a-splash', '', SplashAdEvent.unknow, { event: 7 });
    expect(subscription?.cancelled).toBe(true);
  });

  // Only the boolean true counts as success: the text 'true' is refused even with a view token
  // beside it, and a null answer is no error.
  it.each([
    [{ success: false }],
    [{ success: 'true', viewToken: 1 }],
    [null],
  ])('gives no view and no listener for %j', async (answer) => {
    host.answer(CHANNEL, 'splash', answer);
    await expect(new PangleChannel().loadSplash(700, 'a', 'i', vi.fn())).resolves.toBeUndefined();
    expect(host.subscriptions).toEqual([]);
  });

  it('lets a channel error through', async () => {
    host.fail(CHANNEL, 'splash', 'E');
    // `loadSplash` does not catch channel errors, unlike `init` and `showReward`, which turn them
    // into false.
    await expect(new PangleChannel().loadSplash(700, 'a', 'i', vi.fn())).rejects.toMatchObject({ code: 'E' });
  });

  it('has no view on a platform without native views', async () => {
    setPlatformOs('other');
    host.answer(CHANNEL, 'splash', splashAnswer);
    // The platform check comes after the successful answer but before the subscription, so the
    // error leaves no listener behind.
    await expect(new PangleChannel().loadSplash(700, 'a', 'i', vi.fn())).rejects.toThrow('Unsupported platform view');
    expect(host.subscriptions).toEqual([]);
  });
});

describe('PangleChannel.showReward', () => {
  it('listens before the request and closes at the video end', async () => {
    setPlatformOs('ios');
    // The answer is worked out when the request arrives and is true only if a listener is already
    // open, so the `true` below proves the order.
    host.answer(CHANNEL, 'reward', () => host.openSubscriptions(EVENTS).length === 1);
    const types: number[] = [];
    await expect(new PangleChannel().showReward('a-r', 'i-r', (_p, _id, _t, type) => types.push(type))).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, 'reward')[0]?.args).toEqual({
      _event_token: 'reward-i-r-null',
      posId: 'i-r',
      acceptWidth: real(375),
      acceptHeight: real(812),
      orientation: null,
      preload: null,
      userId: null,
      extra: null,
      scene: null,
      tag: null,
    });
    const [subscription] = host.openSubscriptions(EVENTS);
    expect(subscription?.args).toBe('reward-i-r-null');
    // Types 0, 1 and 2 are neither negative nor 5, so the subscription has to outlive them.
    for (const type of [0, 1, 2]) subscription?.emit({ platform: 'csj', posId: 'i-r', tag: '', type });
    await host.settle();
    expect(subscription?.cancelled).toBe(false);
    subscription?.emit({ platform: 'csj', posId: 'i-r', tag: '', type: 5, reward: false });
    await host.settle();
    expect(types).toEqual([0, 1, 2, 5]);
    expect(subscription?.cancelled).toBe(true);
  });

  it('passes the event fields on and ends at a failed request', async () => {
    host.answer(CHANNEL, 'reward', true);
    const callback = vi.fn();
    await new PangleChannel().showReward('a-r', 'i-r', callback);
    const [subscription] = host.openSubscriptions(EVENTS);
    // A negative type also ends the subscription, but only after the callback has received it.
    subscription?.emit({ platform: 'csj', posId: 'a-r', tag: 't', type: -1 });
    await host.settle();
    expect(callback).toHaveBeenCalledWith('csj', 'a-r', 't', -1, { platform: 'csj', posId: 'a-r', tag: 't', type: -1 });
    expect(subscription?.cancelled).toBe(true);
  });

  it.each([
    ['refused', (h: FakeHost) => h.answer(CHANNEL, 'reward', false)],
    ['failed', (h: FakeHost) => h.fail(CHANNEL, 'reward', 'E')],
  ])('answers false and stops listening when %s', async (_, script) => {
    script(host);
    await expect(new PangleChannel().showReward('a', 'i', vi.fn())).resolves.toBe(false);
    await host.settle();
    // The full list keeps cancelled subscriptions too: one was opened before the request, and the
    // next line shows that it was closed again.
    expect(host.subscriptions).toHaveLength(1);
    expect(host.openSubscriptions(EVENTS)).toEqual([]);
  });
});
