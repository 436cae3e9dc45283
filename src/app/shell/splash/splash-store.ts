// The splash page's decision: the server's advert of "open" (an own picture, a network picture or the ad
// network's splash ad) or straight on to "/app", with its time-outs and tap rules.
import { action, makeObservable, observableRef } from 'mobx';
import type { ReactElement } from 'react';
import { webLocation } from '@/common/navigation/web-location';
import { kAppLog } from '@/env/logger';
import type { AdPlacement, SplashAdEvent } from '@/platform/ads/ad-types';
import type { SplashCallback } from '@/platform/ads/ads-platform';
import type { AdData } from '@/service/models/discovery';
import { kPlayTypeNetworkPicture, kPlayTypeSdk } from './adverts';
import { setSplashShowedAd } from './splash-flag';

export const kHome = '/app';
export const kSplashPosition = 'open';
const kRequestTimeoutMs = 2000;
const kNoAdDelayMs = 1000;
const kOwnAdMs = 1000;
const kNetworkPictureMs = 2000;

/** The part of the ad platform the splash uses. */
export interface SplashAdSource {
  loadSplash(acceptHeight: number, androidPosId: string, iosPosId: string, callback: SplashCallback): Promise<ReactElement | undefined>;
}

export interface SplashDeps {
  fetchAd(position: string): Promise<AdData | undefined>;
  getPlatform(): Promise<SplashAdSource | undefined>;
  report(name: string, args?: Record<string, unknown>): void;
  go(location: string): void;
  /** Answers when the pushed page is closed. */
  push(location: string): Promise<unknown>;
  /** Whether a location (after its redirects) is a page of the route table; an advert's link is checked. */
  knowsRoute(location: string): boolean;
  /** Whether the splash is the top page (nothing has replaced it or lies over it). */
  isOnTop(): boolean;
  placement: AdPlacement;
  /** The height above the bottom bar that the ad network's view may take. */
  adHeight(): number;
}

export type SplashContent =
  | { kind: 'brand' }
  | { kind: 'sdk'; view: ReactElement }
  | { kind: 'network'; ad: AdData }
  | { kind: 'own'; ad: AdData };

type Timer = ReturnType<typeof setTimeout>;

export class SplashStore {
  content: SplashContent = { kind: 'brand' };
  /** The timer of the advert on screen; a tap counts only while it runs. */
  private adTimer: Timer | undefined;
  private homeTimer: Timer | undefined;
  private requestTimer: Timer | undefined;
  private jumped = false;
  /** Counts starts and disposals: work of an earlier start, or after the page went, stops at its next step. */
  private generation = 0;
  private disposed = false;

  constructor(
    private readonly deps: SplashDeps,
    private readonly reduced: boolean,
  ) {
    makeObservable<SplashStore, 'show'>(this, { content: observableRef, show: action });
  }

  get showsAd(): boolean {
    return this.content.kind !== 'brand';
  }

  private stale(run: number): boolean {
    return this.disposed || run !== this.generation;
  }

  async start(): Promise<void> {
    const run = ++this.generation;
    this.disposed = false;
    setSplashShowedAd(false);
    if (this.reduced) {
      this.goHomeAfter(kNoAdDelayMs);
      return;
    }
    this.deps.report('AD.Splash.Req');
    const ad = await this.requestAd();
    if (this.stale(run)) return;
    if (!ad) {
      this.deps.report('AD.Splash.Req.Error');
      this.goHomeAfter(kNoAdDelayMs);
      return;
    }
    if (ad.type === kPlayTypeSdk) await this.showSdkAd(run);
    else if (ad.type === kPlayTypeNetworkPicture) this.showPicture({ kind: 'network', ad }, kNetworkPictureMs);
    else {
      this.deps.report('AD.Splash.Req.Success', { type: 'self' });
      this.showPicture({ kind: 'own', ad }, kOwnAdMs);
    }
  }

  /** A tap on the own advert's picture, while its second runs. */
  tap(): void {
    if (this.content.kind !== 'own' || this.adTimer === undefined) return;
    clearTimeout(this.adTimer);
    this.adTimer = undefined;
    const { DeepLink, Url } = this.content.ad;
    if (DeepLink !== '') {
      this.deps.report('AD.Splash.CK', { d: DeepLink });
      if (!this.deps.knowsRoute(DeepLink)) {
        kAppLog.warning(`Splash advert links to no page: ${DeepLink.slice(0, 80)}`);
        this.goHome();
      } else if (DeepLink.startsWith('/app/')) this.goHome(DeepLink);
      else this.pushThenGoHome(DeepLink);
    } else if (Url !== '') {
      this.deps.report('AD.Splash.CK', { d: Url });
      this.pushThenGoHome(webLocation(Url));
    } else {
      this.goHome();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.generation++;
    for (const timer of [this.adTimer, this.homeTimer, this.requestTimer]) clearTimeout(timer);
  }

  /** The advert with its picture, or none when the request fails or takes over 2 s (the cache may still fill). */
  private requestAd(): Promise<AdData | undefined> {
    // Each request ends its own timer: an earlier start's late answer must not stop the current one's.
    let timer: Timer | undefined;
    return new Promise<AdData | undefined>((resolve) => {
      timer = this.requestTimer = setTimeout(() => resolve(undefined), kRequestTimeoutMs);
      this.deps.fetchAd(kSplashPosition).then(resolve, () => resolve(undefined));
    }).finally(() => clearTimeout(timer));
  }

  private async showSdkAd(run: number): Promise<void> {
    const platform = await this.deps.getPlatform();
    if (this.stale(run)) return;
    if (!platform) {
      this.goHomeAfter(kNoAdDelayMs);
      return;
    }
    const { androidPosId, iosPosId } = this.deps.placement;
    const onEvent = (_platform: string, posId: string, _tag: string, event: SplashAdEvent) => {
      if (event === 'shown') return;
      this.deps.report('AD.Splash.SDK', { event, posId });
      this.goHome();
    };
    let view: ReactElement | undefined;
    try {
      view = await platform.loadSplash(this.deps.adHeight(), androidPosId, iosPosId, onEvent);
    } catch {
      view = undefined;
    }
    if (this.stale(run)) return;
    if (!view) {
      this.deps.report('AD.Splash.Req.Error', { type: 'sdk' });
      this.goHomeAfter(kNoAdDelayMs);
      return;
    }
    this.deps.report('AD.Splash.Req.Success', { type: 'sdk' });
    this.show({ kind: 'sdk', view });
  }

  private showPicture(content: SplashContent, ms: number): void {
    this.show(content);
    this.deps.report('AD.Splash.IM');
    this.adTimer = setTimeout(() => {
      this.adTimer = undefined;
      this.goHome();
    }, ms);
  }

  private show(content: SplashContent): void {
    this.content = content;
    setSplashShowedAd(true);
  }

  private goHomeAfter(ms: number): void {
    clearTimeout(this.homeTimer);
    this.homeTimer = setTimeout(() => this.goHome(), ms);
  }

  /** Leaves the splash, once per launch whatever asks for it. */
  private goHome(location = kHome): void {
    if (this.jumped || this.disposed) return;
    this.jumped = true;
    this.deps.go(location);
  }

  /** The splash cannot go on by itself under a pushed page, so it goes home when that page closes. */
  private pushThenGoHome(location: string): void {
    void this.deps.push(location).then(() => {
      if (this.deps.isOnTop()) this.goHome();
    });
  }
}
