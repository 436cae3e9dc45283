// Renders the two-day tiles and the 24-hour strip with small made-up forecasts and checks their
// texts, pictures and reported events. The time zone is pinned because the forecast timestamps
// carry no zone and the tiles are also tested against a fixed clock. Builders below supply the
// hours and days, and Analysis.reportEvent is replaced by a spy where a tap or a slide should be
// counted.
process.env.TZ = 'Asia/Shanghai';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { Analysis } from '@/platform/device/analysis';
import { TFForcasts } from '@/service/models/weather-data';
import { dayForecast } from '@/service/models/weather-testing';
import { hourStripExtent, TFHourCard } from './tf-hour-card';
import { airQualityColour, TMCard } from './tm-card';

setPhoneWindow();

/**
 * The hour is padded to two digits to keep the timestamp valid ISO, so 7 becomes T07:00:00.
 * Leaving out rainProb stands for an hour without a rain figure.
 */
const hour = (h: number, temp = 20, type = 'sun', rainProb?: number) =>
  new TFForcasts(`2026-07-01T${String(h).padStart(2, '0')}:00:00`, temp, type, rainProb);

const day = (tempL: number, tempH: number, airQuality = '优') => dayForecast({ tempL, tempH, airQuality });

describe('TMCard', () => {
  it('shows both days truncated, and reports which tile was tapped', () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    // Truncation goes toward zero: -0.6 gives 0 where flooring would give -1, and 23.9 gives 23
    // where rounding would give 24.
    render(<TMCard days={[day(-0.6, 23.9), day(18.2, 30.5, '重度')]} />);
    expect(screen.getByText('0/23°C')).toBeInTheDocument();
    expect(screen.getByText('18/30°C')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '明天' }));
    expect(report).toHaveBeenCalledWith('Home.TodayTom.CK', { pt: '明天' });
  });

  it('picks today and tomorrow by date when the list starts with yesterday', () => {
    // Fakes Date alone, so real timers keep running for the rendering library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 6 is July and the clock stands at 2 July, 09:00.
    vi.setSystemTime(new Date(2026, 6, 2, 9));
    const dated = (date: number, tempL: number, tempH: number) =>
      dayForecast({ timeText: `2026-07-0${date}T00:00:00`, tempL, tempH });
    // The list starts on 1 July, so taking the first two entries would wrongly show 7/11 as today.
    render(<TMCard days={[dated(1, 7, 11), dated(2, 11, 15), dated(3, 13, 18)]} />);
    expect(within(screen.getByRole('button', { name: '今天' })).getByText('11/15°C')).toBeInTheDocument();
    expect(within(screen.getByRole('button', { name: '明天' })).getByText('13/18°C')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('leaves the tomorrow tile empty with one day', () => {
    render(<TMCard days={[day(10, 20)]} />);
    expect(screen.getByRole('button', { name: '今天' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '明天' })).toBeNull();
  });

  // An unknown grade takes the colour of the best one, and the two middle and the two worst grades
  // share theirs.
  it.each([
    ['优', '#8AD7A6'],
    ['良', '#B0D38B'],
    ['轻度', '#DEA963'],
    ['中度', '#DEA963'],
    ['重度', '#DE7A63'],
    ['严重', '#DE7A63'],
    ['未知', '#8AD7A6'],
  ])('colours the air chip of %s %s', (text, colour) => {
    expect(airQualityColour(text)).toBe(colour);
  });
});

describe('TFHourCard', () => {
  // Thirty hours go in, with i % 24 keeping the timestamps valid, and the last six are dropped.
  it('shows at most 24 hours and scrolls 1273 on a 375-wide screen', () => {
    render(<TFHourCard hours={Array.from({ length: 30 }, (_, i) => hour(i % 24))} />);
    expect(screen.getAllByTestId('tf-hour-item')).toHaveLength(24);
    expect(hourStripExtent(24, 1)).toBe(1273);
  });

  it('writes temperatures and rain chances truncated', () => {
    // The rain figures probe the edges: 0 must still show, 0.456 must not round up to 46, and 0.29
    // * 100 is slightly below 29 in floating point, so bare truncation would print 28%.
    render(<TFHourCard hours={[hour(1, 0, 'sun', 0), hour(2, 5.7, 'sun', 0.29), hour(3, -3.2), hour(4, 1, 'sun', 0.456)]} />);
    const [first, second, third, fourth] = screen.getAllByTestId('tf-hour-item').map((item) => within(item));
    expect(first!.getByText('0°').textContent).toBe('0°');
    expect(first!.getByText('0%')).toBeInTheDocument();
    // The identity normalizer keeps the two leading spaces, which the default one would trim away.
    expect(second!.getByText('  5°', { normalizer: (t) => t })).toBeInTheDocument();
    expect(second!.getByText('29%')).toBeInTheDocument();
    expect(third!.getByText('-3°')).toBeInTheDocument();
    // The third hour has no rain chance, so no percentage may appear at all.
    expect(third!.queryByText(/%$/)).toBeNull();
    expect(fourth!.getByText('45%')).toBeInTheDocument();
  });

  it('takes the night picture from 19:00 and falls back to the day one when it fails', () => {
    const { container } = render(<TFHourCard hours={[hour(19), hour(7)]} />);
    // The filter drops pictures from outside the weather folder; the rest follow the order of the
    // hours.
    const [night, day] = [...container.querySelectorAll('img')].filter((img) => img.src.includes('/weather/'));
    expect(night!.getAttribute('src')).toBe('assets/images/weather/sun-night.png');
    expect(day!.getAttribute('src')).toBe('assets/images/weather/sun.png');
    fireEvent.error(night!);
    const icons = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Two matches: the 07:00 hour's own picture and the failed night picture's replacement.
    expect(icons.filter((src) => src === 'assets/images/weather/sun.png')).toHaveLength(2);
  });

  it('reports the first slide of the strip only', () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    render(<TFHourCard hours={Array.from({ length: 24 }, (_, i) => hour(i))} />);
    const strip = screen.getByTestId('tf-hour-list');
    fireEvent.scroll(strip);
    fireEvent.scroll(strip);
    // Two scroll events give one report, sent without a second argument.
    expect(report.mock.calls.filter(([name]) => name === '24HourWeather.Slide')).toEqual([['24HourWeather.Slide']]);
  });
});
