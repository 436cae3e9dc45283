/*
 * Drives the shared `kAppLifecycle` from its two sources, page visibility and the shell's channel,
 * and records in `seen` what one observer is told.
 */
import { type AppLifecycleState, kAppLifecycle } from './app-lifecycle';
import { type FakeHost, installFakeHost } from './channel/fake-host';

let host: FakeHost;
const seen: AppLifecycleState[] = [];
const observer = { didChangeAppLifecycleState: (state: AppLifecycleState) => seen.push(state) };

beforeEach(() => {
  host = installFakeHost();
  seen.length = 0;
  // The state outlives each test. Resetting it before the observer is added keeps this change out
  // of `seen`.
  kAppLifecycle.dispatch('resumed');
  kAppLifecycle.addObserver(observer);
});

afterEach(() => kAppLifecycle.removeObserver(observer));

function setVisibility(state: 'hidden' | 'visible') {
  // `configurable` lets the next call define the property again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app lifecycle', () => {
  it('follows the page visibility in the browser', () => {
    setVisibility('hidden');
    // The repeated state equals the current one and is dropped, so `seen` holds a single 'paused'.
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
    expect(kAppLifecycle.state).toBe('resumed');
  });

  it('follows the states the shell reports, and refuses unknown ones', async () => {
    await host.callApp('shell/lifecycle', 'stateChanged', { state: 'inactive' });
    await host.callApp('shell/lifecycle', 'stateChanged', { state: 'paused' });
    // The refusal comes before the dispatch, so 'asleep' never reaches `seen`.
    await expect(host.callApp('shell/lifecycle', 'stateChanged', { state: 'asleep' })).rejects.toMatchObject({ code: 'bad-args' });
    expect(seen).toEqual(['inactive', 'paused']);
  });

  it('stops telling an observer once it is removed', () => {
    kAppLifecycle.removeObserver(observer);
    kAppLifecycle.dispatch('paused');
    expect(seen).toEqual([]);
  });
});
