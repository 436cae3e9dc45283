// The page of each home tab. The frame draws a tab's page from its first visit on; the community's chunk is
// fetched ahead once the first screen is idle, so the tab's first tap does not wait for a chain of chunks.
import type { ComponentType } from 'react';
import { LazyFindScreen } from '@/app/find/find-page';
import { WeatherScreen } from '@/app/weather/weather-screen';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { HomeKind } from '@/common/navigation/home-tabs';

const kCommunityPage = lazyPage(() => import('@/app/community/community-page').then((m) => m.CommunituPage));

export function preloadTabPages(): void {
  kCommunityPage.preload();
}

export const kTabPages: Record<HomeKind, ComponentType> = {
  weather: WeatherScreen,
  community: kCommunityPage,
  find: LazyFindScreen,
  setting: lazyPage(() => import('@/app/setting/setting-screen').then((m) => m.SettingScreen)),
};
