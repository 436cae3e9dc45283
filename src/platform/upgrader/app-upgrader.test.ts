/*
 * Drives AppUpgrader against a fake native host and checks both the boolean a call resolves to and
 * the channel traffic behind it. AppUpgrader reads the platform at call time to pick the upgrade
 * channel, the social channel or none, so the tests set the platform before calling.
 */
import { type FakeHost, installFakeHost } from '../channel/fake-host';
import { setPlatformOs } from '../platform-facts';
import { AppUpgrader, type DownloadState, downloadProgress } from './app-upgrader';

const CHANNEL = 'fplugin.upgrade/channel';
let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => setPlatformOs(undefined));

describe('AppUpgrader', () => {
  it('downloads on Android with the url and version', async () => {
    setPlatformOs('android');
    host.answer(CHANNEL, 'download', true);
    await expect(AppUpgrader.downloadAndInstall('https://x/app.apk', '2.1.0')).resolves.toBe(true);
    expect(host.callsTo(CHANNEL, 'download')[0]?.args).toEqual({ url: 'https://x/app.apk', version: '2.1.0' });
  });

  // Success needs a strict true: the failed call is caught, and the truthy 1 does not pass the ===
  // comparison.
  it.each([
    ['a failure', (h: FakeHost) => h.fail(CHANNEL, 'download', 'E')],
    ['a non-true answer', (h: FakeHost) => h.answer(CHANNEL, 'download', 1)],
  ])('answers false on Android for %s', async (_, script) => {
    setPlatformOs('android');
    script(host);
    await expect(AppUpgrader.downloadAndInstall('u', 'v')).resolves.toBe(false);
  });

  it('opens the store link through the social channel on iOS', async () => {
    setPlatformOs('ios');
    host.answer('fplugin.social/channel', 'openurl', true);
    await expect(AppUpgrader.downloadAndInstall('itms-apps://x', '2')).resolves.toBe(true);
    expect(host.calls).toEqual([{ channel: 'fplugin.social/channel', method: 'openurl', args: { url: 'itms-apps://x' } }]);
  });

  it('installs only on Android', async () => {
    host.answer(CHANNEL, 'install', true);
    setPlatformOs('ios');
    await expect(AppUpgrader.install()).resolves.toBe(false);
    setPlatformOs('other');
    await expect(AppUpgrader.downloadAndInstall('u', 'v')).resolves.toBe(false);
    // Nothing reached the host although 'install' had an answer waiting, because the platform
    // check comes before the channel.
    expect(host.calls).toEqual([]);
    setPlatformOs('android');
    await expect(AppUpgrader.install()).resolves.toBe(true);
    host.fail(CHANNEL, 'install', 'E');
    await expect(AppUpgrader.install()).resolves.toBe(false);
  });

  it('streams the download states on Android', async () => {
    setPlatformOs('android');
    const states: DownloadState[] = [];
    const subscription = AppUpgrader.asDownloadState().subscribe((state) => states.push(state));
    // The subscription must be open before events can be emitted; without one, the optional calls
    // below would do nothing.
    await host.settle();
    const [events] = host.openSubscriptions('fplugin.upgrade/events');
    events?.emit({ s: 1, c: 50, t: 200 });
    events?.emit({ s: -1 });
    await host.settle();
    expect(states).toEqual([
      { state: 1, done: 50, total: 200 },
      { state: -1, done: 0, total: 0 },
    ]);
    // 50 / 200 gives 0.25. The second event has no c or t, so both read as 0, and a total of 0
    // yields 0 without dividing.
    expect(states.map(downloadProgress)).toEqual([0.25, 0]);
    subscription.unsubscribe();
  });

  it('has no download states elsewhere', () => {
    setPlatformOs('ios');
    const complete = vi.fn();
    AppUpgrader.asDownloadState().subscribe({ complete });
    // EMPTY completes during subscribe, so nothing has to be awaited.
    expect(complete).toHaveBeenCalled();
    expect(host.subscriptions).toEqual([]);
  });
});
