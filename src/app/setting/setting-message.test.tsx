/*
 * Drives the hour wheel and the push reminder page against a fake server and a store in memory.
 * `openPage` starts a launch in the current `FakeWorld`, saves a profile and renders the page
 * under StrictMode; calling it twice within one test therefore acts as a restart. The wheel is
 * tested in its real dialog, while the page gets a mocked `pickHour`, so each side is checked
 * without the other. Taps are judged by the bodies sent to the server and by what the rows show
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderStrict } from '@/app/location/mount-test-kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { showWithDialog } from '@/common/components/show-with-dialog';
import { kAppLog } from '@/env/logger';
import { MemoryKvBackend } from '@/platform/mmkv/kv-backend';
import { setKvBackend } from '@/platform/mmkv/mmkv';
import { FakeWorld, guest, settle } from '@/service/account/profile-test-kit';
import { ApiResponse } from '@/service/models/api-response';
import type { UserProfile } from '@/service/models/user-profile';
import { MessagePicker } from './message-picker';
import { kPushOffHint, SettingMessage, type MessageDeps } from './setting-message';

/**
 * Replaced before each test, so queued answers and recorded calls never reach the next one.
 */
let world: FakeWorld;

beforeEach(() => {
  // A new backend per test resets the master switch; within one test it stays, which the restart
  // case relies on.
  setKvBackend(new MemoryKvBackend());
  world = new FakeWorld();
  vi.spyOn(kAppLog, 'info').mockImplementation(() => {});
  vi.spyOn(kAppLog, 'debug').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * By default the profile is a guest's and the picker closes without an hour.
 */
async function openPage(record: UserProfile = guest(), pickHour: MessageDeps['pickHour'] = async () => undefined) {
  const { profiles, launch } = world.launch();
  // The profile is stored before rendering, so the first render already shows its values.
  await profiles._saveUserProfile(record);
  const deps: MessageDeps = { launch, profiles, report: vi.fn(), pickHour: vi.fn(pickHour) };
  const view = renderStrict(<SettingMessage deps={deps} />);
  return { deps, profiles, launch, view };
}

/**
 * The request bodies sent so far, oldest first.
 */
const sent = () => world.api.syncProfile.mock.calls.map(([body]) => body as Record<string, unknown>);
const toggle = (title: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: `${title}开关` })));
/**
 * Looks inside the row, since the switch role carries the row's title as its label.
 */
const switchOf = (title: string) => within(screen.getByRole('button', { name: title })).getByRole('switch');

/** Opens the hour dialog over the navigator, turns its wheel and answers what "完成" closes with. */
async function pickWithWheel(startHour: number, turns: number): Promise<number | undefined> {
  mountDialogHost();
  // Declared outside because the callback given to `act` returns nothing; the promise settles only
  // once the dialog closes.
  let answer: Promise<number | undefined> | undefined;
  act(() => void (answer = showWithDialog<number>(<MessagePicker title="明日天气提醒" startHour={startHour} />)));
  const wheel = await screen.findByRole('spinbutton', { name: '明日天气提醒' });
  // Each key press moves the wheel one row, and the sign of `turns` picks the direction.
  for (let i = 0; i < Math.abs(turns); i++) fireEvent.keyDown(wheel, { key: turns > 0 ? 'ArrowDown' : 'ArrowUp' });
  // Takes the last "完成" button in the document, should more than one dialog be mounted.
  await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '完成' }).at(-1)!));
  return answer;
}

describe('the hour wheel', () => {
  // The hour is the start plus the rows turned, modulo 24: 20 + 4 gives 0. One row back lands on
  // index 23, so 20 + 23 = 43 gives 19, the same as turning 23 rows on.
  it.each([
    ['four rows on from 20', 20, 4, 0],
    ['one row back from 20', 20, -1, 19],
    ['a whole turn and one row back', 20, 23, 19],
    ['the morning wheel unmoved', 8, 0, 8],
  ])('%s gives its hour', async (_case, start, turns, hour) => {
    expect(await pickWithWheel(start, turns)).toBe(hour);
  });

  it('labels its rows from the start hour, without a leading zero, and wraps after 23:00', async () => {
    mountDialogHost();
    act(() => void showWithDialog<number>(<MessagePicker title="当日天气提醒" startHour={22} />));
    const wheel = await screen.findByRole('spinbutton', { name: '当日天气提醒' });
    expect(wheel).toHaveAttribute('aria-valuetext', '22:00');
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    fireEvent.keyDown(wheel, { key: 'ArrowDown' });
    // Two rows past 22 is 24, which has to wrap to 0 and not read "24:00".
    expect(wheel).toHaveAttribute('aria-valuetext', '0:00');
  });
});

