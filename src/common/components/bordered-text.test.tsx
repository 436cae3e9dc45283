/*
 * Checks that BorderedText renders its child twice, a stroked copy first and the plain text over
 * it.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { BorderedText } from './bordered-text';

it('draws the outline copy under the coloured text', () => {
  const { container } = render(
    <BorderedText strokeWidth={3} strokeColor="#5A8D3C" style={{ color: 'white', fontSize: 20 }}>
      26°
    </BorderedText>,
  );
  // Both spans share one grid cell, so the later one paints on top; swapping them would let the
  // stroke cover the glyphs.
  const [outline, text] = [...(container.firstElementChild?.children ?? [])] as HTMLElement[];
  expect(outline).toHaveTextContent('26°');
  expect(outline).toHaveAttribute('aria-hidden', 'true');
  expect(outline?.style.color).toBe('transparent');
  expect(outline?.style.getPropertyValue('-webkit-text-stroke')).toBe('3px #5A8D3C');
  expect(text).toHaveTextContent('26°');
  expect(container.firstElementChild).toHaveStyle({ color: 'rgb(255, 255, 255)' });
});
