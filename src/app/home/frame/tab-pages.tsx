// The page of each home tab. The frame draws a tab's page from its first visit on; the community's chunk is
// fetched ahead once the first screen is idle, so the tab's first tap does not wait for a chain of chunks.
import type { ComponentType } from 'react';
import { LazyFindScreen } from '@/app/find/find-page';
import { WeatherScreen } from '@/app/weather/weather-screen';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { HomeKind } from '@/common/navigation/home-tabs';
import { fetchCommunityOperationsAhead } from '@/service/network/vance-api';

// The page's first act is to fetch the feed: the operations that do it come with the page, not after it.
const kCommunityPage = lazyPage(() => {
  fetchCommunityOperationsAhead();
  return import('@/app/community/community-page').then((m) => m.CommunituPage);
});

export function preloadTabPages(): void {
  kCommunityPage.preload();
}

export const kTabPages: Record<HomeKind, ComponentType> = {
  weather: WeatherScreen,
  community: kCommunityPage,
  find: LazyFindScreen,
  setting: lazyPage(() => import('@/app/setting/setting-screen').then((m) => m.SettingScreen)),
};
