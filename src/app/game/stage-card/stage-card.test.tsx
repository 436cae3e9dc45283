import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderStrict } from '@/app/location/mount-test-kit';
import { kSvgaCache } from '@/common/svga/svga-cache';
import { kLaunchSetting } from '@/service/account/launch-setting';
import { seedOf, toolOf } from '@/service/models/farm-test-kit';
import { DataEvent, DataRepo } from '@/service/repo/data-repo';
import { IndexStoreContext } from '@/app/game/index-store-context';
import { GameGuideDialog } from '@/app/game/game-guide-dialog';
import { StageCard } from './stage-card';

const dialogs = vi.hoisted(() => ({ shown: [] as unknown[] }));
vi.mock('@/common/components/show-with-dialog', async (original) => ({
  ...(await original<typeof import('@/common/components/show-with-dialog')>()),
  showWithDialog: (content: ReactNode) => {
    dialogs.shown.push(content);
    return new Promise(() => {});
  },
}));

const kHome = { stageScroll: { left: 0 } } as never;

function openCard(startTab = 0) {
  vi.spyOn(DataRepo, 'fetchSeedStore').mockImplementation(() => of(DataEvent.data([seedOf({ ID: 7, Name: '番茄种子' })])));
  vi.spyOn(DataRepo, 'fetchToolList').mockImplementation(() => of(DataEvent.data([toolOf({ TType: 'kettle', Name: '水壶', ToolUseType: 'weather' })])));
  return renderStrict(
    <IndexStoreContext.Provider value={kHome}>
      <StageCard startTab={startTab} />
    </IndexStoreContext.Provider>,
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  dialogs.shown.length = 0;
});

describe('the stage card as the development server mounts it', () => {
  it('shows the planting guide once', async () => {
    vi.spyOn(kSvgaCache, 'load').mockResolvedValue({} as never);
    expect(kLaunchSetting.showPlantGuide).toBe(true);
    openCard();
    await settle();
    const guides = dialogs.shown.filter((content) => (content as { type?: unknown }).type === GameGuideDialog);
    expect(guides).toHaveLength(1);
  });

  it('shows its lists after the double run of effects, the tool tab included', async () => {
    kLaunchSetting.setPlantGuideShown();
    openCard();
    await settle();
    expect(screen.getByRole('button', { name: '番茄种子' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '天气道具' }).parentElement!);
    await settle();
    expect(screen.getByRole('button', { name: '水壶' })).toBeInTheDocument();
  });
});
