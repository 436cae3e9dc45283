/*
 * Checks the fixed and the live window metrics, and how a safe area reported by the shell reaches
 * readers and watchers. The fixed metrics are module state, so the first test clears them again.
 */
import { type FakeHost, installFakeHost } from './channel/fake-host';
import { readWindowMetrics, setWindowMetrics, watchWindowMetrics } from './window-metrics';

let host: FakeHost;

beforeEach(() => {
  host = installFakeHost();
});

describe('window metrics', () => {
  it('answers fixed metrics when set, the window otherwise', () => {
    const fixed = { width: 375, height: 812, padding: { top: 44, right: 0, bottom: 34, left: 0 }, devicePixelRatio: 3 };
    setWindowMetrics(fixed);
    expect(readWindowMetrics()).toBe(fixed);
    setWindowMetrics(undefined);
    expect(readWindowMetrics()).toMatchObject({ width: window.innerWidth, height: window.innerHeight });
  });

  it('takes the safe area the shell reports, and tells watchers until disposed', async () => {
    const seen: number[] = [];
    const dispose = watchWindowMetrics((metrics) => seen.push(metrics.padding.top));
    // The text in left and the missing right both read as 0.
    await host.callApp('shell/window', 'safeAreaChanged', { top: 47, bottom: 34, left: 'x' });
    expect(readWindowMetrics().padding).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    window.dispatchEvent(new Event('resize'));
    dispose();
    window.dispatchEvent(new Event('resize'));
    await host.callApp('shell/window', 'safeAreaChanged', { top: 20 });
    // One 47 comes from the report, one from the resize before dispose; the later resize and the
    // 20 find no watcher.
    expect(seen).toEqual([47, 47]);
  });
});
