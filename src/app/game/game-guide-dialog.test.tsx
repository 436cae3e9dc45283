/*
 * Checks what must be loaded before the planting guide can be shown, and how its one button leads
 * through the steps to the end. Each test hands the loading function its own cache with a scripted
 * loader, and the second mounts a dialog host first, since the guide is opened as a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { SvgaCache } from '@/common/svga/svga-cache';
import { fakeSvga } from '@/common/svga/svga-test-kit';
import { guideAnimation, loadGuideCache } from './game-guide-dialog';


describe('the planting guide', () => {
  it('waits for the first two steps only before it can be shown', async () => {
    const loads: string[] = [];
    let finishLast: () => void = () => {};
    const cache = new SvgaCache((url) => {
      loads.push(url);
      // The load of step 2 stays pending until `finishLast` runs, so the await below would hang if
      // the guide waited for all three.
      return url.endsWith('p2.svga') ? new Promise((resolve) => (finishLast = () => resolve({} as never))) : Promise.resolve({} as never);
    });
    await expect(loadGuideCache(cache)).resolves.toBeTruthy();
    expect(loads).toEqual([0, 1, 2].map(guideAnimation));
    finishLast();
  });

  it('reads "下一步", "下一步", "确定" on its three steps and closes after the last', async () => {
    mountDialogHost(undefined, fakeSvga().Provider);
    const guide = await loadGuideCache(new SvgaCache(() => Promise.resolve({} as never)));
    let closed = false;
    await act(async () => void showWithDialog(guide).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog', { name: '种植引导' });
    const captions: string[] = [];
    // Caption and canvas are read before each click, because the click already moves the guide on;
    // the third click, at step 2, closes it.
    for (let step = 0; step < 3; step++) {
      const button = dialog.querySelector('[role="button"]')!;
      captions.push(button.textContent ?? '');
      expect(dialog.querySelector('canvas')).toHaveAttribute('data-svga', guideAnimation(step));
      await act(async () => fireEvent.click(button));
    }
    expect(captions).toEqual(['下一步', '下一步', '确定']);
    expect(screen.queryByRole('dialog', { name: '种植引导' })).toBeNull();
    expect(closed).toBe(true);
  });
});
