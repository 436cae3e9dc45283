// The app's wiring of the splash decision: its server, ad platform, analytics, navigator and settings.
import { kGameLayout } from '@/common/layout/game-layout';
import { kNavigator } from '@/common/navigation';
import { optionalSetting } from '@/env/settings';
import { AdsPlatform } from '@/platform/ads/ads-platform';
import { Analysis } from '@/platform/device/analysis';
import { Adverts } from './adverts';
import type { SplashDeps } from './splash-store';

/**
 * Height of the bar without the bottom padding. The screen adds that padding to draw the bar and
 * adHeight subtracts both, so the two must use this same value.
 */
export const kSplashBottomBar = 88;

/**
 * The caller supplies isOnTop because the answer depends on its own page entry.
 */
export function splashDeps(isOnTop: () => boolean): SplashDeps {
  return {
    fetchAd: (position) => Adverts.fetchAdContentWithPosition(position),
    getPlatform: () => AdsPlatform.getPlatform(),
    report: (name, args) => void Analysis.reportEvent(name, args),
    go: (location) => kNavigator.go(location),
    push: (location) => kNavigator.push(location),
    knowsRoute: (location) => kNavigator.matchesRoute(location),
    isOnTop,
    placement: {
      androidPosId: optionalSetting('VITE_SPLASH_AD_ANDROID_ID', ''),
      iosPosId: optionalSetting('VITE_SPLASH_AD_IOS_ID', ''),
    },
    // Measured at each call, not when the wiring is built: a height of 800 with a bottom padding
    // of 34 leaves 800 - 88 - 34 = 678.
    adHeight: () => kGameLayout.vpSize.height - kSplashBottomBar - kGameLayout.vpPadding.bottom,
  };
}
