/*
 * Drives the whole friend farm page with fake services and a fake clock: waiting for a farm,
 * drawing it, the two one-time tips and collecting. Each test opens the page with a farm and the
 * flags already set, moves the clock by hand and reads the document. The flags are a plain set
 * that the page writes and the tests inspect. Because the intro and the overlay layer outlive a
 * render, both are emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetIntroForTests } from '@/common/intro/intro';
import { runInAction } from 'mobx';
import { GlobalOverlayHost } from '@/common/overlay/global-overlay';
import { kOverlayLayer } from '@/common/overlay/overlay-layer';
import { kShownFlags } from '@/service/account/launch-setting';
import { WidgetInfo } from '@/service/database/widget-info';
import { ApiResponse, kCodeSuccess } from '@/service/models/api-response';
import { PetCurrencyResp, UserFarmInfo } from '@/service/models/pets';
import { FriendFarmPage } from './friend-farm-screen';
import type { FriendFarmDeps } from './friend-farm-state';

beforeEach(() => vi.useFakeTimers());
// The page is unmounted first, while the fake clock still holds its timers; the shared intro and
// overlay state is cleared next, and real time returns last.
afterEach(() => {
  cleanup();
  resetIntroForTests();
  runInAction(() => kOverlayLayer.items.splice(0));
  vi.useRealTimers();
});

/**
 * Given fields replace the defaults, which describe one pet with 4 to collect.
 */
function farm(fields: Record<string, unknown> = {}): UserFarmInfo {
  const info = UserFarmInfo.fromJson({
    Uid: 8,
    NickName: '',
    Avatar: '',
    PetCurrencyInfo: [
      {
        PetProduct: { PetName: 'p', PetType: 'tomato', Speed: 60, Product: 60, KeepTime: 24, Max: 50 },
        PetID: 3,
        PetCurrencyID: 30,
        Currency: 4,
        RemainTime: 1,
        IsPlace: 1,
        IsCollect: 1,
      },
    ],
    ...fields,
  });
  // The widget id '3' ties this row to the pet with PetID 3 above; without the match the row would
  // have no pet to collect from.
  info.scene = [new WidgetInfo({ id: 1, type: 'pet', subType: 'tomato', widgetId: '3', index: 1, offset: { dx: 600, dy: 400 }, size: { width: 100, height: 100 } })];
  return info;
}

/**
 * The default load never settles, so a page opened without a farm stays in its waiting state and a
 * request for the next farm changes nothing on screen.
 */
function open(info: UserFarmInfo | undefined, shown: string[] = [], load = () => new Promise<ApiResponse<UserFarmInfo>>(() => {})) {
  const flags = new Set(shown);
  const deps: FriendFarmDeps = {
    load: vi.fn(load),
    collect: vi.fn(() => Promise.resolve(new ApiResponse(kCodeSuccess, PetCurrencyResp.fromJson({ Amount: 4 })))),
    gate: vi.fn(),
    toast: vi.fn(),
    report: vi.fn(),
    loading: { show: vi.fn(), dismiss: vi.fn() },
    flags: { hasShown: (key) => flags.has(key), setShown: (key) => void flags.add(key) },
    close: vi.fn(),
    goHome: vi.fn(),
    // Resolves at once, so pauses the state takes through this service use up no fake time.
    wait: () => Promise.resolve(),
  };
  render(
    <>
      <FriendFarmPage uid={0} userFarmInfo={info} deps={() => deps} />
      <GlobalOverlayHost />
    </>,
    { reactStrictMode: true },
  );
  return { deps, flags };
}

/**
 * Moves the clock inside act and lets promises run in between, so React has applied the updates
 * before the next check. With 0 it only flushes what is already due.
 */
const settle = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tip = (name: string) => document.querySelector(`img.friend-tip[src$="${name}"]`);