describe('the push reminder page', () => {
  it('shows 8:00 and 20:00 for a profile without hours and reports its opening', async () => {
    const { deps } = await openPage();
    expect(screen.getByRole('button', { name: '当日天气' })).toHaveTextContent('8:00');
    expect(screen.getByRole('button', { name: '明日天气' })).toHaveTextContent('20:00');
    // Once, though StrictMode runs the page's effects twice.
    expect(vi.mocked(deps.report).mock.calls.filter(([name]) => name === 'PushSet.IM')).toHaveLength(1);
  });

  // Only the value 1 counts as on. An absent field, -1 or an unexpected 2 all show as off, so the
  // next tap sends 1; from 1 it sends -1. The profile field is `ainOn`, while the request key is
  // `RainOn`.
  it.each([
    ['the rain reminder absent', '突发降雨提醒', {}, 'RainOn', 1],
    ['the rain reminder off', '突发降雨提醒', { ainOn: -1 }, 'RainOn', 1],
    ['the rain reminder on', '突发降雨提醒', { ainOn: 1 }, 'RainOn', -1],
    ['the warning on', '气象灾害预警', { warningOn: 1 }, 'WarningOn', -1],
    ['the warning at another value', '气象灾害预警', { warningOn: 2 }, 'WarningOn', 1],
  ])('with %s a switch tap sends all seven keys with the flipped value', async (_case, title, fields, key, value) => {
    // The hour 7 differs from the default 8, so finding it in the body shows that untouched values
    // are sent along.
    await openPage(guest({ morningTimeHour: 7, ...fields }));
    // A tap that will send -1 must start from a switch that is on.
    expect(switchOf(title)).toHaveAttribute('aria-checked', String(value === -1));
    await toggle(title);
    await settle();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(sent()[0]!)).toEqual(['RainOn', 'WarningOn', 'MorningTimeHour', 'EveningTimeHour', 'NickName', 'Sex', 'Birthday']);
    expect(sent()[0]).toMatchObject({ [key]: value, MorningTimeHour: 7 });
    // The row follows the server's answer.
    expect(switchOf(title)).toHaveAttribute('aria-checked', String(value === 1));
  });

  it('keeps the old value on the row when the server refuses', async () => {
    // Queues a failed answer without data for the coming sync.
    world.syncAnswers.push(async () => new ApiResponse<UserProfile>(-1, undefined, '连接异常'));
    await openPage(guest({ ainOn: 1 }));
    await toggle('突发降雨提醒');
    await settle();
    expect(switchOf('突发降雨提醒')).toHaveAttribute('aria-checked', 'true');
  });

  it('sends a chosen hour with its event, and nothing for a closed picker', async () => {
    // The first tap takes undefined, a closed picker; the second takes 6.
    const answers = [undefined, 6];
    const { deps } = await openPage(guest(), async () => answers.shift());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '明日天气' })));
    expect(deps.pickHour).toHaveBeenLastCalledWith('明日天气提醒', 20);
    // The closed picker must leave the server alone, so the first body sent later belongs to the
    // second tap.
    expect(sent()).toEqual([]);
    expect(deps.report).not.toHaveBeenCalledWith('PushSet.DayWeather.SetTime.SUC', expect.anything());

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '当日天气' })));
    await settle();
    expect(deps.pickHour).toHaveBeenLastCalledWith('当日天气提醒', 8);
    expect(deps.report).toHaveBeenCalledWith('PushSet.DayWeather.SetTime.SUC', { TodayTime: '今日天气时间' });
    expect(sent()[0]).toMatchObject({ MorningTimeHour: 6 });
    expect(screen.getByRole('button', { name: '当日天气' })).toHaveTextContent('6:00');
  });

  it('hides the reminders behind the master switch, which survives a restart', async () => {
    const { view } = await openPage();
    expect(screen.getByTestId('reminder-card')).toBeInTheDocument();
    // The master switch is a launch setting kept on the device, unlike the reminders, which live
    // in the profile.
    await toggle('接收推送通知');
    expect(screen.queryByTestId('reminder-card')).toBeNull();
    expect(screen.getByText(kPushOffHint)).toBeInTheDocument();
    // Without this, the queries after the second `openPage` would find two pages.
    view.unmount();

    await openPage();
    expect(switchOf('接收推送通知')).toHaveAttribute('aria-checked', 'false');
    expect(screen.queryByTestId('reminder-card')).toBeNull();
  });
});
