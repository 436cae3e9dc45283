/*
 * Opens the reward and rules pops through their public functions in a dialog host and checks what
 * they show. The reward cases stand on both sides of the change from row to grid, three and four,
 * and include an empty receipt; each is closed by its button to see the returned promise resolve.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { TaskReward } from '@/service/models/tasks';
import { openRewardPop, openRules, kRulesMessage } from './prize-pops';

/**
 * Amounts rise by 10 from 10, so the last card shows `count * 10`: three rewards end in 30.
 */
const rewards = (count: number) => Array.from({ length: count }, (_, i) => new TaskReward({ Type: 'sunny', SubType: '', Amount: (i + 1) * 10 }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

afterEach(cleanup);

describe('the reward pop', () => {
  it.each([
    ['no reward', 0, 0, false],
    ['three rewards in a row', 3, 3, false],
    ['four rewards in a grid', 4, 4, true],
  ])('shows %s', async (_name, count, cards, grid) => {
    mountDialogHost();
    let closed = false;
    act(() => void openRewardPop(rewards(count)).then(() => (closed = true)));
    await settle();
    const pop = screen.getByRole('dialog', { name: '恭喜获得' });
    expect(within(pop).queryAllByTestId('reward-item')).toHaveLength(cards);
    if (count > 0) expect(pop).toHaveTextContent(`X ${count * 10}`);
    // A card's parent is the row itself or a grid cell, and only the cell has this ratio. Without
    // cards `some` gives false, as the empty case expects.
    expect(within(pop).queryAllByTestId('reward-item').some((card) => card.parentElement!.style.aspectRatio === '1.2 / 1')).toBe(grid);
    fireEvent.click(within(pop).getByRole('button', { name: '确定' }));
    await settle();
    expect(closed).toBe(true);
  });
});

describe('the rules', () => {
  it('show the five lines, one per line', async () => {
    mountDialogHost();
    act(() => void openRules());
    await settle();
    const pop = screen.getByRole('dialog', { name: '活动规则' });
    expect(kRulesMessage.split('\n')).toHaveLength(5);
    // Compares the raw text, because a plain string query would collapse the line breaks into
    // spaces before matching.
    expect(within(pop).getByText((_text, element) => element?.tagName === 'P' && element.textContent === kRulesMessage)).toBeInTheDocument();
    expect(within(pop).getByRole('button', { name: '确定' })).toBeInTheDocument();
  });
});
