// `IndexStore`: the home's observable game state. It says whether the weather list or the farm game fills the
// home, follows the list's scroll over the scene, exposes the farm and weather of the index city (the farm kept
// as it was while an instant tool animates), carries the one plant tip and the loading state with its retry.
import { action, computed, makeObservable, observable, observableRef, onBecomeObserved, onBecomeUnobserved, reaction } from 'mobx';
import { lastValueFrom, tap, type Observable } from 'rxjs';
import { kSunny } from '@/app/sunny/sunny';
import type { LocationStore } from '@/app/location/location-store';
import { Tips } from '@/common/components/tips';
import { StreamValue } from '@/common/stream-value';
import { Analysis } from '@/platform/device/analysis';
import type { WeatherLocation } from '@/service/database/weather-location';
import type { FarmInfo, PlantInfo, Tool, ToolInfo } from '@/service/models/farm';
import type { RealTime, WeatherData } from '@/service/models/weather-data';
import { DataRepo, EventState, type DataEvent, type InstantToolStore } from '@/service/repo/data-repo';
import type { GamePopControllerPort } from '@/service/registry/game-pop-controller';
import { MoveController } from './move-controller';
import type { HomeStorePort } from '@/service/registry/home-store';
import { kGamePopController } from './pop-layer/game-pop-controller';
import { slot } from '@/service/registry/registry';

export enum UIState {
  weather = 'weather',
  game = 'game',
}

export const kTipsBackImage = 'assets/images/game/tips-back.png';
const kTipDurationMs = 10_000;

/** What the store reads of the location store. */
export type IndexLocationSource = Pick<LocationStore, 'indexLocation' | 'indexWeatherDetail' | 'weatherData'>;

export interface IndexStoreDeps {
  /** Always asks the server; the stream ends with its answer. */
  fetchWeather(location: WeatherLocation | null): Observable<DataEvent<WeatherData>>;
  /** With `observeChange` the stream follows the cached farm record after its answer. */
  fetchFarmInfo(location: WeatherLocation | null, observeChange: boolean): Observable<DataEvent<FarmInfo>>;
  report(event: string): void;
  refreshSunny(reason: string): void;
  updateReadState(): void;
  dismissTip(tag: string): void;
  popController(): GamePopControllerPort;
}

const kDefaultDeps: IndexStoreDeps = {
  fetchWeather: (location) => DataRepo.fetchWeather(location ?? undefined, { alwaysObserver: false }),
  fetchFarmInfo: (location, observeChange) => DataRepo.fetchFarmInfo(location ?? undefined, { observeChange }),
  report: (event) => void Analysis.reportEvent(event),
  refreshSunny: (reason) => void kSunny().refresh(reason),
  updateReadState: () => void slot('postStore').updateReadState(),
  dismissTip: (tag) => Tips.dismiss(tag),
  popController: kGamePopController,
};

const hasData = (event: DataEvent<unknown> | null | undefined): boolean => event?.data !== undefined && event.data !== null;

const samePlace = (a: WeatherLocation | null, b: WeatherLocation | null): boolean =>
  a === b || (a !== null && b !== null && a.equals(b));

/** The last event of a stream, or none when it ended without one. */
const lastEvent = <T>(stream: Observable<DataEvent<T>>) => lastValueFrom(stream, { defaultValue: undefined });

export class IndexStore implements InstantToolStore, HomeStorePort {
  uiState = UIState.weather;
  listScrollOffset = 0;
  screenHeight = 0;
  gameTips: string | undefined = '';
  showAllDayFocast = false;
  animateDuration = 500;
  usingInstantTool: Tool | undefined = undefined;
  currentTab = 0;
  refreshState: EventState | undefined = undefined;

  /** The weather tab installs its command handler here; other features call it with "game" or "share". */
  commandHandler: ((command: string) => Promise<void>) | undefined;
  /** The land tap asks it to move the farm before the stage card opens. */
  readonly moveController = new MoveController();
  /** Where the stage card's cell row was left, so it keeps its place while the store lives. */
  readonly stageScroll = { left: 0 };
  /** Every tip key shown in this store's life, with its text; never cleared. */
  readonly tipsHistory = new Map<string, string>();
  /** The bubble draws this, so a fading bubble keeps its words. */
  lastTipsText = '';

  private tipsTimer: ReturnType<typeof setTimeout> | undefined;
  private slideReported = false;
  private latestFarmEvent: DataEvent<FarmInfo> | undefined;
  private frozenFarmEvent: DataEvent<FarmInfo> | undefined;
  private farm: { location: WeatherLocation | null; stream: StreamValue<DataEvent<FarmInfo>> } | undefined;
  private farmRead = false;
  private clearRefreshState: (() => void) | undefined;
  private readonly deps: IndexStoreDeps;

