/*
 * Checks how a picture's natural size becomes one of the fixed design ratios, first on chooseRatio
 * alone and then on the box FindImage draws. The component tests supply the size or the error by
 * hand and compare the inline styles before and after.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chooseRatio, FindImage, kBannerPlaceholder } from './find-image';
import { loadPicture } from './picture-test-kit';

describe('chooseRatio', () => {
  // The smallest distance decides: 3 / 4 is 0.1875 from 0.5625 but 0.25 from 1.0. Anything wider
  // than the widest ratio gets that one, as 3000 x 1000 does. 700 x 600 is midway between 1 and 4
  // / 3 on paper, but in floating point slightly nearer to 4 / 3.
  it.each([
    [1080, 1920, 0.5625],
    [1200, 900, 1.3333333333333333],
    [500, 520, 1.0],
    [1300, 896, 1.4508928571428572],
    [3000, 1000, 1.4508928571428572],
    // Pictures that already have one of the ratios keep it.
    [1000, 1000, 1.0],
    [800, 600, 1.3333333333333333],
    [650, 448, 1.4508928571428572],
    [3, 4, 0.5625],
    [1600, 900, 1.4508928571428572],
    [2, 1, 1.4508928571428572],
    [700, 600, 1.3333333333333333],
    // 0.78125 lies exactly halfway between 0.5625 and 1.0: the earlier entry wins.
    [800, 1024, 0.5625],
  ])('%i x %i is shown at %d', (width, height, ratio) => {
    expect(chooseRatio(width / height)).toBe(ratio);
  });
});

describe('FindImage', () => {
  const picture = (container: HTMLElement) => container.querySelector('img')!;

  // A wide picture is drawn at its own width up to the limit, so 200 stays 200 and 2000 becomes
  // 335. The portrait one fills the width whatever its own.
  it.each([
    [200, 100, '200px', '1.4508928571428572 / 1'],
    [2000, 1000, '335px', '1.4508928571428572 / 1'],
    [1080, 1920, '100%', '0.5625 / 1'],
  ])('draws a %i x %i picture in 335 at width %s and ratio %s once its size is known', (width, height, boxWidth, ratio) => {
    const { container } = render(<FindImage url="https://cdn.test/a.png" maxWidth={335} />);
    expect(picture(container).style.visibility).toBe('hidden');
    loadPicture(picture(container), width, height);
    expect(picture(container).style).toMatchObject({ width: boxWidth, aspectRatio: ratio, objectFit: 'cover', visibility: '' });
    expect(picture(container).style.borderRadius).toBe('10px 10px 0 0');
    expect(container.firstElementChild).toHaveStyle({ maxWidth: '335px' });
  });

  it('shows nothing for an empty address and the placeholder banner when the picture fails', () => {
    const { container, rerender } = render(<FindImage url="" maxWidth={375} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<FindImage url="https://cdn.test/missing.png" maxWidth={375} />);
    fireEvent.error(picture(container));
    expect(picture(container).getAttribute('src')).toBe(kBannerPlaceholder);
  });

  it('draws a new address only once its own size is known', () => {
    const { container, rerender } = render(<FindImage url="https://cdn.test/a.png" maxWidth={335} />);
    loadPicture(picture(container), 200, 100);
    // The same component instance gets the new address, so the 200 x 100 of the first picture must
    // not be applied to the second.
    rerender(<FindImage url="https://cdn.test/b.png" maxWidth={335} />);
    expect(picture(container).style.visibility).toBe('hidden');
  });
});
