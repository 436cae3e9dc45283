// The scene views load on demand, with their gesture library: neither is part of the first screen.
import { lazy } from 'react';

export const LazySceneWidget = lazy(() => import('./scene-widget').then((module) => ({ default: module.SceneWidget })));
export const LazySceneRoot = lazy(() => import('./scene-root').then((module) => ({ default: module.SceneRoot })));
