// The home frame's tab state: the tab follows the location's "kind", a tap on the bar navigates, the back
// key on a tab other than the weather goes back to the weather.
import { action, makeObservable, observable } from 'mobx';
import type { IndexStore } from '@/app/game/index-store';
import type { PostStorePort } from '@/service/registry/post-store';
import { homeLocation, kHomeTabs, kindIndex, kWeatherIndex } from '@/common/navigation/home-tabs';

export interface IndexFrameDeps {
  indexStore: Pick<IndexStore, 'updateCurrentTab'>;
  postStore: () => Pick<PostStorePort, 'updateReadState'>;
  report: (name: string, args?: Record<string, string>) => void;
  go: (location: string) => void;
}

export class IndexFrame {
  currentIndex = kWeatherIndex;

  constructor(
    kind: string,
    private readonly deps: IndexFrameDeps,
  ) {
    makeObservable(this, { currentIndex: observable, jumpToKind: action, onPageChanged: action });
    this.jumpToKind(kind, true);
  }

  /** At creation only the index is set; afterwards the pager moves there, which reports the page change. */
  jumpToKind(kind: string, init = false): void {
    const index = kindIndex(kind);
    if (init) this.currentIndex = index;
    else this.onPageChanged(index);
  }

  onPageChanged(index: number): void {
    if (index === this.currentIndex) return;
    void this.deps.postStore().updateReadState();
    this.deps.indexStore.updateCurrentTab(index);
    this.currentIndex = index;
  }

  /**
   * The bar's selection. The bar also calls back when the frame itself moved it (a new "kind" from outside):
   * the tab is then already the current one, and neither the event nor the navigation happens again.
   */
  onTabSelected(index: number): void {
    const tab = kHomeTabs[index];
    if (!tab || index === this.currentIndex) return;
    this.deps.report('Tab.CK', { pt: tab.title });
    this.deps.go(homeLocation(tab.kind));
    if (tab.kind === 'setting') this.deps.report('Personal.IM');
  }

  /** Answers true when it dealt with the back key: on any tab but the weather it goes to the weather. */
  onBack(): boolean {
    if (this.currentIndex === kWeatherIndex) return false;
    this.deps.go(homeLocation('weather'));
    return true;
  }

  willDisplay(): void {
    void this.deps.postStore().updateReadState();
  }
}
