import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FindImage, snapRatio } from './find-image';

describe('FindImage', () => {
  it.each([
    [1080, 1920, 0.5625],
    [1200, 900, 1.3333333333333333],
    [500, 520, 1.0],
    [1300, 896, 1.4508928571428572],
    [3000, 1000, 1.4508928571428572],
  ])('snaps %i x %i to the ratio %d', (width, height, ratio) => {
    expect(snapRatio(width, height)).toBe(ratio);
  });

  it('shows nothing for an empty address and a plain tile when the picture fails', () => {
    const { container, rerender } = render(<FindImage url="" maxWidth={375} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<FindImage url="https://cdn.test/missing.png" maxWidth={375} />);
    const picture = container.querySelector('img');
    expect(picture?.style.width).toBe('375px');
    fireEvent.error(picture!);
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });
});
