/*
 * Measures on a fake clock how long the wait holds start-up back, and checks that both log lines
 * appear however the refresh ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { waitForOnlineRefresh } from './first-launch-wait';

describe('the first-launch wait', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function endsAfter(refresh: Promise<void>): Promise<number> {
    const start = Date.now();
    // Stays -1 if the wait outlasts the 5 s advanced below, which an end at 0 ms could not be
    // confused with.
    let ended = -1;
    void waitForOnlineRefresh(refresh).then(() => (ended = Date.now() - start));
    await vi.advanceTimersByTimeAsync(5000);
    return ended;
  }

  // The refreshes are factories, so the rejected promise is made inside its own case and not while
  // the table is built.
  it.each([
    ['a refresh that never ends', () => new Promise<void>(() => {}), 1000],
    ['a refresh that ends at once', () => Promise.resolve(), 0],
    ['a refresh that fails', () => Promise.reject(new Error('offline')), 0],
  ])('waits at most 1 s for %s', async (_case, refresh, ms) => {
    await expect(endsAfter(refresh())).resolves.toBe(ms);
    expect(vi.mocked(kAppLog.info).mock.calls.map((call) => call[0])).toEqual(['在线配置 检查等待...', '在线配置 等待结束...']);
  });
});
