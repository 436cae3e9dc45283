// Opens the theme editor as a full page; its code arrives on demand.
import { createElement, lazy, Suspense } from 'react';
import { kNavigator } from '@/common/navigation';
import { PageLoading } from '@/common/navigation/lazy-page';
import type { LandTheme } from './land-theme';

const DecorateThemeEditor = lazy(() => import('./decorate-theme-editor').then((m) => ({ default: m.DecorateThemeEditor })));

export function openThemeEditor(theme: LandTheme): Promise<unknown> {
  return kNavigator.push({
    name: '/limited/editor',
    build: () => createElement(Suspense, { fallback: createElement(PageLoading) }, createElement(DecorateThemeEditor, { theme })),
  });
}