  constructor(
    readonly locationStore: IndexLocationSource,
    deps: Partial<IndexStoreDeps> = {},
  ) {
    this.deps = { ...kDefaultDeps, ...deps };
    makeObservable<IndexStore, 'setRefreshState'>(
      this,
      {
        uiState: observable,
        listScrollOffset: observable,
        screenHeight: observable,
        gameTips: observable,
        showAllDayFocast: observable,
        animateDuration: observable,
        usingInstantTool: observableRef,
        currentTab: observable,
        refreshState: observable,
        farmInfo: computed,
        plantInfo: computed,
        toolInfo: computed,
        realTimeWeather: computed,
        weatherData: computed,
        inUseInstantTool: computed,
        inWeatherState: computed,
        inGameState: computed,
        listCoverMainPercent: computed,
        listCoversScene: computed,
        backgroundBlur: computed,
        listScrolledUp: computed,
        realTimeOffset: computed,
        loadingState: computed,
        enterGame: action,
        enterWeather: action,
        popScene: action,
        setListScrollOffset: action,
        showTips: action,
        cancelTips: action,
        useInstantTool: action,
        updateCurrentTab: action,
        setRefreshState: action,
      },
      { name: '_IndexStoreBase' },
    );
    // The farm stream lives while something reads the farm, so a home that went away leaves no request open.
    // React takes a view down and up again in one go (effects run twice in development, fast refresh): the
    // stream is closed at the end of the task, unless a reader came back by then, so that makes no new request.
    onBecomeObserved(this, 'farmInfo', () => (this.farmRead = true));
    onBecomeUnobserved(this, 'farmInfo', () => {
      this.farmRead = false;
      queueMicrotask(() => {
        if (this.farmRead) return;
        this.farm?.stream.dispose();
        this.farm = undefined;
      });
    });
    // A computed value may not write: a reaction clears the retry's state once both streams have data, for as
    // long as the loading state is on screen.
    onBecomeObserved(this, 'loadingState', () => {
      this.clearRefreshState = reaction(
        () => this.refreshState !== undefined && hasData(this.farmInfo) && hasData(this.currentWeatherEvent),
        (clear) => clear && this.setRefreshState(undefined),
        { fireImmediately: true },
      );
    });
    onBecomeUnobserved(this, 'loadingState', () => this.clearRefreshState?.());
  }

  /** The pop layer of the farm game, whose open panel the back step closes first. */
  get popController(): GamePopControllerPort {
    return this.deps.popController();
  }

  /** The farm event shown: the one kept when an instant tool started, while it plays. */
  get farmInfo(): DataEvent<FarmInfo> | undefined {
    const latest = this.farmStream().value ?? undefined;
    return this.inUseInstantTool ? this.frozenFarmEvent : latest;
  }

  get plantInfo(): PlantInfo | undefined {
    return this.farmInfo?.data?.plantInfo;
  }

  /** The plant of the latest farm answer, also while an instant tool shows the kept one. */
  get latestPlantInfo(): PlantInfo | undefined {
    return this.latestFarmEvent?.data?.plantInfo;
  }

  get toolInfo(): ToolInfo | undefined {
    return this.farmInfo?.data?.toolInfo;
  }

  get weatherData(): WeatherData | undefined {
    return this.currentWeatherEvent?.data ?? undefined;
  }

  get realTimeWeather(): RealTime | undefined {
    return this.weatherData?.realTime;
  }

  get inUseInstantTool(): boolean {
    return this.usingInstantTool !== undefined;
  }

  get inWeatherState(): boolean {
    return this.uiState === UIState.weather;
  }

  get inGameState(): boolean {
    return this.uiState === UIState.game;
  }

  /** How far the list covers the scene: 1 at a third of the screen; not a number for 0 / 0. */
  get listCoverMainPercent(): number {
    const quotient = (this.listScrollOffset / this.screenHeight) * 3;
    if (Number.isNaN(quotient)) return Number.NaN;
    return Math.min(Math.max(quotient, 0), 1);
  }

  /** Whether the weather list has been scrolled over the farm (which it then covers and blurs). */
  get listCoversScene(): boolean {
    return this.inWeatherState && this.listScrollOffset > 0;
  }

  get backgroundBlur(): number {
    const percent = this.listCoverMainPercent;
    return Number.isNaN(percent) ? 0 : Math.min(percent * 60, 20);
  }

  get realTimeOffset(): number {
    return -this.listScrollOffset;
  }

  /** The list has been scrolled up from its rest: its cards pass under the app bar. */
  get listScrolledUp(): boolean {
    return this.listScrollOffset > 0;
  }

  /** What the loading view shows: a retry's state only while weather or farm data is still missing. */
  get loadingState(): EventState {
    const weather = this.currentWeatherEvent;
    if (hasData(this.farmInfo) && hasData(weather)) return weather!.state;
    if (this.refreshState !== undefined) return this.refreshState;
    return weather?.state ?? EventState.begin;
  }

  enterGame(): void {
    if (this.uiState === UIState.game) return;
    this.usingInstantTool = undefined;
    this.deps.report('Prop.IM');
    this.deps.report('Game.IM');
    this.uiState = UIState.game;
    this.deps.refreshSunny('进入游戏场景');
  }

