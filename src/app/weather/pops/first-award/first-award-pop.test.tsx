/*
 * Drives the welcome pop through a real dialog host and checks the back key, the card's starting
 * offset and the button. Fake timers stand in for the slide, so a test decides when the guard
 * lifts. The navigator's stack is the measure of open or closed: two entries with the pop up, one
 * after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kNavigator } from '@/common/navigation';
import { kBackButton } from '@/platform/back-button';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';
import { leastFormOf, register } from '@/service/registry/registry';

// Runs before the dynamic import below; a static import of the pop would be evaluated ahead of
// this call.
setPhoneWindow();
const { FirstAwardPop } = await import('./first-award-pop');

describe('FirstAwardPop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The registry outlives a test, so the store published by the last one is taken out again.
    register('homeStore', undefined);
  });

  const open = () => {
    mountDialogHost();
    act(() => void showWithDialog(<FirstAwardPop />, { barrierDismissible: false, useSafeArea: false }));
  };

  it('refuses the back key while the card slides in, then lets it close the pop', () => {
    open();
    act(() => void kBackButton.dispatch());
    expect(kNavigator.stack).toHaveLength(2);
    // Matches kSlideMs; inside act, the state change that lifts the guard is applied before the
    // next back key.
    act(() => vi.advanceTimersByTime(1000));
    act(() => void kBackButton.dispatch());
    expect(kNavigator.stack).toHaveLength(1);
  });

  it('slides the 309 x 467 card from alignment -5 to the top edge', () => {
    open();
    const card = screen.getByRole('dialog', { name: '初次见面' });
    expect(card.style.width).toBe('309px');
    // Here -2 * 345 = -690: alignment -5 means (-5 + 1) / 2 = -2 times the free height.
    expect(card.style.getPropertyValue('--first-award-from')).toBe(`${-2 * (812 - 467)}px`);
  });

  it('closes, enters the game through the published home store and opens stage card 0', async () => {
    const enterGame = vi.fn();
    register('homeStore', { ...leastFormOf('homeStore'), enterGame });
    const showWidget = vi.spyOn(kGamePopController(), 'showWidget').mockResolvedValue();
    open();
    fireEvent.click(screen.getByRole('button', { name: '立即种植' }));
    await act(() => Promise.resolve());
    expect(kNavigator.stack).toHaveLength(1);
    expect(enterGame).toHaveBeenCalledTimes(1);
    expect(showWidget).toHaveBeenCalledWith(expect.objectContaining({ props: { startTab: 0 } }), 'stage-card');
  });
});
