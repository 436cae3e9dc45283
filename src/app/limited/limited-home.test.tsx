/*
 * Renders `LimitedHomeFrame` with small pages and mocked start-up calls, and checks its tabs, the
 * moves between them and what it starts. The install source comes in through the fake host and
 * reaches the frame as the `channel` prop. The tests read the tabs from the buttons' labels and
 * the current tab from `data-tab`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderStrict } from '@/app/location/mount-test-kit';
import { installFakeHost } from '@/platform/channel/fake-host';
import { Analysis } from '@/platform/device/analysis';
import { DeviceInfo } from '@/platform/device/device-info';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { useHomeStore } from './home-store';
import { LimitedHomeFrame } from './limited-home';

/**
 * Both must return promises, since the frame calls `catch` on the results directly.
 */
const startUp = { music: vi.fn(async () => undefined), upgradeCheck: vi.fn(async () => undefined) };

/**
 * Changes the tab from inside a page, through the store that the frame provides by context.
 */
function ThemeTab() {
  const home = useHomeStore();
  return <button onClick={() => home.setIndex(0)}>使用</button>;
}
const pages = { tq: () => <p>weather page</p>, mh: ThemeTab, wd: () => <p>settings page</p> };
/**
 * Buttons without an `aria-label`, such as the one in `ThemeTab`, give null and are left out.
 */
const tabTitles = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label')).filter((l) => l !== null);

let host: ReturnType<typeof installFakeHost>;
beforeEach(() => {
  setKvBackend(new MemoryKvBackend());
  host = installFakeHost();
  // The value is dropped; the read alone is wanted, before a test sends `on_data`.
  void DeviceInfo.shared;
});

describe('LimitedHomeFrame', () => {
  // The theme tab goes only when the channel equals "xiaomi". The first source must resolve to
  // that, and the second must not, although it contains the word.
  it.each([
    ['lm_a_xiaomi', ['天气', '我的']],
    ['xiaomi_a', ['天气', '美化', '我的']],
    ['', ['天气', '美化', '我的']],
  ])('install source "%s" shows the tabs %j', async (from, titles) => {
    // Must be awaited before rendering: the frame builds its tab list once, from the channel of
    // its first render.
    await host.callApp('fplugin.device/channel', 'on_data', { from });
    render(<LimitedHomeFrame pages={pages} channel={DeviceInfo.shared.channel} startUp={startUp} />);
    expect(tabTitles()).toEqual(titles);
  });

  it('follows setIndex(0) from the theme tab, bar and pager alike', () => {
    const { container } = render(<LimitedHomeFrame pages={pages} channel="" startUp={startUp} />);
    // A page is mounted on its first visit, so the 使用 button exists only after this click.
    fireEvent.click(screen.getByRole('button', { name: '美化' }));
    expect(container.firstElementChild?.getAttribute('data-tab')).toBe('mh');
    act(() => fireEvent.click(screen.getByText('使用')));
    expect(container.firstElementChild?.getAttribute('data-tab')).toBe('tq');
    // `getByRole` skips hidden elements by default, so finding the region already requires that
    // its `aria-hidden` is not true.
    expect(screen.getByRole('region', { name: '天气' }).getAttribute('aria-hidden')).toBe('false');
  });

  it('reports its showing and starts the music and the upgrade check once, also when its effects run twice', () => {
    const report = vi.spyOn(Analysis, 'reportEvent').mockResolvedValue();
    // The mocks are shared by the whole file and the earlier tests have called them, so the counts
    // start over here.
    startUp.music.mockClear();
    startUp.upgradeCheck.mockClear();
    const { container } = renderStrict(<LimitedHomeFrame pages={pages} channel="" startUp={startUp} />);
    // Filtered by name, so that other reported events don't affect the count.
    expect(report.mock.calls.filter(([name]) => name === 'Home.IM.Limited')).toHaveLength(1);
    expect(startUp.music).toHaveBeenCalledTimes(1);
    expect(startUp.upgradeCheck).toHaveBeenCalledTimes(1);
    // The tab reaction still follows after the double run.
    fireEvent.click(screen.getByRole('button', { name: '美化' }));
    expect(container.firstElementChild?.getAttribute('data-tab')).toBe('mh');
    report.mockRestore();
  });
});
