// Renders the weather detail cards with made-up data and checks what reaches the document:
// truncated figures, picture names, dialog texts and the place of the temperature bar. Cards whose
// tap opens a dialog are mounted through a dialog host, while the others are rendered alone. Taps
// run inside an awaited act, so the state changes they cause have settled before anything is
// looked up. The time zone is set because the hour strip shows local hours.
process.env.TZ = 'Asia/Shanghai';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable } from 'mobx';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { Analysis } from '@/platform/device/analysis';
import { LifeIndex, TFForcasts, WeatherAlert } from '@/service/models/weather-data';
import { dayForecast, realTimeWeather } from '@/service/models/weather-testing';
import { AlertCard } from './alert-card';
import { DayWeatherCard, detailStripExtent } from './day-weather-card';
import { DetailRealTimeView } from './detail-real-time-view';
import { ForecastCard } from './forecast-card';
import { IndexCard } from './index-card';

// Has to run before a card renders, since the 24-hour card reads the screen width while rendering.
setPhoneWindow();

const realTime = realTimeWeather;
const day = dayForecast;

describe('DetailRealTimeView', () => {
  it('truncates the temperatures and the humidity', () => {
    // Rounding would turn 23.9 into 24, and truncation must not leave a minus sign on -0.4. The
    // humidity is a floating-point trap: 0.29 * 100 is slightly below 29, so plain truncation
    // would show 28.
    render(<DetailRealTimeView data={realTime({ currentTemp: -0.4, feelTemp: 23.9, hum: 0.29 })} />);
    // Accepts several matches, so the check does not depend on how many elements the outlined text
    // is drawn with.
    expect(screen.getAllByText('0°C').length).toBeGreaterThan(0);
    expect(screen.getByText('体感23°C')).toBeInTheDocument();
    expect(screen.getByText('18-26°C')).toBeInTheDocument();
    expect(screen.getByText('湿度29%')).toBeInTheDocument();
  });

  // The second row tells truncation from rounding: 45.6 becomes 45, not 46.
  it.each([
    [0.81, '湿度81%'],
    [0.456, '湿度45%'],
  ])('shows the humidity %s as %s', (hum, text) => {
    render(<DetailRealTimeView data={realTime({ hum })} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('AlertCard', () => {
  // Only 3 is used as it stands; 9 is brought down to 4 and -1 up to 0.
  it.each([
    [3, 'alert_3'],
    [9, 'alert_4'],
    [-1, 'alert_0'],
  ])('shows level %s with the picture %s', (level, picture) => {
    const { container } = render(<AlertCard alert={new WeatherAlert('暴雨预警', '说明', level)} />);
    expect(container.querySelector('img')).toHaveAttribute('src', `assets/images/weather/${picture}.png`);
  });

  it('shows the full description in a dialog on a tap', async () => {
    mountDialogHost(<AlertCard alert={new WeatherAlert('暴雨橙色预警', '预计未来3小时内将出现50毫米以上降水。', 3)} />);
    // The button is found by the alert's title, which is also the name the dialog is looked up by.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '暴雨橙色预警' })));
    const dialog = await screen.findByRole('dialog', { name: '暴雨橙色预警' });
    expect(dialog).toHaveTextContent('预计未来3小时内将出现50毫米以上降水。');
    expect(dialog).toHaveTextContent('确定');
  });
});

describe('DayWeatherCard', () => {
  it('shows 24 of 30 hours and a seek bar extent of 827 on a 375-wide screen', () => {
    // Month 6 is July, and hours 24 to 29 roll over into the next day, so all 30 times differ.
    const hours = Array.from({ length: 30 }, (_, i) => new TFForcasts(new Date(2026, 6, 1, i).toISOString(), 19.8, 'sun'));
    render(<DayWeatherCard hours={hours} />);
    expect(screen.getAllByTestId('detail-hour-item')).toHaveLength(24);
    expect(screen.getByTestId('daycard-tf-list')).toBeInTheDocument();
    expect(screen.getByTestId('daycard-tf-list-bar')).toBeInTheDocument();
    expect(detailStripExtent(24, 375)).toBe(827);
    expect(screen.getAllByText('19°')).toHaveLength(24);
  });
});

describe('ForecastCard', () => {
  it('places a day of 20-25 at 50 % of a 10-30 period, 25 % wide', () => {
    // The period spans 20 degrees: the low lies (20 - 10) / 20 = 50 % along it, and the day covers
    // (25 - 20) / 20 = 25 %.
    render(<ForecastCard data={day()} periodLow={10} periodHigh={30} expanded={observable.box(false)} />);
    const box = screen.getByTestId('temp-range-box');
    expect(box.style.left).toBe('50%');
    expect(box.style.width).toBe('25%');
  });

  it('draws an empty bar for a day whose low lies above its high', () => {
    // The left edge still follows the low, (25 - 10) / 20 = 75 %, while the width would be -25 %
    // and is held at 0.
    render(<ForecastCard data={day({ tempL: 25, tempH: 20 })} periodLow={10} periodHigh={30} expanded={observable.box(false)} />);
    const box = screen.getByTestId('temp-range-box');
    expect(box.style.left).toBe('75%');
    expect(box.style.width).toBe('0%');
  });

  it('toggles the observable it was given, and shows the direction alone as the wind label', async () => {
    // The caller owns the box and the card writes to it, so the test can read the open state
    // without asking the card.
    const expanded = observable.box(false);
    render(<ForecastCard data={day({ winDirDesc: undefined })} periodLow={10} periodHigh={30} expanded={expanded} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(expanded.get()).toBe(true);
    expect(screen.getByTestId('detail-day-fold')).toHaveAttribute('aria-hidden', 'false');
    // A string query matches an element's whole text, so this catches a label reduced to the bare
    // suffix, not a longer label that contains it.
    expect(screen.queryByText('风')).toBeNull();
  });
});

describe('IndexCard', () => {
  it('opens the explanation without reporting an event', async () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    // The second entry has a type without a picture of its own, which brings up the index-unknown
    // image checked next.
    mountDialogHost(<IndexCard data={[new LifeIndex('运动', '适宜', '天气较好，适宜户外运动。', 'sport'), new LifeIndex('钓鱼', '适宜', '…', 'fish')]} />);
    expect(document.querySelector('img[src*="index-unknown"]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '运动说明' })));
    expect(await screen.findByRole('dialog', { name: '运动说明' })).toHaveTextContent('天气较好，适宜户外运动。');
    expect(report).not.toHaveBeenCalled();
  });
});
