/*
 * Exercises `HtmlAudioPlayer` on a fake audio element whose `play` rejects until the test allows
 * it, as browsers do before a user gesture. Gestures are real events on `window`, and `settle`
 * lets the promise handlers run between steps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAppLog } from '@/env/logger';
import { HtmlAudioPlayer } from './audio-player';

/** An audio element whose start the browser refuses until `allow()`. */
function fakeElement() {
  let allowed = false;
  const element = {
    paused: true,
    loop: false,
    volume: 1,
    currentTime: 3,
    src: '',
    preload: '',
    play: vi.fn(() => {
      if (!allowed) return Promise.reject(new DOMException('needs a gesture', 'NotAllowedError'));
      element.paused = false;
      return Promise.resolve();
    }),
    pause: vi.fn(() => void (element.paused = true)),
  };
  return { element, allow: () => void (allowed = true) };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a rejected `play` has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('HtmlAudioPlayer in the browser', () => {
  it('retries a refused start at the first gesture, once, without reporting an error', async () => {
    const warn = vi.spyOn(kAppLog, 'warning');
    const unhandled = vi.fn();
    // A rejection that nobody catches surfaces only on the process, so it is counted here until
    // the listener is removed.
    process.on('unhandledRejection', unhandled);
    const { element, allow } = fakeElement();
    const player = new HtmlAudioPlayer(element as unknown as HTMLAudioElement);
    player.play();
    await settle();
    expect(player.playing).toBe(false);

    allow();
    window.dispatchEvent(new Event('pointerdown'));
    await settle();
    expect(player.playing).toBe(true);
    window.dispatchEvent(new Event('keydown'));
    // Two calls are the refused start and its retry; the key press after it adds none.
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(warn).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('does not start at the gesture when paused meanwhile', async () => {
    const { element, allow } = fakeElement();
    const player = new HtmlAudioPlayer(element as unknown as HTMLAudioElement);
    player.play();
    await settle();
    player.pause();
    allow();
    window.dispatchEvent(new Event('pointerdown'));
    await settle();
    // The one call is the refused start: pausing withdrew the retry, although the element would
    // now play.
    expect(element.play).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
  });

  it('logs a start that fails for another reason and rewinds on stop', async () => {
    const warn = vi.spyOn(kAppLog, 'warning').mockImplementation(() => {});
    const { element } = fakeElement();
    element.play.mockImplementationOnce(() => Promise.reject(new DOMException('no source', 'NotSupportedError')));
    const player = new HtmlAudioPlayer(element as unknown as HTMLAudioElement);
    player.play();
    await settle();
    expect(warn).toHaveBeenCalledWith('[Music] playback failed', expect.any(DOMException));
    player.stop();
    // The fake element begins at 3, so 0 shows the rewind.
    expect(element.currentTime).toBe(0);
  });
});
