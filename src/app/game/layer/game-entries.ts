// The game layer's entry points: what each tap does and when each shows its "something new" mark.
import { kAppLog } from '@/env/logger';
import { isNowDay } from '@/service/account/launch-dates';
import { kShownFlags, type LaunchSetting } from '@/service/account/launch-setting';
import { kCodeSuccess } from '@/service/models/api-response';
import type { BlindBoxPagePort } from '@/service/registry/blind-box-page';
import type { FriendFarmDoorPort } from '@/service/registry/friend-farm-door';

export const kDoorFailure = '网络错误,请稍后再试';

/** The stage card's tabs the seed store opens: the seeds on an empty plot, the weather tools over a plant. */
export const kSeedTab = 0;
export const kWeatherToolTab = 1;

export interface MarkSources {
  hasPendingReward: boolean;
  atlasShown: boolean;
  decorationShown: boolean;
  lastBlindBoxVisit: Date;
}

export function entryMarks({ hasPendingReward, atlasShown, decorationShown, lastBlindBoxVisit }: MarkSources) {
  return { tasks: hasPendingReward, atlas: !atlasShown, decoration: !decorationShown, blindBox: !isNowDay(lastBlindBoxVisit) };
}

export interface GameEntryDeps {
  report(event: string): void;
  push(path: string, extra?: unknown): void;
  launch: Pick<LaunchSetting, 'setShown' | 'reportVisitorMhPage' | 'setEnterGame'>;
  hasPlant(): boolean;
  /** Scrolls the scene back to its centre, when a scene view is there. */
  scrollSceneToStart(): void;
  showStageCard(tab: number): Promise<void>;
  openShop(): Promise<void>;
  blindBoxPage(): BlindBoxPagePort;
  friendFarmDoor(): FriendFarmDoorPort;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export function gameEntries(deps: GameEntryDeps) {
  return {
    tasks(): void {
      deps.report('Game.Task.CK');
      deps.push('/sunwidget');
    },
    atlas(): void {
      deps.report('Game.Atlas.CK');
      deps.push('/atlas');
    },
    seedStore(): Promise<void> {
      deps.report('Game.SeedStore.CK');
      deps.scrollSceneToStart();
      return deps.showStageCard(deps.hasPlant() ? kWeatherToolTab : kSeedTab);
    },
    decoration(): Promise<void> {
      deps.launch.setShown(kShownFlags.zbClickTipsAnim);
      deps.report('Game.Renovation.CK');
      return deps.openShop();
    },
    blindBox(): Promise<void> {
      deps.report('Game.BlindBox.CK');
      deps.launch.reportVisitorMhPage();
      return deps.blindBoxPage().open();
    },
    /** A farm to visit, then the gates; a failed answer toasts and opens nothing, a thrown one opens the page without a farm. */
    async friends(): Promise<void> {
      deps.report('Game.Door.CK');
      deps.showLoading();
      const door = deps.friendFarmDoor();
      // The friend-farm area's `UserFarmInfo`, handed on to its page as it came.
      let farm: object | undefined;
      try {
        const answer = await door.loadSceneWith();
        if (answer.code !== kCodeSuccess || !answer.data) {
          deps.toast(answer.msg || kDoorFailure);
          deps.dismissLoading();
          return;
        }
        farm = answer.data;
      } catch (error) {
        kAppLog.error('[Game] friend farm not loaded', error);
      }
      deps.dismissLoading();
      door.show(() => deps.push('/friend/home', farm));
    },
    firstFarm(): void {
      deps.push('/farm');
      deps.launch.setEnterGame('firsFarm');
    },
  };
}

export type GameEntries = ReturnType<typeof gameEntries>;
