/*
 * Checks the rating card in a real dialog host: what each of its three buttons reports and which
 * value the dialog closes with. A second case goes through `showRateDialog`, covering the
 * on-demand import and the step from answer to prompt event.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';

// The window is set up before the card's modules load; static imports would be hoisted above this
// call, hence the awaited ones.
setPhoneWindow();
const { RateAppDialog } = await import('./rate-app-dialog');
const { showRateDialog } = await import('./show-rate-dialog');

describe('RateAppDialog', () => {
  it.each([
    ['我要吐槽', false, [['Praise.Popup.CK', { pt: '我要吐槽' }]]],
    ['好评', true, [['Praise.Popup.CK', { pt: '好评弹窗' }]]],
    ['关闭', undefined, []],
  ] as const)('"%s" closes the card with %s', async (button, answer, clicks) => {
    mountDialogHost();
    const report = vi.fn();
    // A start value no button can give, so closing with undefined differs from not closing.
    let closed: unknown = 'open';
    act(() => void showWithDialog<boolean>(<RateAppDialog report={report} />).then((value) => (closed = value)));
    expect(report.mock.calls).toEqual([['Praise.Popup.IM']]);
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Lets the dialog's promise settle before `closed` is read.
    await act(() => Promise.resolve());
    expect(closed).toBe(answer);
    expect(report.mock.calls.slice(1)).toEqual(clicks);
  });

  it('is fetched when the home prompt first shows it, and answers with the tapped button', async () => {
    mountDialogHost();
    const event = showRateDialog();
    fireEvent.click(await screen.findByRole('button', { name: '好评' }));
    await expect(event).resolves.toBe('ratePressed');
  });
});
