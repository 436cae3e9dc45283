/*
 * Checks the size of EntryPointButton, the placement of its badge and which of the two badge
 * movies is played. The component is loaded only after the phone window has been set up, and each
 * render is wrapped in the fake player, whose canvas carries the movie's path in data-svga. Tests
 * read that attribute instead of watching an animation.
 */
import { fireEvent, render as renderInto, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeSvga } from '@/common/svga/svga-test-kit';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';

// The badge's movie plays in the kit's player.
const render = (ui: ReactElement) => renderInto(ui, { wrapper: fakeSvga().Provider });
const badgeMovie = () => document.querySelector('canvas[data-svga]');

// Must run before the component's module is loaded. A static import would be hoisted above this
// call, hence the awaited import below it.
setPhoneWindow();
const { EntryPointButton, kEntryBadgeAnimation, kEntryBadgeMirroredAnimation } = await import('./entry-point-button');

describe('EntryPointButton', () => {
  const box = () => screen.getByRole('button', { name: '图鉴' });

  it('draws a 55 x 67 picture with the badge 5 above it and 10 beyond its right edge on a 375-wide screen', () => {
    render(<EntryPointButton image="assets/images/game/atlas.png" label="图鉴" showBadge onTap={() => {}} />);
    // No size is given, so the default sw(55) applies; at a width of 375 the scale is one to one.
    expect(box().style.width).toBe('55px');
    expect(box().style.height).toBe('67px');
    const badge = screen.getByTestId('entry-badge');
    expect(badge.style.top).toBe('-5px');
    expect(badge.style.right).toBe('-10px');
    expect([badge.style.width, badge.style.height]).toEqual(['22px', '19px']);
    expect(badge.style.transform).toBe('');
    expect(badgeMovie()).toHaveAttribute('data-svga', kEntryBadgeAnimation);
  });

  it("puts a given badge rectangle's right edge in from the button's right edge; mirrored, its character stays upright", () => {
    render(
      <EntryPointButton image="a.png" label="图鉴" showBadge mirror badgeRect={{ left: -13, top: -6, width: 22, height: 19 }} onTap={() => {}} />,
    );
    const badge = screen.getByTestId('entry-badge');
    // The offset is left plus width, -13 + 22 = 9. A positive value lies inside the button's right
    // edge, while the default -10 lies beyond it.
    expect(badge.style.right).toBe('9px');
    expect(badge.style.top).toBe('-6px');
    // The mirrored badge is its own drawing: flipping the element would mirror the character in the bubble.
    expect(badge.style.transform).toBe('');
    expect(badgeMovie()).toHaveAttribute('data-svga', kEntryBadgeMirroredAnimation);
  });

  it('loads no animation without the badge and runs the tap handler', () => {
    const onTap = vi.fn();
    render(<EntryPointButton image="a.png" label="图鉴" onTap={onTap} />);
    // Without showBadge the player is not rendered at all, so the movie is not requested merely to
    // stay hidden.
    expect(badgeMovie()).toBeNull();
    fireEvent.click(box());
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
