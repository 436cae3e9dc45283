/*
 * Shows InfoPop through the real dialog host and checks both what it draws and what the dialog's
 * promise answers. There are three outcomes: true for confirm, false for cancel and undefined when
 * the dialog is dismissed from outside the card. The remaining tests cover the height limits of
 * the body, which differ between custom content and a plain message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountDialogHost } from './dialog-test-host';
import { InfoPop, type InfoPopProps } from './info-pop';
import { showWithDialog } from './show-with-dialog';

async function showPop(props: InfoPopProps) {
  mountDialogHost();
  // The assertion mark is needed because the assignment happens inside the act callback, where the
  // compiler cannot see that it runs before the return.
  let answer!: Promise<boolean | undefined>;
  // The async act lets the dialog finish mounting, while its answer stays pending for the test to
  // await after a tap.
  await act(async () => {
    answer = showWithDialog<boolean>(<InfoPop {...props} />);
  });
  // Wrapped: an async function would wait for a returned promise.
  return { answer };
}

/**
 * Limited to the dialog so that buttons elsewhere on the page do not count. The result follows
 * document order, which is how the tests tell cancel from confirm.
 */
const buttons = () => within(screen.getByRole('dialog')).getAllByRole('button');

describe('InfoPop', () => {
  it('with only a confirm text shows the default title and one button that answers true', async () => {
    const { answer } = await showPop({ message: '确定要退出登录吗?', confirmText: '确定' });
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent('温馨提示');
    expect(screen.getByText('确定要退出登录吗?')).toBeInTheDocument();
    expect(buttons().map((b) => b.textContent)).toEqual(['确定']);
    act(() => fireEvent.click(buttons()[0]!));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts the white cancel button left of the yellow confirm button; cancel answers false', async () => {
    const { answer } = await showPop({ title: '重新种植', message: '是否继续?', cancelText: '先养着吧', confirmText: '重新种植' });
    const [cancel, confirm] = buttons();
    expect([cancel?.textContent, confirm?.textContent]).toEqual(['先养着吧', '重新种植']);
    expect(cancel).toHaveStyle({ background: '#FFFFFF' });
    expect(confirm).toHaveStyle({ background: '#F8E796' });
    act(() => fireEvent.click(cancel!));
    await expect(answer).resolves.toBe(false);
  });

  it('answers nothing when the user taps beside the card', async () => {
    const { answer } = await showPop({ message: '排行说明', cancelText: '取消', confirmText: '确定' });
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    // Undefined, not false: a caller can tell a dismissed dialog from a pressed cancel button.
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows custom content instead of the message, in a body that scrolls past 250', async () => {
    await showPop({ title: '冻结原因', message: 'unused', content: <ul aria-label="reasons" />, confirmText: '我知道了' });
    // A message is passed as well, to prove that content replaces it and is not added to it.
    expect(screen.queryByText('unused')).toBeNull();
    const body = screen.getByLabelText('reasons').parentElement;
    expect(body).toHaveStyle({ maxHeight: '250px', overflowY: 'auto' });
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '60vh', minWidth: '280px' });
  });

  it('gives a message body whole lines, so ten lines show whole', async () => {
    await showPop({ title: '排行说明', message: Array.from({ length: 10 }, (_, i) => `第${i + 1}行`).join('\n'), confirmText: '确定' });
    // The limit is 260 here against 250 for custom content, which leaves 26 for each of the ten
    // lines.
    expect(screen.getByText(/第1行/).parentElement).toHaveStyle({ maxHeight: '260px', overflowY: 'auto' });
  });
});
