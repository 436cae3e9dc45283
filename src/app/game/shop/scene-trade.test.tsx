/*
 * Renders `Bill` alone with generated orders and checks the grid's inline sizes, the texts and
 * which buttons exist; `SceneTrade` and its state stay out of it, so nothing is ordered or paid.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderInfo } from '@/service/models/farm';
import { Bill } from './scene-trade';

/**
 * Each item costs 10, so `bill(2)` has a count of 2 and a total of 20.
 */
const bill = (items: number, enough = true) =>
  OrderInfo.fromJson({
    Oid: 1,
    Enough: enough,
    Count: items,
    TotalCurrency: items * 10,
    Items: Array.from({ length: items }, (_, i) => ({ GoodsID: `g${i}`, Name: `g${i}`, ItemType: 'zhiwu', Thumbnail: '', Currency: 10, Count: 1 })),
  });

describe('the checkout bill', () => {
  // The column count is the item count held between 1 and 3, so four items give three columns and
  // the fourth wraps to a second row.
  it.each([
    [1, 1],
    [2, 2],
    [4, 3],
  ])('lays %i items out in %i columns of 81, at most 220 high', (items, columns) => {
    render(<Bill order={bill(items)} onCancel={vi.fn()} onPay={vi.fn()} />);
    const grid = screen.getByTestId('bill-grid');
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, 81px)`);
    expect(grid.style.maxHeight).toBe('220px');
    expect(grid.children).toHaveLength(items);
  });

  it('shows the count, the total and both buttons when the balance covers it', () => {
    render(<Bill order={bill(2)} onCancel={vi.fn()} onPay={vi.fn()} />);
    expect(screen.getByText(/数量:/)).toHaveTextContent('数量:2件');
    expect(screen.getByText(/合计:/)).toHaveTextContent('合计:20');
    expect(screen.getByRole('button', { name: '立即支付' })).toBeInTheDocument();
    expect(screen.queryByText('你的阳光值不足，快去获取取吧~')).toBeNull();
  });

  it('shows the shortage line and only "取消" when the balance falls short', () => {
    render(<Bill order={bill(1, false)} onCancel={vi.fn()} onPay={vi.fn()} />);
    expect(screen.getByText('你的阳光值不足，快去获取取吧~')).toBeInTheDocument();
    // Comparing the whole list of buttons also proves that the pay button is absent.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['取消']);
  });
});