  /** False when it only closed an open panel of the game. */
  enterWeather(): boolean {
    const pop = this.popController;
    if (pop.isShown) {
      void pop.dismiss();
      return false;
    }
    if (this.uiState !== UIState.weather) {
      this.uiState = UIState.weather;
      this.deps.updateReadState();
    }
    this.deps.dismissTip(kTipsBackImage);
    return true;
  }

  /** The game's back step: false when the weather is already shown, so the page handles the back key. */
  popScene(): boolean {
    if (this.uiState === UIState.weather) return false;
    this.enterWeather();
    return true;
  }

  setListScrollOffset(offset: number, screenHeight: number): void {
    if (!this.slideReported && Math.abs(offset) > 0) {
      this.slideReported = true;
      this.deps.report('Home.Slide');
    }
    this.listScrollOffset = offset;
    this.screenHeight = screenHeight;
  }

  /** Each key is shown once in the store's life; a new key replaces the shown tip and starts the 10 s again. */
  showTips(key: string, text: string): void {
    if (this.tipsHistory.has(key)) return;
    clearTimeout(this.tipsTimer);
    this.tipsHistory.set(key, text);
    this.gameTips = text;
    this.lastTipsText = text;
    this.tipsTimer = setTimeout(() => this.cancelTips(), kTipDurationMs);
  }

  cancelTips(): void {
    clearTimeout(this.tipsTimer);
    this.tipsTimer = undefined;
    this.gameTips = undefined;
  }

  /** With a tool, the farm as it is now stays on screen until the tool's animation ends (called with none). */
  useInstantTool(tool: Tool | undefined): void {
    if (tool) this.frozenFarmEvent = this.latestFarmEvent;
    this.usingInstantTool = tool;
  }

  updateCurrentTab(index: number): void {
    if (index !== this.currentTab) this.currentTab = index;
  }

  /** The retry of the loading view: the weather first, the farm only when the weather came. Never throws. */
  async reloadWeatherAndFarm(): Promise<void> {
    const location = this.locationStore.indexLocation;
    const states: { weather: EventState; farm: EventState } = { weather: EventState.begin, farm: EventState.begin };
    try {
      await lastEvent(
        this.deps.fetchWeather(location).pipe(
          tap((event) => {
            states.weather = event.state;
            if (event.state !== EventState.data) this.setRefreshState(event.state);
          }),
        ),
      );
      if (states.weather === EventState.data) {
        await lastEvent(this.deps.fetchFarmInfo(location, false).pipe(tap((event) => (states.farm = event.state))));
      }
    } catch {
      // A failing stream counts as a failed retry.
    }
    this.setRefreshState(states.weather === EventState.data && states.farm === EventState.data ? undefined : EventState.error);
  }

  /** The store's state, one member a line; for logs. */
  toString(): string {
    const members = {
      uiState: `UIState.${this.uiState}`,
      listScrollOffset: this.listScrollOffset,
      screenHeight: this.screenHeight,
      gameTips: this.gameTips,
      showAllDayFocast: this.showAllDayFocast,
      animateDuration: `${this.animateDuration} ms`,
      usingInstantTool: this.usingInstantTool?.name,
      currentTab: this.currentTab,
      refreshState: stateText(this.refreshState),
      realTimeWeather: this.realTimeWeather?.type,
      weatherData: this.weatherData ? 'WeatherData' : undefined,
      inUseInstantTool: this.inUseInstantTool,
      farmInfo: this.farmInfo ? `DataEvent(${stateText(this.farmInfo.state)})` : undefined,
      plantInfo: this.plantInfo?.name,
      toolInfo: this.toolInfo?.type,
      listCoverMainPercent: this.listCoverMainPercent,
      backgroundBlur: this.backgroundBlur,
      realTimeOffset: this.realTimeOffset,
      inWeatherState: this.inWeatherState,
      inGameState: this.inGameState,
      loadingState: stateText(this.loadingState),
    };
    return Object.entries(members)
      .map(([name, value]) => `${name}: ${value === undefined ? 'null' : String(value)}`)
      .join('\n');
  }

  private get currentWeatherEvent(): DataEvent<WeatherData> | undefined {
    return this.locationStore.indexWeatherDetail.value ?? undefined;
  }

  /** One stream per index place, kept while the place stays; the latest event is recorded as it arrives. */
  private farmStream(): StreamValue<DataEvent<FarmInfo>> {
    const location = this.locationStore.indexLocation;
    if (this.farm && samePlace(this.farm.location, location)) return this.farm.stream;
    this.farm?.stream.dispose();
    this.latestFarmEvent = undefined;
    const source = this.deps.fetchFarmInfo(location, true).pipe(tap((event) => (this.latestFarmEvent = event)));
    const stream = new StreamValue(source);
    this.farm = { location, stream };
    return stream;
  }

  private setRefreshState(state: EventState | undefined): void {
    this.refreshState = state;
  }
}

const stateText = (state: EventState | undefined): string | undefined => (state === undefined ? undefined : `EventState.${EventState[state]}`);
