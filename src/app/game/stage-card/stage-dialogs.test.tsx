/*
 * Pins the button texts at the point where the balance just covers the price, and the usage rows a
 * tool's figures lead to. Most cases call the functions directly; the weather case renders the
 * rows to see which labels reach the screen.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { seedOf, toolOf } from '@/service/models/farm-test-kit';
import { seedButtonText, toolButtonText } from './button-text';
import { usageRows } from './stage-dialog';

// Owned items ignore the balance, hence the rows with balance 0. At a price of 50, a balance of 50
// still buys and 49 does not, so the comparison has to include equality.
describe('the dialog button texts', () => {
  it.each([
    ['an owned seed', seedButtonText(seedOf({ Amount: 2, Currency: 50 }), 0), '立即种植'],
    ['a seed at the balance', seedButtonText(seedOf({ Amount: 0, Currency: 50 }), 50), '购买并种植'],
    ['a seed one short', seedButtonText(seedOf({ Amount: 0, Currency: 50 }), 49), '获取阳光值'],
    ['an owned tool', toolButtonText(toolOf({ Amount: 1, Currency: 20 }), 0), '立即使用'],
    ['a tool at the balance', toolButtonText(toolOf({ Amount: 0, Currency: 20 }), 20), '购买并使用'],
    ['a tool one short', toolButtonText(toolOf({ Amount: 0, Currency: 20 }), 19), '获取阳光值'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the usage rows of a tool', () => {
  const weather = (type: string, name: string) => ({ FarmWeather: name, IsDay: true, FarmWeatherType: type });

  it.each([
    ['no figures', {}, []],
    ['only a grow value', { GrowValue: 60 }, ['grow-value']],
    ['all figures', { FitWeather: [weather('sun', '晴')], LastTime: 60, GrowSpeed: 2, GrowValue: 5 }, ['fit-weather', 'last-time', 'grow-speed', 'grow-value']],
  ])('%s', (_, fields, keys) => {
    // Comparing the key arrays checks the order of the rows as well as their presence.
    expect(usageRows(toolOf(fields)).map((row) => row.key)).toEqual(keys);
  });

  it('shows a weather kind listed twice once, with its figures', () => {
    const tool = toolOf({ FitWeather: [weather('sun', '晴'), weather('cloudy', '阴'), weather('sun', '晴天')], GrowValue: 60 });
    render(<>{usageRows(tool).map(({ key, row }) => <div key={key}>{row as ReactElement}</div>)}</>);
    // The pattern also accepts 晴天, so a second sun entry would show up in the result instead of
    // being overlooked.
    expect(screen.getAllByText(/^(晴|阴|晴天)$/).map((label) => label.textContent)).toEqual(['晴', '阴']);
    expect(screen.getByText('+60')).toBeInTheDocument();
  });
});
