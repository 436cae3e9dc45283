/*
 * Drives afterNextFrame on a fake clock through both ways it can settle: a drawn frame, and the
 * timer that stands in when no frame comes.
 */
import { afterNextFrame } from './next-frame';

describe('afterNextFrame', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('answers after the next frame has been handed over, not before', async () => {
    let done = false;
    void afterNextFrame().then(() => (done = true));
    // Advancing by 0 lets pending promise callbacks run, so a promise that resolved without
    // waiting for a frame would show here.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(20); // one frame, and the task queued from it
    expect(done).toBe(true);
  });

  it('answers within half a second when no frame comes (a hidden page)', async () => {
    // The mock takes the callback and drops it, which leaves the 500 ms timer as the only way to
    // resolve.
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    let done = false;
    void afterNextFrame().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    frame.mockRestore();
  });
});
