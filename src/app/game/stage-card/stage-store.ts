// `StageStore`: the lists of the stage card's three tabs. Each list is asked for when its tab is first shown
// and kept while the card lives, so going back to a tab shows its list at once.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { lastValueFrom, of, tap, type Observable } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { StreamValue } from '@/common/stream-value';
import type { Seed, Tool } from '@/service/models/farm';
import { DataEvent, DataRepo, EventState } from '@/service/repo/data-repo';
import { UIDataWrapper } from './ui-data-wrapper';

export enum StageTab {
  seeds = 0,
  weatherTools = 1,
  otherTools = 2,
}

export interface StageLists {
  fetchSeedStore(): Observable<DataEvent<Seed[]>>;
  fetchToolList(): Observable<DataEvent<Tool[]>>;
}

const kRepoLists: StageLists = {
  fetchSeedStore: () => DataRepo.fetchSeedStore(),
  fetchToolList: () => DataRepo.fetchToolList(),
};

const kWeatherUse = 'weather';

const isToolTab = (mode: number) => mode === StageTab.weatherTools || mode === StageTab.otherTools;

function cellsOf<T>(event: DataEvent<T[]>, toCells: (data: T[]) => UIDataWrapper[]): DataEvent<UIDataWrapper[]> {
  const data = event.data && toCells(event.data);
  if (event.state === EventState.begin) return DataEvent.begin();
  return event.state === EventState.error ? DataEvent.error(data) : DataEvent.data(data);
}

export class StageStore {
  uiMode: number;
  refreshCounter = 0;
  /** A refresh has put in a list whose first event has not arrived yet. */
  refreshing = false;
  private toolStream: StreamValue<DataEvent<Tool[]>>;
  private seedStream: StreamValue<DataEvent<Seed[]>>;
  private disposed = false;

  constructor(
    startTab: number,
    private readonly lists: StageLists = kRepoLists,
  ) {
    this.uiMode = startTab;
    this.toolStream = new StreamValue(lists.fetchToolList());
    this.seedStream = new StreamValue(lists.fetchSeedStore());
    makeObservable<StageStore, 'toolStream' | 'seedStream'>(this, {
      uiMode: observable,
      refreshCounter: observable,
      toolStream: observableRef,
      seedStream: observableRef,
      dataObs: computed,
      setUIMode: action,
    });
  }

  get dataObs(): DataEvent<UIDataWrapper[]> {
    if (this.refreshCounter > 0) kAppLog.debug('Refresh....');
    const mode = this.uiMode;
    if (isToolTab(mode)) {
      const event = this.toolStream.value;
      if (!event) return DataEvent.begin();
      const weather = mode === StageTab.weatherTools;
      return cellsOf(event, (tools) => tools.filter((tool) => (tool.toolUseType === kWeatherUse) === weather).map((tool) => UIDataWrapper.fromTool(tool)));
    }
    if (mode === StageTab.seeds) {
      const event = this.seedStream.value;
      if (!event) return DataEvent.begin();
      return cellsOf(event, (seeds) => [...seeds.map((seed) => UIDataWrapper.fromSeed(seed)), UIDataWrapper.blindBox()]);
    }
    return DataEvent.error();
  }

  setUIMode(mode: number): void {
    if (mode === this.uiMode) return;
    this.uiMode = mode;
    if (this.dataObs.state === EventState.error) void this.refresh();
  }

  /**
   * Asks for the current tab's list again. With `waitLast` the old list stays shown until the answer is in;
   * without it the tab shows its loading view. A refresh while one is under way does nothing.
   */
  async refresh(waitLast = false): Promise<void> {
    if (this.refreshing || this.disposed) return;
    this.refreshing = true;
    const mode = this.uiMode;
    const tools = isToolTab(mode);
    const fetch = () => (tools ? this.lists.fetchToolList() : this.lists.fetchSeedStore()) as Observable<DataEvent<unknown[]>>;
    let source = fetch();
    if (waitLast) {
      const last = await lastValueFrom(source, { defaultValue: undefined }).catch(() => undefined);
      source = of(last ?? DataEvent.error<unknown[]>());
    }
    if (this.disposed) return;
    // The flag goes where the new list's first event arrives; the list is started now, as its tab is the one shown.
    const stream = new StreamValue(source.pipe(tap({ next: () => this.refreshDone(), error: () => this.refreshDone() })));
    runInAction(() => {
      if (tools) {
        this.toolStream.dispose();
        this.toolStream = stream as StreamValue<DataEvent<Tool[]>>;
      } else {
        this.seedStream.dispose();
        this.seedStream = stream as StreamValue<DataEvent<Seed[]>>;
      }
      this.refreshCounter += 1;
    });
    stream.start();
  }

  dispose(): void {
    this.disposed = true;
    this.toolStream.dispose();
    this.seedStream.dispose();
  }

  private refreshDone(): void {
    this.refreshing = false;
  }
}
