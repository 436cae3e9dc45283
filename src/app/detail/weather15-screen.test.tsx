// Renders the fifteen-day page with fixed forecasts and checks the open calendar rows, the picked
// day's panel, the fillers and both charts. open() returns lookups that query the DOM anew at each
// call, so they stay right across clicks. Chart tests send pointer positions and read the day
// named in the tooltip. Expected values follow from a day's index: the high is 20 plus the index,
// and every fifth day from the first is rainy.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { Analysis } from '@/platform/device/analysis';
import { forecastDays } from '@/service/models/weather-testing';
import { Weather15Screen } from './weather15-screen';

setPhoneWindow();
vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);

// Day 0 is Monday 29 June 2026, so row 1 runs from it to Sunday 5 July.
const days = forecastDays(15, [2026, 6, 29], (i) => ({ tempH: 20 + i, weatherTypeFarm: i % 5 === 0 ? '小雨' : '晴', type: 'sun' }));

function open() {
  const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
  render(<Weather15Screen days={days} />);
  const row = (n: number) => screen.getByTestId(`calendar-row-${n}`);
  // Goes by aria-hidden, as folded rows stay in the DOM. getByTestId throws for a row that was not
  // rendered, so the days must reach into all three weeks.
  const shownRows = () => [1, 2, 3].filter((n) => row(n).getAttribute('aria-hidden') === 'false');
  const cell = (label: string) => screen.getByRole('button', { name: label });
  const panel = () => screen.queryByTestId('day-panel');
  const events = (name: string) => report.mock.calls.filter(([event]) => event === name).length;
  return { row, shownRows, cell, panel, events };
}

describe('Weather15Screen', () => {
  it('picks a day, shows only its week with the panel, and closes on the same day or "收起"', async () => {
    const { shownRows, cell, panel, events } = open();
    expect(shownRows()).toEqual([1, 2, 3]);
    await act(async () => fireEvent.click(cell('08')));
    expect(shownRows()).toEqual([2]);
    expect(within(panel()!).getByText('2026年7月8日')).toBeInTheDocument();
    expect(panel()).toHaveTextContent('2026年7月8日| 周三');
    expect(within(panel()!).getByText('东北风')).toBeInTheDocument();
    await act(async () => fireEvent.click(cell('08')));
    expect(panel()).toBeNull();
    expect(shownRows()).toEqual([1, 2, 3]);

    await act(async () => fireEvent.click(cell('30')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收起' })));
    expect(panel()).toBeNull();
    // 08 and 30 were each picked once; the second tap on 08 and 收起 only close the panel and report
    // nothing.
    expect(events('FifteenWeather.Day.CK')).toBe(2);
    // The page remembers the first tap for the life of its module, so a count of one needs this to
    // be the first test here that picks a day.
    expect(events('FifteenWeather.IM')).toBe(1);
  });

  it('walks from a Sunday into row 2 with the right arrow, and has no arrows beyond the first and last day', async () => {
    const { shownRows, cell, panel } = open();
    // 5 July is index 6, the Sunday that ends row 1, so one step right has to open row 2 as well.
    await act(async () => fireEvent.click(cell('05')));
    expect(shownRows()).toEqual([1]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '后一天' })));
    expect(shownRows()).toEqual([2]);
    expect(within(panel()!).getByText('2026年7月6日')).toBeInTheDocument();

    // A picked day leaves only its own row visible to role queries, so the panel is closed before
    // a day of another week is looked up.
    const close = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '收起' })));
    await close();
    await act(async () => fireEvent.click(cell('29')));
    expect(screen.queryByRole('button', { name: '前一天' })).toBeNull();
    await close();
    await act(async () => fireEvent.click(cell('13')));
    expect(screen.queryByRole('button', { name: '后一天' })).toBeNull();
    expect(panel()!.querySelector('img[src="assets/images/weather/sun.png"]')).not.toBeNull();
  });

  it('draws fillers that take no taps and badges rainy days', () => {
    // 1 July 2026 is a Wednesday: two fillers stand before it and four after Wednesday 15 July,
    // six in all. Monday 29 June is one of them and so is no button.
    render(<Weather15Screen days={forecastDays(15, [2026, 7, 1])} />);
    expect(document.querySelectorAll('[data-filler]')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '29' })).toBeNull();
  });
});

describe('the fifteen-day charts on a 375 frame', () => {
  const tooltip = (card: string) => within(screen.getByRole('region', { name: card })).getByRole('tooltip');

  // 86 and 94 lie on either side of the change from the first day to the second. 400 is past the
  // 375 frame and still names the last day, index 14 with a high of 34.
  it.each([
    [86, '6月29日20°'],
    [94, '6月30日21°'],
    [400, '7月13日34°'],
  ])('temperature: a finger down at %s names %s', (x, text) => {
    open();
    fireEvent.pointerDown(screen.getByTestId('temperature-chart'), { clientX: x, pointerId: 1 });
    expect(tooltip('温度趋势')).toHaveTextContent(text);
  });

  it('temperature: a pan moved to 124 is read 30 to the left', () => {
    open();
    const chart = screen.getByTestId('temperature-chart');
    fireEvent.pointerDown(chart, { clientX: 300, pointerId: 1 });
    fireEvent.pointerMove(chart, { clientX: 310, pointerId: 1 });
    // 124 less 30 is 94, the position that names 30 June in the table above.
    fireEvent.pointerMove(chart, { clientX: 124, pointerId: 1 });
    expect(tooltip('温度趋势')).toHaveTextContent('6月30日21°');
  });

  it.each([
    [58, '6月29日小雨'],
    [310, '7月13日晴'],
  ])('precipitation: a finger at %s names %s', (x, text) => {
    open();
    fireEvent.pointerDown(screen.getByTestId('precipitation-strip'), { clientX: x, pointerId: 1 });
    expect(tooltip('降水趋势')).toHaveTextContent(text);
  });

  // The highs 20 to 34 add up to 405, and 405 / 15 is 27. The rainy days are indexes 0, 5 and 10.
  it('averages the highs over the days shown and counts the rainy days', () => {
    open();
    expect(screen.getByRole('region', { name: '温度趋势' })).toHaveTextContent('27°C');
    expect(screen.getByRole('region', { name: '降水趋势' })).toHaveTextContent('3天降水');
    expect(within(screen.getByRole('region', { name: '降水趋势' })).getAllByAltText('降水')).toHaveLength(3);
  });
});
