// Where a `SvgaView` gets its player and its movies: the web player, loaded with the first animation shown, and
// the app's one decode cache. One context, so tests of views that play animations hand in their own.
import { createContext } from 'react';
import type { Player } from 'svga';
import { kSvgaCache, type SvgaCache } from './svga-cache';

export type SvgaPlayerClass = new (options: ConstructorParameters<typeof Player>[0]) => Player;

export interface SvgaEnv {
  loadPlayer(): Promise<SvgaPlayerClass>;
  cache: SvgaCache;
}

export const kSvgaEnv: SvgaEnv = {
  loadPlayer: () => import('svga').then((module) => module.Player),
  cache: kSvgaCache,
};

export const SvgaEnvContext = createContext<SvgaEnv>(kSvgaEnv);
