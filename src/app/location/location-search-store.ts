// `LocationSearchStore`: the chooser page's place search (debounced, one request at a time) and its
// hot-city grid, whose first cell follows the GPS entry.
import { action, computed, makeObservable, observable, observableRef, reaction, type IObservableArray } from 'mobx';
import { concatMap, debounceTime, from, of, Subject, type Subscription } from 'rxjs';
import type { Location } from '@/service/models/location';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import { hotCities } from './hot-cities';
import type { LocationStore } from './location-store';

export const kSearchDebounceMs = 300;

export type PlaceSearchApi = Pick<VanceApi, 'searchLocation'>;

export class LocationSearchStore {
  /** The answer to the latest keyword that passed the pause; undefined before it and after a failed request. */
  searchResult: Location[] | undefined = undefined;
  /** The GPS entry, then the hot cities. */
  readonly hotLocationList: IObservableArray<Location>;
  currentkeyWord = '';

  private readonly keywords = new Subject<string>();
  private pipeline: Subscription | undefined;
  private followGps: (() => void) | undefined;

  constructor(
    readonly locationStore: LocationStore,
    private readonly api: PlaceSearchApi = NetworkService.shared.vanceApi,
  ) {
    this.hotLocationList = observable.array([locationStore.gpsLocation, ...hotCities()], { deep: false });
    makeObservable<LocationSearchStore, 'setResult'>(this, {
      searchResult: observableRef,
      currentkeyWord: observable,
      inSearchMode: computed,
      searchLocation: action,
      setResult: action,
    });
    this.start();
  }

  /** Connects the search pipeline and the GPS cell; the constructor does, and a page mounted again does. */
  start(): void {
    if (this.pipeline) return;
    this.pipeline = this.keywords
      .pipe(
        debounceTime(kSearchDebounceMs),
        // One request at a time, in the order typed, so an older answer never replaces a newer one.
        concatMap((keyword) => (keyword.trim() === '' ? of([]) : from(this.search(keyword.trim())))),
      )
      .subscribe((result) => this.setResult(result));
    this.followGps = reaction(
      () => this.locationStore.gpsLocation,
      (gps) => this.hotLocationList.splice(0, 1, gps),
      { fireImmediately: true },
    );
  }

  /** Spaces count: a keyword of spaces shows the (empty) result list, not the grid. */
  get inSearchMode(): boolean {
    return this.currentkeyWord !== '';
  }

  searchLocation(keyword: string): void {
    this.keywords.next(keyword);
    this.currentkeyWord = keyword;
  }

  dispose(): void {
    this.pipeline?.unsubscribe();
    this.followGps?.();
    this.pipeline = undefined;
    this.followGps = undefined;
  }

  private search(key: string): Promise<Location[] | undefined> {
    return this.api.searchLocation(key).then(
      (answer) => answer.data,
      () => undefined,
    );
  }

  private setResult(result: Location[] | undefined): void {
    this.searchResult = result;
  }
}
