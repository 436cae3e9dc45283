// The page of each home tab. A tab whose page is not built yet shows the frame with an empty body. The frame
// draws a tab's page from its first visit on, so a lazy page's chunk is fetched then.
import type { ComponentType } from 'react';
import { lazyPage } from '@/common/navigation/lazy-page';
import type { HomeKind } from './home-tabs';

export const kTabPages: Partial<Record<HomeKind, ComponentType>> = {
  community: lazyPage(() => import('@/app/community/community-page').then((m) => m.CommunituPage)),
  setting: lazyPage(() => import('@/app/setting/setting-screen').then((m) => m.SettingScreen)),
};
