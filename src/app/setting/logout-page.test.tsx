/*
 * Drives the deletion page through the real navigator, with the server and the overlays replaced
 * by functions that write to one shared `steps` list. That single list lets a test compare the
 * order across loading, server calls and toasts, not just whether each happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { kAgreeFirstText, kDeletionNotice, Logout, type LogoutDeps } from './logout-page';

/**
 * `code` is the server's answer to the deletion: 200 counts as success, another value as a
 * refusal. The page is pushed instead of rendered directly, so that its `maybePop` has a route to
 * leave.
 */
function open(code: number) {
  const steps: string[] = [];
  const deps: LogoutDeps = {
    logOff: vi.fn(async () => {
      steps.push('logOff');
      return { code };
    }),
    logout: vi.fn(async () => void steps.push('logout')),
    showLoading: () => steps.push('loading'),
    dismissLoading: (failed) => steps.push(failed ? 'dismiss loading_fail' : 'dismiss'),
    toast: (text) => steps.push(`toast ${text}`),
  };
  mountDialogHost();
  act(() => void kNavigator.push({ name: 'logout', build: () => <Logout deps={deps} /> }));
  return { steps, deps };
}

// The page of the test before may still be playing its leave transition: the newest page is the last one.
const button = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The async `act` lets the awaited chain behind the button run on, so `steps` can be compared
 * right after it.
 */
const press = () => act(async () => fireEvent.click(button('注销账号')));
const tick = () => fireEvent.click(button('我已阅读并同意注销协议内容'));

describe('the account deletion page', () => {
  it('shows the notice line by line, unticked', () => {
    open(200);
    expect(screen.getByText('注销协议')).toBeInTheDocument();
    for (const line of kDeletionNotice) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('sends nothing without the tick', async () => {
    const { steps, deps } = open(200);
    await press();
    expect(steps).toEqual([`toast ${kAgreeFirstText}`]);
    expect(deps.logOff).not.toHaveBeenCalled();
  });

  it('deletes the account, turns the app into a guest and closes', async () => {
    const { steps } = open(200);
    tick();
    await press();
    // The local logout comes before the dismissal, so the loading layer covers both the deletion
    // and the switch to a guest.
    expect(steps).toEqual(['loading', 'logOff', 'logout', 'dismiss', 'toast 注销成功']);
    // Polled because the page stays in the document while its leave transition plays.
    await waitFor(() => expect(screen.queryByText('注销协议')).toBeNull());
  });

  it('stays with the account intact when the server refuses', async () => {
    const { steps, deps } = open(500);
    tick();
    await press();
    expect(steps).toEqual(['loading', 'logOff', 'dismiss loading_fail']);
    expect(deps.logout).not.toHaveBeenCalled();
    expect(screen.getByText('注销协议')).toBeInTheDocument();
  });
});
