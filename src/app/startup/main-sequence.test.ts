/*
 * Runs main with recording steps in place of the real ones, so the order of start-up can be read
 * from one log. spySteps builds a full set whose defaults take the path of a later start on
 * Android, and a case overrides just the steps it is about. Failures handed to showCannotStart are
 * collected apart from the log. The cases cover both launch paths, failures before and after the
 * first frame, the time limit on opening the stores, and the wording of the detail line.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { kStartReasons, main, type StartupSteps } from './main-sequence';
import { failureDetail, StartupTimeout, type StartupFailure } from './startup-failure';

/** Steps that write to one log as they start and, for awaited ones, as they finish a tick later. */
function spySteps(overrides: Partial<StartupSteps> = {}) {
  const log: string[] = [];
  // Two entries with a tick between them expose a missing await: were the key-value store not
  // awaited, 'files' would land before 'key-value store done'.
  const later = (name: string) => async () => {
    log.push(name);
    await Promise.resolve();
    log.push(`${name} done`);
  };
  const now = (name: string) => () => {
    log.push(name);
  };
  const failures: StartupFailure[] = [];
  const steps: StartupSteps = {
    composeServices: now('compose'),
    isAndroid: () => true,
    setHighRefreshRate: later('refresh rate'),
    setEdgeToEdge: later('edge to edge'),
    setSystemBarStyle: async () => {
      log.push('bar style');
      await new Promise(() => {}); // never finishes: it is not awaited
    },
    initializeKeyValueStore: later('key-value store'),
    openFileStore: later('files'),
    initDeviceInfo: later('device info'),
    openDatabase: later('database'),
    listenPushToken: now('push token'),
    ensureSceneResources: later('scene resources'),
    installPrebuiltScene: later('prebuilt scene'),
    // The promise never settles, so a main that awaited it on a later start would hang its case.
    // On a first launch it goes to the wait step, whose stub ignores it.
    createOnline: () => {
      log.push('online');
      return new Promise(() => {}); // its refresh is not awaited
    },
    registerAdPlatform: now('ads'),
    startConsentReaction: now('consent reaction'),
    isFirstLaunch: () => false,
    waitForOnlineRefresh: later('first-launch wait'),
    installGlobalExceptionHandler: now('guarded scope'),
    mountRoot: now('root'),
    afterFirstFrame: later('first frame'),
    // Writes no entry, so the exact lists below leave it out; the case on the later areas puts a
    // logging one in its place.
    registerLaterAreas: () => Promise.resolve(),
    showCannotStart: (failure) => {
      failures.push(failure);
    },
    ...overrides,
  };
  return { steps, log, failures };
}

