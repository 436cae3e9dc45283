import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogCloseContext } from './dialog-close';
import { InfoPop, type InfoPopProps } from './info-pop';

function renderPop(props: InfoPopProps) {
  const close = vi.fn();
  render(
    <DialogCloseContext value={close}>
      <InfoPop {...props} />
    </DialogCloseContext>,
  );
  return close;
}

const buttons = () => within(screen.getByRole('dialog')).getAllByRole('button');

describe('InfoPop', () => {
  it('with only a confirm text shows the default title and one button that closes with true', () => {
    const close = renderPop({ message: '确定要退出登录吗?', confirmText: '确定' });
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toHaveTextContent('温馨提示');
    expect(screen.getByText('确定要退出登录吗?')).toBeInTheDocument();
    expect(buttons().map((b) => b.textContent)).toEqual(['确定']);
    fireEvent.click(buttons()[0]!);
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('puts the white cancel button left of the yellow confirm button', () => {
    const close = renderPop({ title: '重新种植', message: '是否继续?', cancelText: '先养着吧', confirmText: '重新种植' });
    const [cancel, confirm] = buttons();
    expect([cancel?.textContent, confirm?.textContent]).toEqual(['先养着吧', '重新种植']);
    expect(cancel).toHaveStyle({ background: '#FFFFFF' });
    expect(confirm).toHaveStyle({ background: '#F8E796' });
    fireEvent.click(cancel!);
    expect(close).toHaveBeenLastCalledWith(false);
    fireEvent.click(confirm!);
    expect(close).toHaveBeenLastCalledWith(true);
  });

  it('shows custom content instead of the message, in a body that scrolls past 250', () => {
    renderPop({ title: '冻结原因', message: 'unused', content: <ul aria-label="reasons" />, confirmText: '我知道了' });
    expect(screen.queryByText('unused')).toBeNull();
    const body = screen.getByLabelText('reasons').parentElement;
    expect(body).toHaveStyle({ maxHeight: '250px', overflowY: 'auto' });
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '60vh', minWidth: '280px' });
  });
});
