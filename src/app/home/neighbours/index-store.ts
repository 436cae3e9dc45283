// The least of the home store `IndexStore` that the home frame needs until the farm game builds it: the
// selected tab is recorded; the farm game is never on screen, so entering it is "not available".
import { action, computed, makeObservable, observable } from 'mobx';
import { kAppLog } from '@/env/logger';

export class IndexStore {
  currentTab = 0;

  constructor(readonly locationStore: unknown) {
    makeObservable(this, { currentTab: observable, inGameState: computed, updateCurrentTab: action, enterGame: action });
  }

  /** Whether the farm game is on screen. */
  get inGameState(): boolean {
    return false;
  }

  updateCurrentTab(index: number): void {
    if (index === this.currentTab) return;
    this.currentTab = index;
  }

  enterGame(): void {
    kAppLog.info('[Home] farm game not available yet: staying on the weather');
  }
}
