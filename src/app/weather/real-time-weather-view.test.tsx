/*
 * Renders the current-weather header against a hand-made home state and checks its texts, its
 * warnings and when it is shown. That state is a MobX observable, so a test can change it in place
 * and watch the observer component follow. The warnings test also mounts a dialog host, since
 * tapping a chip opens a page of its own. The game's panel controller is shared by the tests,
 * which is why its shown tag is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { setPhoneWindow } from '@/platform/phone-window-test-kit';
import { kGamePopController } from '@/app/game/pop-layer/game-pop-controller';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { type RealTime, WeatherAlert, WeatherData } from '@/service/models/weather-data';
import { realTimeWeather } from '@/service/models/weather-testing';
import type { HomeWeatherState } from './home-weather-state';
import { RealTimeWeatherView } from './real-time-weather-view';

setPhoneWindow();

/**
 * The defaults suit most tests, with temperatures that would round differently from truncating and
 * warnings out of order; fields given by a test override them.
 */
const realTime = (fields: Parameters<typeof realTimeWeather>[0] = {}) =>
  realTimeWeather({
    currentTemp: -0.6,
    hum: 0.29,
    feelTemp: 23.9,
    alert: [new WeatherAlert('蓝色预警', '蓝', 1), new WeatherAlert('红色预警', '红', 4), new WeatherAlert('黄色预警', '黄', 2)],
    ...fields,
  });

/**
 * The weather and the location store are observed by reference: replacing one is noticed, while
 * the model objects inside stay as they were built.
 */
function homeOf(weather: RealTime | null, fields: Partial<HomeWeatherState> = {}) {
  return observable(
    {
      realTimeWeather: weather,
      inGameState: false,
      inWeatherState: true,
      locationStore: {
        indexLocation: { cityCode: '330100', fullName: '杭州市' },
        weatherData: weather && new WeatherData(weather, [], [], []),
      },
      ...fields,
    },
    { realTimeWeather: observableRef, locationStore: observableRef },
  );
}

// The farm game's one controller; each test starts with no panel shown.
afterEach(() => runInAction(() => kGamePopController().showTag.set(undefined)));

describe('RealTimeWeatherView', () => {
  it('truncates the temperatures and shows the humidity as a whole percentage', () => {
    render(<RealTimeWeatherView home={homeOf(realTime())} />);
    // -0.6 is cut towards zero and appears without a minus sign; rounding would give -1.
    expect(screen.getByText('0°')).toBeInTheDocument();
    expect(screen.getByText('晴 | 体感 23°')).toBeInTheDocument();
    expect(screen.getByText('29%')).toBeInTheDocument();
  });

  it('cuts the humidity down to its whole percentage, never up', () => {
    render(<RealTimeWeatherView home={homeOf(realTime({ hum: 0.456 }))} />);
    // 45.6 % becomes 45; rounding to the nearest would show 46.
    expect(screen.getByText('45%')).toBeInTheDocument();
  });

  it('shows the warnings highest level first in their colours, in the header and on the warnings page', async () => {
    const home = homeOf(realTime());
    mountDialogHost(<RealTimeWeatherView home={home} />);
    const carousel = screen.getByTestId('alert-carousel');
    // The carousel holds more pages than there are warnings; positions 3 to 5 are one full round
    // of the three.
    const chips = [...carousel.querySelectorAll('[data-page]')].slice(3, 6).map((page) => within(page as HTMLElement).getByRole('button'));
    // The fixture lists levels 1, 4, 2 and the chips show 4, 2, 1. AlertCarousel itself does not
    // sort, so it relies on receiving the list in this order.
    expect(chips.map((chip) => [chip.textContent, chip.style.background])).toEqual([
      ['红色预警', 'rgb(239, 120, 120)'],
      ['黄色预警', 'rgb(239, 223, 120)'],
      ['蓝色预警', 'rgb(185, 221, 183)'],
    ]);
    // The async act lets the page that the tap opens settle before it is searched for.
    await act(async () => fireEvent.click(chips[0]!));
    const page = await screen.findByRole('list');
    expect(within(page).getAllByRole('listitem').map((item) => item.querySelector('span:last-child')?.textContent)).toEqual(['红色预警', '黄色预警', '蓝色预警']);
    // The same colours as on the chips: a style reads back as rgb(), the data attribute keeps its
    // hex form, and #EF7878 is 239, 120, 120.
    expect(within(page).getAllByTestId('alert-icon').map((icon) => icon.dataset.colour)).toEqual(['#EF7878', '#EFDF78', '#B9DDB7']);
    expect(screen.getByRole('heading', { name: '杭州市' })).toBeInTheDocument();
  });

  it('is empty without weather and leaves out indicators and warnings outside the weather state', () => {
    const home = homeOf(null);
    render(<RealTimeWeatherView home={home} />);
    expect(screen.getByTestId('real-time-weather')).toBeEmptyDOMElement();
    // Both fields change in one action, so the header never renders the new weather with the old
    // state.
    act(() =>
      runInAction(() => {
        home.realTimeWeather = realTime();
        home.inWeatherState = false;
      }),
    );
    // The humidity label stands for all three indicators, which are rendered in one block.
    expect(screen.queryByText('湿度')).toBeNull();
    expect(screen.queryByTestId('alert-carousel')).toBeNull();
  });

  it('hides in the game unless the planting card is shown', () => {
    const home = homeOf(realTime(), { inGameState: true });
    const { rerender } = render(<RealTimeWeatherView home={home} />);
    expect(screen.getByTestId('real-time-weather').style.opacity).toBe('0');
    // The game is still on; the planting card's tag alone turns the opacity from 0 to 1.
    act(() => runInAction(() => kGamePopController().showTag.set('stage-card')));
    rerender(<RealTimeWeatherView home={homeOf(realTime(), { inGameState: true })} />);
    expect(screen.getByTestId('real-time-weather').style.opacity).toBe('1');
  });

  it('shows no carousel without warnings', () => {
    render(<RealTimeWeatherView home={homeOf(realTime({ alert: [] }))} />);
    expect(screen.queryByTestId('alert-carousel')).toBeNull();
  });
});
