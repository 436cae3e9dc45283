// Test support: a `SvgaView` environment whose player records what it is told and whose movies are decoded at
// once, so views that play animations can be tested in jsdom (no canvas, no worker).
import type { ReactNode } from 'react';
import type { Video } from 'svga/dist/types';
import { SvgaCache } from './svga-cache';
import { SvgaEnvContext, type SvgaEnv, type SvgaPlayerClass } from './svga-env';

export interface FakeSvgaPlayer {
  readonly config: { loop: number; fillMode: string; container?: HTMLCanvasElement };
  /** The file of the view that made it. */
  readonly src: string | undefined;
  /** The movie it was given. */
  mounted?: unknown;
  /** What the view set to hear of the last round; call it to end a movie. */
  onEnd?: () => void;
  readonly calls: string[];
}

/** A movie of two empty frames. */
export const kStillMovie = { version: '2.0', size: { width: 30, height: 30 }, fps: 12, frames: 2, images: {}, sprites: [], dynamicElements: {}, replaceElements: {} } as unknown as Video;

export interface FakeSvga {
  env: SvgaEnv;
  /** Every player made, in order. */
  players: FakeSvgaPlayer[];
  /** Provides the environment to what it wraps (a `wrapper` for render). */
  Provider: (props: { children?: ReactNode }) => ReactNode;
}

export function fakeSvga(cache: SvgaCache = new SvgaCache(async () => kStillMovie)): FakeSvga {
  const players: FakeSvgaPlayer[] = [];
  class Player implements FakeSvgaPlayer {
    readonly calls: string[] = [];
    mounted?: unknown;
    onEnd?: () => void;
    constructor(readonly config: { loop: number; fillMode: string; container?: HTMLCanvasElement }) {
      players.push(this);
    }
    get src() {
      return this.config.container?.dataset.svga;
    }
    async mount(movie: unknown) {
      this.mounted = movie;
    }
    start() {
      this.calls.push('start');
    }
    stop() {
      this.calls.push('stop');
    }
    pause() {
      this.calls.push('pause');
    }
    resume() {
      this.calls.push('resume');
    }
    destroy() {
      this.calls.push('destroy');
    }
  }
  const env: SvgaEnv = { loadPlayer: async () => Player as unknown as SvgaPlayerClass, cache };
  const Provider = ({ children }: { children?: ReactNode }) => <SvgaEnvContext.Provider value={env}>{children}</SvgaEnvContext.Provider>;
  return { env, players, Provider };
}