describe('the friend farm page', () => {
  it('waits with a way back until a farm is bound', async () => {
    const { deps } = open(undefined);
    await settle(0);
    expect(screen.getByTestId('friend-farm-waiting')).toBeTruthy();
    expect(screen.getByRole('button', { name: '点击返回' })).toBeTruthy();
    expect(deps.load).toHaveBeenCalledWith(0);
  });

  it('titles a farm without a nickname "用户的农场" and draws no sky or clouds for an unknown weather', async () => {
    // No picture set exists for this weather type, so skyType gives undefined and the sky and the
    // clouds both drop out. Both tips are marked as done to keep the intro out of the way.
    open(farm({ RealTime: { CurrentTemp: 1, TempH: 2, TempL: 0, WeatherType: 'meteor', Hum: 0, FeelTemp: 1, Ultraviolet: '', AirQuality: '', IsDay: true, WeatherDesc: '', WindSpeedDes: '', WindDirDes: '' } }), [
      kShownFlags.friendTipsSunny,
      kShownFlags.friendTipsEntrypoint,
    ]);
    await settle(0);
    expect(screen.getByTestId('farm-user').textContent).toContain('用户的农场');
    expect(screen.getByTestId('friend-farm').dataset.weather).toBe('');
    expect(document.querySelector('img[src*="assets/images/weather/"]')).toBeNull();
  });

  it('on a first visit shows the collecting tip, collects on the hole and then points at the next farm', async () => {
    const { deps, flags } = open(farm());
    await settle(0);
    // Nothing shows yet, because the collecting step waits 500 ms after registering before it
    // starts the intro.
    expect(tip('tips_sunny.png')).toBeNull();
    await settle(500);
    expect(tip('tips_sunny.png')).not.toBeNull();
    expect(tip('rymcm_yds_img.png')).toBeNull();

    fireEvent.click(screen.getByTestId('intro-hole'));
    await settle(0);
    expect(deps.collect).toHaveBeenCalledOnce();
    // The amount comes from the faked response, and it is on screen before the tip's flag is
    // checked.
    expect(screen.getByTestId('plus-anim').textContent).toBe('+4');
    // The tip moves on once the "+4" has risen.
    await settle(1000);
    expect(flags.has(kShownFlags.friendTipsSunny)).toBe(true);
    await settle(500);
    expect(tip('rymcm_yds_img.png')).not.toBeNull();

    fireEvent.click(screen.getByTestId('intro-hole'));
    // The load is still pending here, yet the flag is set and the overlay gone: the second tip
    // does not wait for the next farm.
    await settle(400);
    expect(deps.load).toHaveBeenCalledWith(0);
    expect(flags.has(kShownFlags.friendTipsEntrypoint)).toBe(true);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
  });

  it('on a later visit, with the collecting tip done, shows the next-farm tip alone', async () => {
    // With the first flag set, no row is wrapped in the collecting step, so the next-farm step
    // starts the intro itself on registering.
    open(farm(), [kShownFlags.friendTipsSunny]);
    await settle(600);
    expect(tip('rymcm_yds_img.png')).not.toBeNull();
    expect(tip('tips_sunny.png')).toBeNull();
  });

  it('shows no tip at all once both were done', async () => {
    open(farm(), [kShownFlags.friendTipsSunny, kShownFlags.friendTipsEntrypoint]);
    await settle(600);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
  });

  it('shows the sunny waiting on a pet, and no amount once the visitor has collected it all', async () => {
    open(farm(), [kShownFlags.friendTipsSunny, kShownFlags.friendTipsEntrypoint]);
    await settle(0);
    const sunny = screen.getByTestId('friend-sunny');
    expect(sunny.textContent).toContain('x4');
    // The fake service grants 4, all that the pet holds, so nothing is left to show after the tap.
    fireEvent.click(screen.getByRole('button', { name: '收集阳光' }));
    await settle(0);
    expect(sunny.dataset.collectable).toBe('false');
    expect(sunny.textContent).not.toMatch(/x\d/);
  });
});
