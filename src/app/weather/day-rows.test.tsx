// Checks two parts of a forecast row: the clip that marks a day's temperature range on the
// period's track, and the card that folds its indicators open and shut. The clipper is tested by
// arithmetic alone, the card by clicks and the texts it then shows.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { Analysis } from '@/platform/device/analysis';
import { dayForecast } from '@/service/models/weather-testing';
import { ForecastCardNew } from './forecast-card-new';
import { RangeProgressClipper } from './range-progress-clipper';

setPhoneWindow();

const day = (fields: Parameters<typeof dayForecast>[0] = {}) => dayForecast({ hum: 0.29, ...fields });

describe('RangeProgressClipper', () => {
  it('clips a day of 20-25 on a period of 10-30 to 50-75 % of the track', () => {
    // The period spans 20 degrees, so 20 lies at 10/20 = 50 % and 25 at 15/20 = 75 %, leaving 25
    // px on the right.
    expect(new RangeProgressClipper(10, 30, 20, 25).getClip(100)).toBe('inset(0 25px 0 50px round 4px)');
  });

  // In the second row the period has no span, so a plain division would be 0/0; the full track is
  // expected instead.
  it.each([
    [10, 30, 10, 30],
    [18, 18, 18, 18],
  ])('fills the whole track for %s-%s with a day of %s-%s', (periodLow, periodHigh, low, high) => {
    expect(new RangeProgressClipper(periodLow, periodHigh, low, high).getClip(100)).toBe('inset(0 0px 0 0px round 4px)');
  });
});

describe('ForecastCardNew', () => {
  it('opens its indicators on a tap and closes on the second, reporting each tap', async () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    render(<ForecastCardNew data={day()} periodLow={10} periodHigh={30} />);
    const row = screen.getByRole('button');
    // Looked up anew on each call, so every check reads the current attribute.
    const fold = () => screen.getByTestId('day-fold');
    expect(fold()).toHaveAttribute('aria-hidden', 'true');
    await act(async () => fireEvent.click(row));
    expect(fold()).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByText('29%')).toBeInTheDocument();
    expect(screen.getByText('东北风')).toBeInTheDocument();
    expect(screen.getByText('101 kPa')).toBeInTheDocument();
    await act(async () => fireEvent.click(row));
    expect(fold()).toHaveAttribute('aria-hidden', 'true');
    // Two reports mean the closing tap counts as well.
    expect(report.mock.calls.filter(([name]) => name === 'Home.DayWeather.CK')).toHaveLength(2);
  });

  it('leaves the wind empty without its texts and names the direction 风', () => {
    render(<ForecastCardNew data={day({ windSpeedDes: undefined, winDirDesc: undefined })} periodLow={10} periodHigh={30} />);
    // A string query matches the whole text, so 东北风 would not satisfy it.
    expect(screen.getByText('风')).toBeInTheDocument();
  });
});
