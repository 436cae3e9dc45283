// `FindStore` / `kFind`: the discovery tab's state for the whole process: today's saying, the ranking cards,
// the ranking opened last and the switch that hides the saying page's date while it is shared. It is the
// share panel's way to the saying's picture and the ranking card.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { kAppLog } from '@/env/logger';
import { kGameLayout } from '@/common/layout/game-layout';
import type { EdgeInsets } from '@/platform/window-metrics';
import type { ApiResponse } from '@/service/models/api-response';
import type { Discover, Rankingitem, RankingTem } from '@/service/models/discovery';
import { NetworkService } from '@/service/network/network-service';
import type { VanceApi } from '@/service/network/vance-api';
import type { FindPort } from '@/service/registry/find';
import type { SharePreview } from '@/service/registry/share-preview';
import { rankingPreview } from './ranking-card';
import { drawSayingCard, type SayingCard } from './saying-card';

export type FindApi = Pick<VanceApi, 'getDiscover' | 'getRankinglist' | 'getRankingInfo'>;

/** Where the ranking asked for last stands. */
export type RankingState = 'idle' | 'loading' | 'ready' | 'failed';

const kLog = '[Find]';

/** An answer, or none when it could not be read (such failures are as silent as a failed code). */
async function answerOf<T>(what: string, call: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | undefined> {
  try {
    return await call();
  } catch (error) {
    kAppLog.error(`${kLog} ${what} 失败`, error);
    return undefined;
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export class FindStore implements FindPort {
  discover: Discover | undefined = undefined;
  rankingList: readonly Rankingitem[] = [];
  rankingInfo: RankingTem | undefined = undefined;
  rankingState: RankingState = 'idle';
  /** The last fetch of the tab brought neither the saying nor a ranking: the tab offers a retry. */
  loadFailed = false;
  isTimeSwitch = false;
  /** The window's system insets when the store was made. */
  readonly vPadding: EdgeInsets;
  /** What the saying page on screen shows, as its picture is drawn; none while it is not shown. */
  private saying: (() => SayingCard) | undefined;
  /** Counts ranking requests: only the latest one's answer is shown. */
  private rankingRequest = 0;

  constructor(private readonly api: () => FindApi = () => NetworkService.shared.vanceApi) {
    makeObservable(this, {
      discover: observableRef,
      rankingList: observableRef,
      rankingInfo: observableRef,
      rankingState: observable,
      loadFailed: observable,
      isTimeSwitch: observable,
      setTimeSwitch: action,
    });
    this.vPadding = kGameLayout.vpPadding;
  }

  /** Fetches the saying and the ranking list side by side; each is applied as it arrives. */
  initState(): Promise<void> {
    runInAction(() => (this.loadFailed = false));
    return Promise.all([this.getDiscover(), this.getRanKingList()]).then(() => {
      runInAction(() => (this.loadFailed = this.discover === undefined && this.rankingList.length === 0));
    });
  }

  async getDiscover(): Promise<void> {
    const answer = await answerOf('今日一言', () => this.api().getDiscover());
    if (answer?.hasContentAndSuccess) runInAction(() => (this.discover = answer.data));
  }

  async getRanKingList(): Promise<void> {
    const answer = await answerOf('排行列表', () => this.api().getRankinglist());
    if (answer?.hasContentAndSuccess) runInAction(() => (this.rankingList = answer.data ?? []));
  }

  /** Shows only the ranking asked for: the last one is cleared at once, and an older answer is dropped. */
  async getRanKingInfo(type: string, id: number): Promise<void> {
    const request = ++this.rankingRequest;
    runInAction(() => {
      this.rankingInfo = undefined;
      this.rankingState = 'loading';
    });
    const answer = await answerOf('排行详情', () => this.api().getRankingInfo(type, id));
    if (request !== this.rankingRequest) return;
    runInAction(() => {
      if (answer?.hasContentAndSuccess) this.rankingInfo = answer.data;
      this.rankingState = this.rankingInfo ? 'ready' : 'failed';
    });
  }

  setTimeSwitch(on: boolean): void {
    this.isTimeSwitch = on;
  }

  /** The saying page tells what it shows while it is on screen; the answer takes it away again. */
  showSaying(card: () => SayingCard): () => void {
    this.saying = card;
    return () => {
      if (this.saying === card) this.saying = undefined;
    };
  }

  captureTodaySay(): Promise<HTMLCanvasElement | undefined> {
    if (!this.saying) return Promise.resolve(undefined);
    const card = this.saying;
    // After the frame, a switch flipped just before the call has reached the page as well.
    return nextFrame().then(() => drawSayingCard(card(), 2));
  }

  rankingPreview(name: string): SharePreview {
    return rankingPreview(this.rankingInfo, name, new Date());
  }
}

let shared: FindStore | undefined;

export function kFind(): FindStore {
  shared ??= new FindStore();
  return shared;
}
