// The page of each home tab. A tab whose page is not built yet shows the frame with an empty body.
import type { ComponentType } from 'react';
import { LazyFindScreen } from '@/app/find/find-page';
import type { HomeKind } from './home-tabs';

export const kTabPages: Partial<Record<HomeKind, ComponentType>> = {
  find: LazyFindScreen,
};
