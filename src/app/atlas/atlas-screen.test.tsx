/*
 * Opens the real atlas screen through the shared navigator, with a fake API and no cached data,
 * and checks what a visit shows, stores and reports. Each test sets the activity flag, opens the
 * atlas and then acts on the page and its pops. The stored first-visit marks are cleared before
 * each test, since a mark left by an earlier one would suppress the invitation.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountDialogHost } from '@/common/components/dialog-test-host';
import { kNavigator } from '@/common/navigation';
import { MMKV } from '@/platform/mmkv/mmkv';
import { Analysis } from '@/platform/device/analysis';
import { kLaunchSetting, kShownFlags } from '@/service/account/launch-setting';
import { ApiResponse } from '@/service/models/api-response';
import { AtlasPet, Atlaslist, AtlasRewards } from '@/service/models/atlas';
import type { AtlasApi, AtlasStoreDeps } from './atlas-store';

import { AtlasScreen } from './atlas-screen';

let deps: AtlasStoreDeps;

/**
 * One of two kinds is collected, giving the 1/2 progress. The second pet has no texts or product,
 * to exercise the card's fallbacks.
 */
const pets = [
  new AtlasPet({ ID: 1, PlantName: '番茄', IsCollect: 1, Des: '爱晒太阳', Access: '种植番茄', Product: 12 }),
  new AtlasPet({ ID: 2, PlantName: '南瓜', IsCollect: 0 }),
];
/**
 * Resolves the red-dot request, which stays pending until a test calls this, so the page can be
 * checked both before and after the answer.
 */
let answerRewards: (answer: ApiResponse<AtlasRewards>) => void;
let activity: boolean;
let events: string[];

beforeEach(() => {
  activity = true;
  const api: AtlasApi = {
    getPetsAtlas: async () => new ApiResponse(200, new Atlaslist({ Collect: 1, Total: 2, AtlasPets: pets })),
    // The full prize list is answered at once with no items; only the red-dot request waits.
    getRewards: (isRed) => (isRed ? new Promise((resolve) => (answerRewards = resolve)) : Promise.resolve(new ApiResponse(200, new AtlasRewards({ CollectRewardItems: [] })))),
    atlasReceive: vi.fn(),
  };
  deps = {
    api: () => api,
    database: async () => ({ readCacheData: async () => undefined, writeCache: async () => {} }),
    // Reads the variable at each call, so a test can still switch the activity after the
    // dependencies are built.
    activityOn: () => activity,
    store: MMKV.defaultMMKV(),
    avatar: () => undefined,
    toast: () => undefined,
  };
  MMKV.defaultMMKV().removeValue('atlas_First');
  kLaunchSetting.setShown(kShownFlags.tujianDisplay, false);
  events = [];
  // Events are kept as the name, followed by the arguments as JSON when there are any.
  vi.spyOn(Analysis, 'reportEvent').mockImplementation(async (name, args) => void events.push(args ? `${name} ${JSON.stringify(args)}` : name));
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

async function openAtlas() {
  mountDialogHost();
  // `void` keeps the callback from returning what `push` gives; a returned promise would make this
  // `act` asynchronous.
  act(() => void kNavigator.push({ name: 'atlas', build: () => <AtlasScreen deps={deps} /> }));
  // A short real wait lets the loading promises and the updates they cause finish inside `act`.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Opening the atlas twice can leave two pages mounted, so this narrows queries to the container of
 * the last back button.
 */
const top = () => within(screen.getAllByRole('button', { name: '返回' }).at(-1)!.parentElement!);

describe('opening the atlas', () => {
  it('on a first visit with the activity on marks the atlas seen, lights the dot and invites to the prizes', async () => {
    await openAtlas();
    expect(events[0]).toBe('Atlas.IM');
    expect(kLaunchSetting.shownObs(kShownFlags.tujianDisplay).get()).toBe(true);
    // The dot is already lit while the red-dot request is still pending.
    expect(screen.getByTestId('atlas-reward-dot')).toBeInTheDocument();
    const invitation = screen.getByRole('dialog', { name: '收集蔬灵赢奖励' });

    // The red-dot answer decides once it arrives.
    await act(async () => answerRewards(new ApiResponse(200, new AtlasRewards({ ReceiveCount: 0 }))));
    expect(screen.queryByTestId('atlas-reward-dot')).toBeNull();

    fireEvent.click(within(invitation).getByRole('button', { name: '立即参与' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByRole('dialog', { name: '收集蔬灵赢奖励' })).toBeNull();
    expect(screen.getByTestId('prize-collected')).toHaveTextContent('1');
    // No avatar of the user's own: the default stands on the marker of one kind.
    expect(within(screen.getByTestId('marker-1')).getByTestId('marker-avatar').querySelector('img')).toHaveAttribute('src', 'assets/images/background/defaultAvatar.png');
    expect(events).toContain('Atlas.Activity.CK');
    expect(events).toContain('Atlas.Activity.IM');
  });

  it('opens no invitation on a later visit, and none at all with the activity off, though the key is spent', async () => {
    activity = false;
    await openAtlas();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('button', { name: '收集蔬灵赢奖励' })).toBeNull();
    // The visit spends the key even though no invitation was shown, which is why the second visit,
    // with the activity on, shows none either.
    expect(MMKV.defaultMMKV().decodeString('atlas_First')).toBe('atlas_First');

    activity = true;
    await openAtlas();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(top().getByRole('button', { name: '收集蔬灵赢奖励' })).toBeInTheDocument();
  });

  it('shows the grid and a pet pop, reporting whether the pet is collected', async () => {
    activity = false;
    await openAtlas();
    expect(screen.getAllByTestId('atlas-progress').at(-1)).toHaveTextContent('1/2');
    fireEvent.click(screen.getAllByRole('button', { name: '南瓜' }).at(-1)!);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const pop = screen.getByRole('dialog', { name: '蔬灵介绍' });
    // The missing source text leaves the two labels directly side by side.
    expect(pop).toHaveTextContent('获取：生产力:0/h');
    expect(events).toContain('Atlas.Pet.CK {"name":"南瓜","type":"未解锁"}');
    fireEvent.click(within(pop).getByRole('button', { name: '关闭' }));
    fireEvent.click(screen.getAllByRole('button', { name: '番茄' }).at(-1)!);
    // The report is expected right after the click, without waiting for the pop.
    expect(events).toContain('Atlas.Pet.CK {"name":"番茄","type":"已解锁"}');
  });
});
