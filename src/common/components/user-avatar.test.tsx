/*
 * Checks which picture UserAvatar requests and when it becomes visible. The CDN addresses come
 * from stubbed environment values, and load and error events are fired by hand to move the
 * component from hidden to visible or to the default picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kDefaultAvatar, UserAvatar } from './user-avatar';

const picture = (container: HTMLElement) => container.querySelector('img')!;

// The avatars on this host lie outside /scene/ and are still requested, so an address need not
// share the configured path.
beforeEach(() => vi.stubEnv('VITE_CDN_URL', 'https://cdn.example/scene/'));

describe('UserAvatar', () => {
  it('is size + 2 square and shows nothing while its picture loads', () => {
    const { container } = render(<UserAvatar avatarUrl="https://cdn.example/a.png" size={45} />);
    const box = container.firstElementChild as HTMLElement;
    // 45 + 2 = 47, and since the padding of 2 counts inside the box, the picture itself gets 47 -
    // 4 = 43.
    expect(box.style.width).toBe('47px');
    expect(box.style.height).toBe('47px');
    expect(picture(container).style.visibility).toBe('hidden');
    fireEvent.load(picture(container));
    expect(picture(container).style.visibility).toBe('visible');
  });

  it.each([
    ['an empty address', ''],
    ['an address that is no web address', 'javascript:alert(1)'],
    ['a web address off the CDN', 'https://tracker.example/pixel.png?reader=1'],
    ['a look-alike of the CDN', 'https://cdn.example.tracker.example/a.png'],
  ])('shows the default picture for %s, never requesting it', (_case, url) => {
    const { container } = render(
      <StrictMode>
        <UserAvatar avatarUrl={url} size={45} />
      </StrictMode>,
    );
    // Comparing the whole list shows that the default is the sole image, so the refused address is
    // in no src, even under StrictMode's double rendering.
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([kDefaultAvatar]);
  });

  it('requests an uploaded avatar on the upload CDN', () => {
    vi.stubEnv('VITE_UPLOAD_CDN_URL', 'https://up.example/');
    const { container } = render(<UserAvatar avatarUrl="https://up.example/shuling/avatar/7/ab.png" size={45} />);
    expect(picture(container).getAttribute('src')).toBe('https://up.example/shuling/avatar/7/ab.png');
  });

  it('falls back to the default picture when its picture fails, and takes taps when asked', () => {
    const onTap = vi.fn();
    const { container } = render(<UserAvatar avatarUrl="https://cdn.example/gone.png" size={50} onTap={onTap} />);
    // The failure is stored with its address, so the next render swaps in the default picture
    // while the box keeps taking taps.
    fireEvent.error(picture(container));
    expect(picture(container).getAttribute('src')).toBe(kDefaultAvatar);
    fireEvent.click(screen.getByRole('button', { name: '用户头像' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
