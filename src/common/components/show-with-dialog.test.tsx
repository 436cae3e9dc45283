/*
 * Opens real dialogs through the navigator and checks how each way of closing settles the promise
 * of showWithDialog. Ask is the content: its button closes with 'chosen', and it can refuse the
 * back key. Each test mounts the dialog host first, opens Ask through `open`, acts on it, and then
 * awaits the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { kNavigator, useBackGuard } from '@/common/navigation';
import { kBackButton } from '@/platform/back-button';
import { mountDialogHost } from './dialog-test-host';
import { showWithDialog, useDialogClose } from './show-with-dialog';

function Ask({ refuseBack = false }: { refuseBack?: boolean }) {
  const close = useDialogClose<string>();
  // A guard that returns true refuses the back key; with undefined the key closes the dialog as
  // usual.
  useBackGuard(refuseBack ? () => true : undefined);
  return (
    <button type="button" onClick={() => close('chosen')}>
      choose
    </button>
  );
}

async function open(content: React.ReactNode, options?: Parameters<typeof showWithDialog>[1]) {
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = showWithDialog<string>(content, options);
  });
  // Wrapped: an async function would wait for a returned promise.
  return { answer };
}

const barrier = () => screen.getByTestId('modal-barrier');

describe('showWithDialog', () => {
  it('answers the value the dialog is closed with', async () => {
    mountDialogHost();
    const { answer } = await open(<Ask />);
    act(() => fireEvent.click(screen.getByText('choose')));
    await expect(answer).resolves.toBe('chosen');
    expect(screen.queryByText('choose')).toBeNull();
    expect(screen.getByText('page under the dialog')).toBeVisible();
  });

  it('answers nothing for a tap on the barrier, drawn black at 60 % by default', async () => {
    mountDialogHost();
    const { answer } = await open(<Ask />);
    expect(barrier()).toHaveStyle({ background: 'rgba(0, 0, 0, 0.6)' });
    act(() => fireEvent.click(barrier()));
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('keeps a dialog that may not be dismissed when the barrier is tapped', async () => {
    mountDialogHost();
    const { answer } = await open(<Ask />, { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.71)' });
    expect(barrier()).toHaveStyle({ background: 'rgba(0, 0, 0, 0.71)' });
    // This tap must neither close the dialog nor settle its promise. A promise settles once, so
    // getting 'chosen' later also proves that the tap had not already answered undefined.
    act(() => fireEvent.click(barrier()));
    expect(screen.getByText('choose')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('choose')));
    await expect(answer).resolves.toBe('chosen');
  });

  it('closes with nothing on the back key, unless its content refuses the key', async () => {
    mountDialogHost();
    const { answer: plain } = await open(<Ask />);
    act(() => void kBackButton.dispatch());
    await expect(plain).resolves.toBeUndefined();
    // Nothing is left to pop, so the second dialog opens over the bare page, as the first did.
    expect(kNavigator.canPop()).toBe(false);

    const { answer: refusing } = await open(<Ask refuseBack />);
    // The refused key leaves the answer pending, and the button can still supply it.
    act(() => void kBackButton.dispatch());
    expect(screen.getByText('choose')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('choose')));
    await expect(refusing).resolves.toBe('chosen');
  });
});
