import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { kDefaultAvatar, UserAvatar } from './user-avatar';

const picture = (container: HTMLElement) => container.querySelector('img')!;

describe('UserAvatar', () => {
  it('is size + 2 square and shows nothing while its picture loads', () => {
    const { container } = render(<UserAvatar avatarUrl="https://cdn.example/a.png" size={45} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('47px');
    expect(box.style.height).toBe('47px');
    expect(picture(container).style.visibility).toBe('hidden');
    fireEvent.load(picture(container));
    expect(picture(container).style.visibility).toBe('visible');
  });

  it.each([
    ['an empty address', ''],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('shows the default picture for %s', (_case, url) => {
    const { container } = render(<UserAvatar avatarUrl={url} size={45} />);
    expect(picture(container).getAttribute('src')).toBe(kDefaultAvatar);
  });

  it('falls back to the default picture when its picture fails, and takes taps when asked', () => {
    const onTap = vi.fn();
    const { container } = render(<UserAvatar avatarUrl="https://cdn.example/gone.png" size={50} onTap={onTap} />);
    fireEvent.error(picture(container));
    expect(picture(container).getAttribute('src')).toBe(kDefaultAvatar);
    fireEvent.click(screen.getByRole('button', { name: '用户头像' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
