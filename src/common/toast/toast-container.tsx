// The animated frame of one toast: fades in and out and stays clear of the on-screen keyboard.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { kKeyboard } from '@/platform/keyboard/keyboard';
import type { ToastEntry } from './toast-manager';
import type { ToastTheme } from './toast-theme';

/** Fade-in starts this long after the toast appears. */
const kFadeInDelayMs = 30;

/**
 * Starts transparent and lets two timers set the opacity, with CSS doing the fading. It does not
 * remove the toast: the entry leaves when the host's layer drops it. Being an observer, it renders
 * again when the keyboard inset it reads changes.
 */
export const ToastContainer = observer(function ToastContainer({ entry, theme }: { entry: ToastEntry; theme: ToastTheme }): ReactNode {
  const [opacity, setOpacity] = useState(0);
  const keyboard = theme.movingOnWindowChange ? kKeyboard.bottomInset : 0;

  useEffect(() => {
    entry.markBuilt(true);
    // Guards toasts shorter than the fade: with 200 ms and a 250 ms fade, the fade-out runs at 0
    // ms and the later fade-in must not undo it.
    let fadedOut = false;
    const timers = [
      setTimeout(() => {
        if (!fadedOut) setOpacity(1);
      }, kFadeInDelayMs),
    ];
    // A duration of 0 means no end, so no fade-out is set. Otherwise it begins one fade before the
    // end: 2300 - 250 = 2050 ms.
    if (entry.durationMs !== 0) {
      timers.push(
        setTimeout(
          () => {
            fadedOut = true;
            setOpacity(0);
          },
          Math.max(0, entry.durationMs - theme.animationDurationMs),
        ),
      );
    }
    // Also runs when the fade duration changes, after which both delays count from the start
    // again.
    return () => {
      entry.markBuilt(false);
      timers.forEach(clearTimeout);
    };
  }, [entry, theme.animationDurationMs]);

  const transition = `${theme.animationDurationMs}ms ${theme.animationCurve}`;
  return (
    <div
      data-testid="toast-layer"
      dir={theme.textDirection}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        pointerEvents: theme.handleTouch ? 'auto' : 'none',
        paddingBottom: keyboard,
        transition: `padding-bottom ${transition}`,
        zIndex: 10000,
      }}
    >
      <div style={{ opacity, transition: `opacity ${transition}` }}>{entry.content}</div>
    </div>
  );
});
