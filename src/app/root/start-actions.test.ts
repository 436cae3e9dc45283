/*
 * Runs the start actions against a fake host under fake timers, so the 200 ms limit on the launch
 * source passes without real waiting. The host records the channel calls, while `deps` collects
 * the reported events and the precached lists. Since `runStartActions` returns nothing to await,
 * each test advances the clock to let the promise chains settle before it looks at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeHost, type FakeHost } from '@/platform/channel/fake-host';
import { kSplashPictures, runStartActions, type StartActionDeps } from './start-actions';
import { SYSTEM_CHANNEL } from '@/platform/system/system-channel';

/**
 * Each call makes fresh recording arrays. An override replaces the recording function as well, so
 * with a custom `precache` the `cached` list stays empty.
 */
function deps(overrides: Partial<StartActionDeps> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const cached: (readonly string[])[] = [];
  const all: StartActionDeps = {
    updateUserInfo: vi.fn(() => Promise.resolve()),
    reportEvent: (name, args) => {
      events.push([name, args]);
    },
    precache: (paths) => {
      cached.push(paths);
      return Promise.resolve();
    },
    ...overrides,
  };
  return { deps: all, events, cached };
}

describe('the root start actions', () => {
  let host: FakeHost;
  beforeEach(() => {
    vi.useFakeTimers();
    host = installFakeHost()
      .answer(SYSTEM_CHANNEL, 'reportWidgetUsage', null)
      .answer(SYSTEM_CHANNEL, 'onReady', null)
      .answer(SYSTEM_CHANNEL, 'launchSource', 'push');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // `launchSource` is asked in the synchronous part of the run, while `onReady` waits for the
  // caching promise, which is why it comes last. The 50 ms stay below the 200 ms limit, so "push"
  // wins over the timeout.
  it('refreshes the profile, reports widget usage and the launch source, then tells the host it is ready', async () => {
    const { deps: d, events, cached } = deps();
    runStartActions(d);
    await vi.advanceTimersByTimeAsync(50);
    expect(d.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(host.calls.map((call) => call.method)).toEqual(['reportWidgetUsage', 'launchSource', 'onReady']);
    expect(events).toEqual([['Open.App', { from: 'push' }]]);
    expect(cached).toEqual([kSplashPictures]);
  });

  it.each([
    ['answers after 300 ms', () => host.answer(SYSTEM_CHANNEL, 'launchSource', 'push', { delayMs: 300 })],
    ['fails', () => host.fail(SYSTEM_CHANNEL, 'launchSource', 'broken')],
  ])('reports the launch source "未知" once when the host %s', async (_case, script) => {
    script();
    const { deps: d, events } = deps();
    runStartActions(d);
    // One second covers both the limit at 200 ms and the late answer at 300 ms. A second report
    // caused by the late answer would therefore show up in `events`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([['Open.App', { from: '未知' }]]);
  });

  it('tells the host it is ready only once the splash pictures are cached', async () => {
    // The promise executor runs as soon as `precache` is called and puts its `resolve` here, so
    // the test decides when caching ends.
    let finish = () => {};
    const { deps: d } = deps({ precache: () => new Promise<void>((resolve) => (finish = resolve)) });
    runStartActions(d);
    await vi.advanceTimersByTimeAsync(500);
    expect(host.callsTo(SYSTEM_CHANNEL, 'onReady')).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsTo(SYSTEM_CHANNEL, 'onReady')).toHaveLength(1);
  });

  // The throw happens before any promise exists, so a `catch` on the promise alone would miss it.
  // This covers the `try` block around the call.
  it('tells the host it is ready even when precaching cannot start', async () => {
    const { deps: d } = deps({
      precache: () => {
        throw new Error('no images here');
      },
    });
    runStartActions(d);
    await vi.advanceTimersByTimeAsync(0);
    expect(host.callsTo(SYSTEM_CHANNEL, 'onReady')).toHaveLength(1);
  });

  // `launchSource` keeps its answer from the setup, so "push" is still expected although the
  // profile refresh and the other two channel calls reject.
  it('goes on when the host fails every call', async () => {
    host.fail(SYSTEM_CHANNEL, 'reportWidgetUsage', 'x').fail(SYSTEM_CHANNEL, 'onReady', 'x');
    const { deps: d, events } = deps({ updateUserInfo: () => Promise.reject(new Error('offline')) });
    runStartActions(d);
    await vi.advanceTimersByTimeAsync(50);
    expect(events).toEqual([['Open.App', { from: 'push' }]]);
  });
});
