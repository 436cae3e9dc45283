/*
 * Opens the real prize page over a real `AtlasStore` whose api is faked, then taps prize buttons
 * and reads the labels, dialogs and toasts that follow. `openBoard` seeds the count and two prizes
 * before the page is pushed, and `settle` lets promises and redraws finish. A receipt goes from
 * the tap through the store to `receive`, which a test may replace, and toasts gather in an array
 * emptied before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { Loading } from '@/common/overlay/loading';
import { MMKV } from '@/platform/mmkv/mmkv';
import { ApiResponse } from '@/service/models/api-response';
import { AtlasRewards, CollectRewardItem, RewardItems } from '@/service/models/atlas';
import { TaskReward } from '@/service/models/tasks';
import { AtlasStore, type AtlasApi } from './atlas-store';

import { AtilasPrize } from './prize-page';

const toasts: string[] = [];

/**
 * Looked up at the moment of the call by the fake api's arrow function, so a test can swap the
 * reply without building another store.
 */
let receive: AtlasApi['atlasReceive'];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function openBoard(collected: number) {
  const api: AtlasApi = {
    getPetsAtlas: vi.fn(),
    getRewards: async () => new ApiResponse(200, new AtlasRewards({ ReceiveCount: 0 })),
    atlasReceive: (id) => receive(id),
  };
  const store = new AtlasStore({
    api: () => api,
    database: vi.fn(),
    activityOn: () => true,
    store: MMKV.defaultMMKV(),
    avatar: () => 'https://cdn.example/me.png',
    toast: (text) => void toasts.push(text),
  });
  // Has to be set before the page is pushed, since the board keeps the count of its first draw for
  // the markers and the banner.
  store.atlasIndex = collected;
  // Positions 0 and 1 feed `jl1` and `jl2`; `jl3` and `jl4` find no entry and fall back to the
  // default condition of 9.
  store.rewardList.push(new CollectRewardItem({ ID: 7, RewardName: '阳光大礼包', PetCondition: 3 }), new CollectRewardItem({ ID: 8, PetCondition: 5 }));
  mountDialogHost();
  act(() => void kNavigator.push({ build: () => <AtilasPrize store={store} /> }));
  await settle();
  return store;
}

// The board of the test before may still be leaving: the newest one is the last.
const label = (key: string) => screen.getAllByTestId(`prize-label-${key}`).at(-1)!;
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);

beforeEach(() => {
  // Emptied in place, as the stores' toast callbacks push into this same array.
  toasts.length = 0;
  receive = async () => new ApiResponse(200, new RewardItems({ RewardItems: [new TaskReward({ Type: 'sunny', SubType: '', Amount: 100 })] }));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the prize board', () => {
  it('reads its labels from the prize list, the absent ones needing nine kinds', async () => {
    await openBoard(3);
    // With 3 collected, 3 >= 3 makes the first prize ready, while 3 < 5 and twice 3 < 9 leave the
    // other three to be viewed.
    expect(['jl1', 'jl2', 'jl3', 'jl4'].map((key) => label(key).textContent)).toEqual(['点击领取', '查看奖励', '查看奖励', '查看奖励']);
    expect(screen.getAllByTestId('prize-collected').at(-1)).toHaveTextContent('3');
    const avatar = within(screen.getAllByTestId('marker-3').at(-1)!).getByTestId('marker-avatar');
    // No load event has been fired for the user's picture, so the default one still stands before
    // it.
    expect([...avatar.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['assets/images/background/defaultAvatar.png', 'https://cdn.example/me.png']);
  });

  it('receives a ready prize behind the loading, then shows its rewards and marks it received', async () => {
    const show = vi.spyOn(Loading, 'show');
    const dismiss = vi.spyOn(Loading, 'dismiss');
    const store = await openBoard(3);
    tap('奖励1');
    // Checked before settling: the loading is asked for in the same turn as the tap, ahead of the
    // first await.
    expect(show).toHaveBeenCalledWith('loading', { delay: 0 });
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(label('jl1')).toHaveTextContent('已领取');
    expect(store.rewardList[0]!.IsFlag).toBe(true);
    expect(screen.getByRole('dialog', { name: '恭喜获得' })).toHaveTextContent('X 100');
  });

  it('says a refused receipt failed, closes the loading and keeps the prize ready', async () => {
    receive = async () => new ApiResponse<RewardItems>(500, undefined, 'busy');
    const dismiss = vi.spyOn(Loading, 'dismiss');
    await openBoard(3);
    tap('奖励1');
    await settle();
    expect(toasts).toEqual(['领取失败']);
    expect(dismiss).toHaveBeenCalled();
    expect(label('jl1')).toHaveTextContent('点击领取');
    expect(screen.queryByRole('dialog', { name: '恭喜获得' })).toBeNull();
  });

  it('describes a prize out of reach instead of receiving it', async () => {
    receive = vi.fn();
    await openBoard(3);
    tap('奖励2');
    await settle();
    expect(receive).not.toHaveBeenCalled();
    // The second prize has no `RewardName`, so its dialog goes by the fallback name.
    expect(screen.getByRole('dialog', { name: '奖励' }).querySelector('[role="progressbar"]')).toHaveTextContent('3/5');
  });
});
