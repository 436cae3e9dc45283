/*
 * Renders the bar with counts below, at and past its limits and checks the fill's width apart from
 * the text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressBar } from './progress-bar';

describe('ProgressBar', () => {
  it.each([
    ['past its total, full', 3, 5, '100%', '5/3'],
    ['at 0, empty', 4, 0, '0%', '0/4'],
    ['half way', 4, 2, '50%', '2/4'],
    ['with a total of 0, empty', 0, 3, '0%', '3/0'],
  ])('%s', (_name, total, current, fill, text) => {
    // The fill is capped but the text is not: 5 of 3 fills 100% and still reads 5/3.
    render(<ProgressBar width={167} height={18} total={total} current={current} />);
    expect(screen.getByTestId('progress-fill').style.width).toBe(fill);
    expect(screen.getByRole('progressbar')).toHaveTextContent(text);
  });

  it('hides its text when asked', () => {
    render(<ProgressBar width={161} height={13} total={12} current={3} hideText />);
    expect(screen.getByRole('progressbar')).toHaveTextContent('');
  });
});
