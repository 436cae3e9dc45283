// The page of each home tab. The frame draws a tab's page from its first visit on, so a lazy page's chunk is
// fetched then.
import type { ComponentType } from 'react';
import { LazyFindScreen } from '@/app/find/find-page';
import { WeatherScreen } from '@/app/weather/weather-screen';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { HomeKind } from '@/common/navigation/home-tabs';

export const kTabPages: Record<HomeKind, ComponentType> = {
  weather: WeatherScreen,
  community: lazyPage(() => import('@/app/community/community-page').then((m) => m.CommunituPage)),
  find: LazyFindScreen,
  setting: lazyPage(() => import('@/app/setting/setting-screen').then((m) => m.SettingScreen)),
};
