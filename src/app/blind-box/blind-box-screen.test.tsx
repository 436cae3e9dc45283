/*
 * Opens the blind-box page through the navigator with a scripted API behind its store, and checks
 * that one opening makes a single welfare request and shows a single pop.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { BoxActivityReward } from '@/service/models/tasks';
import { BlindBoxScreen } from './blind-box-screen';
import { ok, refused, scriptedApi, storeKit } from './blind-box-test-kit';

afterEach(cleanup);

describe('the blind-box page as the development server mounts it', () => {
  it('asks for the day\'s welfare once and shows its pop once', async () => {
    const api = scriptedApi();
    // The server grants the welfare once a day: a second ask is refused.
    api.activityReward.mockImplementationOnce(() => Promise.resolve(ok(new BoxActivityReward({ Amount: 2, Total: 7 })))).mockImplementation(() => Promise.resolve(refused()));
    const { deps } = storeKit(api);
    mountDialogHost();
    act(() => void kNavigator.push({ name: 'blind-box', build: () => <BlindBoxScreen storeDeps={deps} panelDeps={{ showResult: vi.fn(), refreshSunny: vi.fn() }} /> }));
    expect(await screen.findByRole('dialog', { name: '每日福利' })).toBeInTheDocument();
    // The pop is shown from a zero-delay timer after the answer, so a real 50 ms wait gives a
    // second request or pop time to appear before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(api.activityReward).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('dialog', { name: '每日福利' })).toHaveLength(1);
    // The 2 is the reward's Amount; its Total of 7 goes to the store's coupon count instead.
    expect(screen.getByText('今天也运气爆棚哦 送你2张盲盒券～')).toBeInTheDocument();
    // The whole machine page mounts twice: slow on a busy machine.
  }, 20_000);
});