describe('main', () => {
  beforeEach(() => {
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('runs the steps in order, each awaited one finished before the next starts', async () => {
    const { steps, log } = spySteps();
    await main(steps);
    expect(log).toEqual([
      'compose',
      'refresh rate',
      'refresh rate done',
      'edge to edge',
      'edge to edge done',
      'bar style',
      'key-value store',
      'key-value store done',
      'files',
      'files done',
      'device info',
      'device info done',
      'database',
      'database done',
      'push token',
      'scene resources',
      'scene resources done',
      'prebuilt scene',
      'prebuilt scene done',
      'guarded scope',
      'root',
      'first frame',
      'first frame done',
      'online',
      'ads',
      'consent reaction',
    ]);
  });

  it('on the first launch waits for the online refresh, and installs the prebuilt scene after the first frame; asks for the refresh rate on Android only', async () => {
    const { steps, log } = spySteps({ isAndroid: () => false, isFirstLaunch: () => true });
    await main(steps);
    expect(log).not.toContain('refresh rate');
    // Compared with a later start, the online work moves ahead of the root, and the prebuilt scene
    // moves to the end, behind the first frame.
    expect(log.slice(log.indexOf('scene resources done') + 1)).toEqual([
      'online',
      'ads',
      'consent reaction',
      'first-launch wait',
      'first-launch wait done',
      'guarded scope',
      'root',
      'first frame',
      'first frame done',
      'prebuilt scene',
      'prebuilt scene done',
    ]);
  });

  it('keeps the drawn first page when the prebuilt scene of a first launch fails after its first frame, and logs it', async () => {
    const cause = new Error('broken pack');
    const { steps, failures } = spySteps({ isFirstLaunch: () => true, installPrebuiltScene: () => Promise.reject(cause) });
    await main(steps);
    expect(failures).toEqual([]);
    expect(kAppLog.error).toHaveBeenCalledWith('[Start] 预置场景安装失败', cause);
  });

  it.each([false, true])('loads the later areas after the first frame without waiting for them (first launch %s)', async (firstLaunch) => {
    const { steps, log } = spySteps({ isFirstLaunch: () => firstLaunch });
    // Will hold the resolver of the pending load. main returns while that load is still
    // unresolved, which shows that it does not wait for it; the case resolves it only at its end.
    let loaded: () => void = () => {};
    steps.registerLaterAreas = () => {
      log.push('later areas');
      return new Promise<void>((resolve) => (loaded = resolve));
    };
    await main(steps);
    await vi.waitFor(() => expect(log).toContain('later areas'));
    expect(log.indexOf('later areas')).toBeGreaterThan(log.indexOf('first frame done'));
    loaded();
  });

  it('goes on when the display refuses its settings', async () => {
    const refuse = () => Promise.reject(new Error('no display'));
    // The bar style is not awaited, so its rejection has to be swallowed inside ignoreFailure, or
    // it would surface as an unhandled rejection.
    const { steps, log, failures } = spySteps({ setHighRefreshRate: refuse, setEdgeToEdge: refuse, setSystemBarStyle: refuse });
    await main(steps);
    expect(failures).toEqual([]);
    expect(log.at(-1)).toBe('consent reaction');
  });

  it('keeps the drawn app when a step after its first frame fails', async () => {
    const cause = new Error('no ads');
    const { steps, log, failures } = spySteps({
      registerAdPlatform: () => {
        throw cause;
      },
    });
    await main(steps);
    expect(failures).toEqual([]);
    // createOnline has logged before registerAdPlatform throws; the throw leaves the online work
    // at that point, so 'consent reaction' does not appear.
    expect(log.slice(-3)).toEqual(['first frame', 'first frame done', 'online']);
    expect(kAppLog.error).toHaveBeenCalledWith('[Start] 启动后的步骤失败', cause);
  });

  it.each([
    ['initializeKeyValueStore', kStartReasons.keyValueStore, 'key-value store'],
    ['openFileStore', kStartReasons.files, 'files'],
    ['openDatabase', kStartReasons.database, 'database'],
    ['ensureSceneResources', kStartReasons.scene, 'scene resources'],
    ['installPrebuiltScene', kStartReasons.scene, 'prebuilt scene'],
  ] as const)('shows why it cannot start when %s fails, and mounts nothing', async (step, reason, name) => {
    const cause = new Error('broken');
    const { steps, log, failures } = spySteps({
      // The replacement logs its name but no finish, so finding that name as the last entry shows
      // that no later step ran, mounting the root included.
      [step]: () => {
        log.push(name);
        return Promise.reject(cause);
      },
    });
    await main(steps);
    expect(failures.map((f) => [f.reason, f.cause])).toEqual([[reason, cause]]);
    expect(log.at(-1)).toBe(name);
    expect(kAppLog.error).toHaveBeenCalledWith(`应用无法启动: ${reason}`, cause);
  });
});

describe('the start-up limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(kAppLog, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['initializeKeyValueStore', kStartReasons.keyValueStore],
    ['openFileStore', kStartReasons.files],
    ['openDatabase', kStartReasons.database],
  ] as const)('gives up on %s after 10 s, naming that store', async (step, reason) => {
    const { steps, log, failures } = spySteps({ [step]: () => new Promise(() => {}) });
    // Not awaited, because main stays pending until the clock moves. The steps before the stuck
    // one finish in microtasks at fake time 0, so 9,999 ms plus 1 ms lands exactly on the 10,000
    // ms limit.
    void main(steps);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(failures).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(failures.map((failure) => failure.reason)).toEqual([reason]);
    expect(failures[0]?.cause).toBeInstanceOf(StartupTimeout);
    expect(log).not.toContain('root');
  });

  it('leaves no timer behind once the stores have opened', async () => {
    const { steps, log } = spySteps();
    await main(steps);
    expect(log).toContain('root');
    // Each store opens under its own limit; a timer not cleared after its store had opened would
    // still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the detail line', () => {
  // A time-out gives its wait in seconds, 10,000 ms as 10. An error gives only its name, so the
  // library's message and link stay off the screen. A thrown string is not shown at all, as it may
  // carry data such as a token.
  it.each([
    [new StartupTimeout(10_000), '等待10秒仍未打开，可能正被本应用的另一个窗口占用。'],
    [Object.assign(new Error('Database has been closed. See https://dexie.org/docs/DexieErrors'), { name: 'DatabaseClosedError' }), '错误类型：DatabaseClosedError'],
    ['{"token":"abc"}', '未知错误'],
  ])('names %s in our own words', (cause, detail) => {
    expect(failureDetail(cause)).toBe(detail);
  });
});
