// `AdsPlatform`: the ad SDKs' configurations and their one initialisation per process, on first demand;
// `PangleChannel`: the bridge to the Pangle SDK (initialise, splash ad, rewarded video).
import { createElement, type ReactElement } from 'react';
import type { Subscription } from 'rxjs';
import { kAppLog } from '@/env/logger';
import { real } from '@/lib/json';
import { EventChannel, MethodChannel } from '../channel/bridge';
import { textKeyedMap } from '../channel-maps';
import { registerWebHalf } from '../channel/web-host';
import { kPlatform } from '../platform-facts';
import { readWindowMetrics } from '../window-metrics';
import { type ADPlatformConfig, AdPlatform, adPlatformText, type SplashAdEvent, splashAdEventOf } from './ad-types';
import { pangleWebHalf } from './pangle.web';
import { PangleAdView } from './pangle-ad-view';

export const PANGLE_CHANNEL = 'fplugin/ads/pangle';
export const PANGLE_EVENTS = 'fplugin/ads/pangle/event';
registerWebHalf(PANGLE_CHANNEL, pangleWebHalf);
registerWebHalf(PANGLE_EVENTS, pangleWebHalf);

const SPLASH_TIMEOUT_MS = 3500;
// The app never tags an ad, and the token carries the tag's text form.
const NO_TAG = 'null';

export type SplashCallback = (platform: string, posId: string, tag: string, event: SplashAdEvent, raw: Record<string, unknown>) => void;
export type RewardCallback = (platform: string, posId: string, tag: string, type: number, raw: Record<string, unknown>) => void;

export abstract class AdsPlatform {
  private static readonly configs = new Map<AdPlatform, ADPlatformConfig>();
  private static readonly locks = new Map<AdPlatform, Promise<PangleChannel | undefined>>();

  abstract init(config: ADPlatformConfig): Promise<boolean>;

  static addPlatformConfig(config: ADPlatformConfig): void {
    AdsPlatform.configs.set(AdPlatform.pangle, config);
  }

  /** The initialised platform; callers at the same time share one initialisation, and a failed one is tried again later. */
  static getPlatform(): Promise<PangleChannel | undefined> {
    const platform = AdPlatform.pangle;
    const config = AdsPlatform.configs.get(platform);
    if (!config) {
      kAppLog.warning(`未设置平台参数${adPlatformText(platform)}`);
      return Promise.resolve(undefined);
    }
    const pending = AdsPlatform.locks.get(platform);
    if (pending) return pending;
    const channel = new PangleChannel();
    const attempt = channel.init(config).then((ready) => {
      if (ready) return channel;
      kAppLog.warning(`平台初始化失败,${adPlatformText(platform)}`);
      AdsPlatform.locks.delete(platform);
      return undefined;
    });
    AdsPlatform.locks.set(platform, attempt);
    return attempt;
  }

  /** Tests start from an unconfigured process. */
  static reset(): void {
    AdsPlatform.configs.clear();
    AdsPlatform.locks.clear();
  }
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export class PangleChannel extends AdsPlatform {
  private readonly channel = new MethodChannel(PANGLE_CHANNEL);
  private readonly events = new EventChannel(PANGLE_EVENTS);

  async init(config: ADPlatformConfig): Promise<boolean> {
    try {
      const answer = await this.channel.invokeMethod('init', {
        appId: kPlatform.isIOS ? config.iosAppId : config.androidAppId,
        appName: config.appName,
        useTexture: config.useTexture,
        showNotify: config.showNotify,
        debug: config.debug,
        multiProcess: config.multiProcess,
        networkType: config.networkType,
      });
      return answer === true;
    } catch {
      return false;
    }
  }

  /**
   * The loaded splash ad's view, or none when no ad came. A channel error reaches the caller. The events
   * are heard from the answer on until the ad's first event after it was shown.
   */
  async loadSplash(acceptHeight: number, androidPosId: string, iosPosId: string, callback: SplashCallback): Promise<ReactElement | undefined> {
    const posId = kPlatform.isIOS ? iosPosId : androidPosId;
    const token = `splash-${posId}-${NO_TAG}`;
    const answer = textKeyedMap(
      await this.channel.invokeMethod('splash', {
        posId,
        acceptWidth: real(readWindowMetrics().width),
        acceptHeight: real(acceptHeight),
        timeout: SPLASH_TIMEOUT_MS,
        tag: null,
      }),
    );
    if (answer?.success !== true) return undefined;
    if (!kPlatform.isAndroid && !kPlatform.isIOS) throw new Error('Unsupported platform view');
    const platform = text(answer.platform);
    const subscription: Subscription = this.events.receiveBroadcastStream(token).subscribe({
      next: (value) => {
        const raw = textKeyedMap(value) ?? {};
        const event = splashAdEventOf(raw.event);
        callback(platform, posId, '', event, raw);
        if (event !== 'shown') subscription.unsubscribe();
      },
      error: (error: unknown) => kAppLog.warning('[Ads] 开屏广告事件中断', error),
    });
    return createElement(PangleAdView, {
      viewToken: answer.viewToken,
      eventToken: token,
      composition: kPlatform.isAndroid ? 'hybrid' : 'uikit',
    });
  }

  /** Whether the video will be shown; its events are heard from before the request until the video's end. */
  async showReward(androidPosId: string, iosPosId: string, callback: RewardCallback): Promise<boolean> {
    const posId = kPlatform.isIOS ? iosPosId : androidPosId;
    const token = `reward-${posId}-${NO_TAG}`;
    const subscription: Subscription = this.events.receiveBroadcastStream(token).subscribe({
      next: (value) => {
        const raw = textKeyedMap(value) ?? {};
        const type = typeof raw.type === 'number' ? raw.type : Number.NaN;
        callback(text(raw.platform), text(raw.posId), text(raw.tag), type, raw);
        if (type < 0 || type === 5) subscription.unsubscribe();
      },
      error: (error: unknown) => kAppLog.warning('[Ads] 激励视频事件中断', error),
    });
    const { width, height } = readWindowMetrics();
    let accepted = false;
    try {
      const answer = await this.channel.invokeMethod('reward', {
        _event_token: token,
        posId,
        acceptWidth: real(width),
        acceptHeight: real(height),
        orientation: null,
        preload: null,
        userId: null,
        extra: null,
        scene: null,
        tag: null,
      });
      accepted = answer === true;
    } catch {
      accepted = false;
    }
    if (!accepted) subscription.unsubscribe();
    return accepted;
  }
}
