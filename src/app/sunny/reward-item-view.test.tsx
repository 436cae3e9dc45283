/*
 * Renders the reward card on its own and checks the picture chosen, its size, the amount text and
 * the box height. Sizes are fractions of the width passed in, so the tests use round widths such
 * as 200 and 100.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { TaskReward } from '@/service/models/tasks';
import { RewardItemView } from './reward-item-view';

afterEach(cleanup);

const card = () => screen.getByTestId('reward-item');
/**
 * The card's background is the first image, so the reward's picture is the second.
 */
const picture = () => card().querySelectorAll('img')[1]!;

describe('RewardItemView', () => {
  it.each([
    ['the sun, smaller', new TaskReward({ Type: 'sunny', SubType: '', Amount: 8 }), 'assets/images/game/sun-icon.png', 112],
    ['a seed by its kind', new TaskReward({ Type: 'seed', SubType: 'Carrot', Amount: 1 }), 'assets/images/game/carrot.png', 132],
    ['its own picture', new TaskReward({ Type: 'coupon', SubType: 'box', Amount: 2, Img: 'https://cdn.example.com/c.png' }), 'https://cdn.example.com/c.png', 132],
  ])('draws %s', (_, reward, src, size) => {
    render(<RewardItemView reward={reward} width={200} visible />);
    expect(picture().getAttribute('src')).toBe(src);
    // At width 200 the sun gets 0.56 × 200 = 112 and the others 0.66 × 200 = 132, compared loosely
    // because the products are floating-point.
    expect(parseFloat(picture().style.width)).toBeCloseTo(size);
    expect(card().textContent).toBe(`X ${reward.Amount}`);
  });

  // At width 100 the tall box is 150px high and the normal one 106px. Visibility changes a class
  // on the inner card, not the outer box.
  it('stands in a taller box when tall and grows in only while visible', () => {
    const reward = new TaskReward({ Type: 'sunny', Amount: 3 });
    const { rerender } = render(<RewardItemView reward={reward} width={100} visible={false} tall />);
    expect(card().style.height).toBe('150px');
    expect(card().firstElementChild!.className).not.toContain('--visible');
    rerender(<RewardItemView reward={reward} width={100} visible tall={false} />);
    expect(card().style.height).toBe('106px');
    expect(card().firstElementChild!.className).toContain('--visible');
  });
});
