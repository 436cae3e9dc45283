import { act, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SunnyBalance } from './sunny-balance';
import { transformationBalance } from './transformation-balance';

/**
 * The box is returned beside the service so that a test can change the balance after mounting.
 */
const sunnyWith = (value: number) => {
  const balance = observable.box(value);
  return { balance, sunny: { balanceValue: balance, transformationBalance } };
};

describe('SunnyBalance', () => {
  it.each([
    [true, '1.23w'],
    [false, '12345'],
  ])('shows 12345 with compact %s as %s', (compact, shown) => {
    // In compact form 12345 is counted in ten-thousands: 1.2345 is shown as "1.23w".
    const { sunny } = sunnyWith(12345);
    render(<SunnyBalance compact={compact} sunny={sunny} />);
    expect(screen.getByTestId('sunny-balance').textContent).toBe(shown);
  });

  it('follows the balance and sits on the stretched pill at least 90 wide', () => {
    const { balance, sunny } = sunnyWith(5);
    render(<SunnyBalance sunny={sunny} />);
    // The change goes through act so that the redraw it triggers is finished before the text is
    // read.
    act(() => balance.set(60));
    const pill = screen.getByTestId('sunny-balance');
    expect(pill.textContent).toBe('60');
    expect(pill.style.minWidth).toBe('90px');
    expect(pill.style.height).toBe('32px');
    expect(pill.innerHTML).toContain('assets/images/game/balance.png');
  });
});
