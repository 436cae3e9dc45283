/*
 * Checks that a shown toast's bottom padding follows the height of a fake keyboard, and stays at 0
 * when the theme turns that off.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import { showToast } from './show-toast';
import { ToastHost } from './toast-host';
import { kToastManager } from './toast-manager';
import { kAppToastTheme } from './toast-theme';

// Toasts live in a shared manager, not in the rendered tree alone, so they are dismissed after
// each test.
afterEach(() => act(() => kToastManager.dismissAll()));

describe('toast layer over the keyboard', () => {
  it('rises with the keyboard and comes down with it', () => {
    const keyboard = installFakeKeyboard();
    render(<ToastHost />);
    act(() => void showToast('评论成功~'));
    const layer = screen.getByTestId('toast-layer');
    expect(layer.style.paddingBottom).toBe('0px');
    // The layer observes the inset; act lets it render again before the padding is read.
    act(() => keyboard.set(300));
    expect(layer.style.paddingBottom).toBe('300px');
    act(() => keyboard.set(0));
    expect(layer.style.paddingBottom).toBe('0px');
  });

  it('stays put with a theme that does not follow the window', () => {
    const keyboard = installFakeKeyboard();
    // The keyboard is already up before the toast shows, so a padding of 0 can only come from the
    // theme.
    keyboard.set(300);
    render(<ToastHost theme={{ ...kAppToastTheme, movingOnWindowChange: false }} />);
    act(() => void showToast('评论成功~'));
    expect(screen.getByTestId('toast-layer').style.paddingBottom).toBe('0px');
  });
});
