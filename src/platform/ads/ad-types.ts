// The ad platforms, their SDK configuration and the splash ad's events.

export const AdPlatform = { pangle: 'pangle' } as const;
export type AdPlatform = (typeof AdPlatform)[keyof typeof AdPlatform];

export function adPlatformText(platform: AdPlatform): string {
  return `AdPlatform.${platform}`;
}

export interface ADPlatformConfig {
  iosAppId: string;
  androidAppId: string;
  appName: string;
  useTexture: boolean;
  showNotify: boolean;
  debug: boolean;
  multiProcess: boolean;
  networkType: number;
}

export enum SplashAdEvent {
  shown = 'shown',
  clicked = 'clicked',
  skiped = 'skiped',
  timeover = 'timeover',
  unknow = 'unknow',
}

const SPLASH_CODES: readonly SplashAdEvent[] = [SplashAdEvent.shown, SplashAdEvent.clicked, SplashAdEvent.skiped, SplashAdEvent.timeover];

export function splashAdEventOf(code: unknown): SplashAdEvent {
  return (typeof code === 'number' && SPLASH_CODES[code]) || SplashAdEvent.unknow;
}

/** Ad placements: each has its own id per phone system. */
export interface AdPlacement {
  androidPosId: string;
  iosPosId: string;
}
