// The weather tab's own state: the mode animation and the reaction that drives it, the command handler other
// features call, the double back press that leaves the app, and the home store published while the tab lives.
import { reaction, type IReactionDisposer } from 'mobx';
import { SlideAnimation } from '@/app/game/pop-layer/slide-animation';
import type { HomeStorePort } from '@/service/registry/home-store';
import { kModeForwardMs, kModeReverseMs } from './mode-animation';

export const kExitToast = '再按一次退出应用';
export const kExitWindowMs = 1000;
export const kCommandWaitMs = 300;
export const kPopAdDelayMs = 1200;
/** A list scrolled further than this goes back to its top before the exit sequence starts. */
export const kScrollBackLimit = 10;
const kScrollBackMs = 200;

/** What the tab reads of the home store and does with it. */
export interface WeatherScreenStore extends HomeStorePort {
  readonly inWeatherState: boolean;
  readonly listScrollOffset: number;
  commandHandler: ((command: string) => Promise<void>) | undefined;
  popScene(): boolean;
}

/** The card list as the tab moves it. */
export interface ListScroll {
  jumpTo(offset: number): void;
  animateTo(offset: number, durationMs: number): void;
}

export interface WeatherScreenDeps {
  goWeatherTab(): void;
  shareScene(): Promise<unknown>;
  /** The pending first-entry gift (set by a new guest registration). */
  giftPending(): boolean;
  clearGift(): void;
  /** Resolves when the gift pop has closed. */
  showGift(): Promise<unknown>;
  toast(text: string): void;
  exitApp(): void;
  showPopAd(): void;
  /** Puts the store in the home store slot; undefined clears it. */
  publish(store: HomeStorePort | undefined): void;
}

export class WeatherScreenState {
  readonly mode: SlideAnimation;
  private exitPending = false;
  private mounted = false;
  private modeReaction: IReactionDisposer | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly store: WeatherScreenStore,
    private readonly list: ListScroll,
    private readonly deps: WeatherScreenDeps,
    mode?: SlideAnimation,
  ) {
    this.mode = mode ?? new SlideAnimation(kModeForwardMs, undefined, kModeReverseMs);
  }

  /** From the store's command handler to the pop-up advert's delay, in the tab's order of initialisation. */
  start(): void {
    this.mounted = true;
    this.store.commandHandler = this.handleCommand;
    this.deps.publish(this.store);
    this.modeReaction = reaction(
      () => [this.store.inWeatherState, this.store.inGameState],
      () => void this.followMode(),
      { fireImmediately: true },
    );
    this.later(kPopAdDelayMs, () => this.deps.showPopAd());
  }

  dispose(): void {
    this.mounted = false;
    this.mode.stop();
    this.modeReaction?.();
    this.modeReaction = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.store.commandHandler === this.handleCommand) this.store.commandHandler = undefined;
    this.deps.publish(undefined);
  }

  /** "game" and "share" enter the farm; the home frame switches to this tab first. */
  readonly handleCommand = async (command: string): Promise<void> => {
    this.deps.goWeatherTab();
    await new Promise<void>((resolve) => setTimeout(resolve, kCommandWaitMs));
    if (!this.mounted) return;
    if (command === 'game') this.store.enterGame();
    else if (command === 'share') {
      this.store.enterGame();
      await this.deps.shareScene();
    }
  };

  /** The back key while this tab is shown: true when it was used here. */
  readonly onBack = (): boolean => {
    if (this.store.popScene()) return true;
    if (this.store.listScrollOffset > kScrollBackLimit) {
      this.list.animateTo(0, kScrollBackMs);
      return true;
    }
    if (this.exitPending) {
      this.deps.exitApp();
      return true;
    }
    this.deps.toast(kExitToast);
    this.exitPending = true;
    this.later(kExitWindowMs, () => (this.exitPending = false));
    return true;
  };

  private async followMode(): Promise<void> {
    if (this.store.inWeatherState) await this.mode.reverse();
    else {
      this.list.jumpTo(0);
      await this.mode.forward();
    }
    // The flag goes before the pop shows, so another mode change meanwhile does not show it twice.
    if (this.mounted && this.store.inGameState && this.deps.giftPending()) {
      this.deps.clearGift();
      await this.deps.showGift();
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }
}
